import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { NewCampaignResponse } from '../../api/models';
import { addFarmerMeeting, getMeetingTimings, getMeetingTypes } from '../../api/server';
import { todayText } from '../../api/dates';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { VideoCapture } from '../../components/media/VideoCapture';
import { intOptions } from '../../components/options';
import { ProgressOverlay } from '../../components/overlays';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { formSave, useOpeningPosition, useSubmit } from '../../components/submit';
import { REQUIRED, validateAmount, validateCount, validateFiled, validatePin, validateRequiredChoice, validateRequiredPick, requirePhotos } from '../../components/validators';
import { showLongToast } from '../../platform/toast';
import { MeetingTimingsResponse, MeetingTypesResponse } from './models';
import { meetingRequest, type MeetingValues } from './requests';
import { categoryList, colleagueList, customerList, optionList, productsOfCategory, useDependentOptions, useOptionLists } from '../../components/useOptions';

/** The type whose meetings have a timing. */
const TIMED_TYPE = '2';

const meetingLists = {
  customers: customerList,
  categories: categoryList,
  meetingTypes: optionList(() => getMeetingTypes(), MeetingTypesResponse, intOptions),
  meetingTimings: optionList(() => getMeetingTimings(), MeetingTimingsResponse, intOptions),
  colleagues: colleagueList,
};

export default function AddFarmerMeeting() {
  const nav = useNavigator();
  const opening = useOptionLists(meetingLists);
  const options = opening.loading ? null : { user: opening.user, ...opening.options };
  // the meeting is dated the day the form was opened
  const [meetingDate] = useState(todayText);
  const photos = usePhotoList();
  const sheets = usePhotoList();
  const video = useVideoSlot();
  const { control, trigger, getValues } = useForm<MeetingValues>({
    mode: 'onChange',
    defaultValues: {
      meetingType: null,
      meetingTiming: '0',
      category: null,
      product: null,
      distributor: null,
      colleagues: null,
      location: '',
      pincode: '',
      noOfAttendees: '',
      expectedSales: '',
      noOfRetailers: '',
      estimatedCost: '',
    },
  });
  const meetingType = useWatch({ control, name: 'meetingType' });

  const employeeId = () => String(options?.user?.EmployeeID ?? '');
  const submit = useSubmit('Please wait ...');
  const openingFix = useOpeningPosition();
  const [loadingProducts, setLoadingProducts] = useState(false);
  const onSubmit = () =>
    void submit.run(
      formSave({
        validate: () => trigger(),
        toast: showLongToast,
        checks: [() => requirePhotos(photos.items)],
        position: openingFix,
        uploads: {
          plan: () => ({
            employeeId: employeeId(),
            photos: { folder: 'MeetingImages/', files: photos.items },
            video: { folder: 'MeetingVideos/', file: video.video },
            sheets: { folder: 'MeetingAttendanceSheets/', files: sheets.items },
          }),
        },
        save: ({ files, position }) => addFarmerMeeting(meetingRequest(getValues(), employeeId(), meetingDate, files, position)),
        answer: { toast: showLongToast, model: NewCampaignResponse, leaves: true, saved: () => nav.replace('/farmer-meetings') },
      }),
    );
  const products = useDependentOptions(productsOfCategory);

  const timings = options?.meetingTimings ?? [];
  // "0" is the start value, shown as no choice: while the type asks for a timing, a real one is needed
  const validateTiming = (id: string | null) => (getValues('meetingType') !== TIMED_TYPE || timings.some((t) => t.id === id) ? null : REQUIRED);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <ApplicationBar title="Add Meeting" onBack={() => nav.back()} />
      {options === null ? (
        <Box sx={{ height: 'calc(100vh - 44px)' }}>
          <AppCardPageSkeleton groups={6} />
        </Box>
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2, pb: 4 }}>
            <DropdownFormField control={control} name="meetingType" hint="Meeting Types" items={options.meetingTypes} validator={validateRequiredChoice} />
            {meetingType === TIMED_TYPE && (
              <DropdownFormField control={control} name="meetingTiming" hint="Meeting Timings" items={timings} validator={validateTiming} />
            )}
            <DropdownFormField
              control={control}
              name="category"
              hint="Select Category"
              items={options.categories}
              validator={validateRequiredChoice}
              onChanged={(id) => {
                setLoadingProducts(true);
                // the product chosen before stays chosen
                void products.load(id).then((list) => {
                  if (list) setLoadingProducts(false);
                });
              }}
            />
            <MultiSelectFormField control={control} name="product" title="Select Product" options={products.options} required max={1} validator={validateRequiredPick} />
            <MultiSelectFormField control={control} name="distributor" title="Distributor" options={options.customers} max={1} />
            <InputFormField control={control} name="location" hint="Location" keyboard="text" maxLines={1} validator={validateFiled} />
            <InputFormField control={control} name="pincode" hint="Pin Code" keyboard="number" maxLines={1} maxLength={6} validator={validatePin} />
            <MultiSelectFormField control={control} name="colleagues" title="Colleague Attendance" options={options.colleagues} max={Math.max(1, options.colleagues.length)} />
            <InputFormField control={control} name="noOfAttendees" hint="No of Attende" keyboard="number" maxLines={1} validator={validateCount} />
            <InputFormField control={control} name="expectedSales" hint="Expected Sales Generated (kg)" keyboard="number" maxLines={1} validator={validateAmount} />
            <InputFormField control={control} name="noOfRetailers" hint="No of Retailer/Distributor" keyboard="number" maxLines={1} validator={validateCount} />
            <InputFormField control={control} name="estimatedCost" hint="Estimate Cost" keyboard="number" maxLines={1} validator={validateAmount} />
            <PhotoStrip title="Attendance Sheet *" caption="(3 pic Max.)" cap={3} list={sheets} />
            <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} />
            <VideoCapture slot={video} aspectRatio={1.5} />
            <Button fullWidth variant="contained" sx={{ ...elevateButtonStyle, mt: 3 }} onClick={onSubmit}>
              Submit
            </Button>
          </Box>
        </KeyboardDismiss>
      )}
      <ProgressOverlay open={submit.overlay || loadingProducts} text={submit.text} />
    </Box>
  );
}
