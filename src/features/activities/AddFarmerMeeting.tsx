/*
 * Shows the form for a new farmer meeting and hands its fields, photos, attendance sheets and
 * video to the shared capture submit. The option lists load first, with a skeleton in their place,
 * and products load later, once a category is chosen. React Hook Form holds the fields, while the
 * media lists and the video slot hold the files. On submit, the callbacks given to
 * useCaptureSubmit validate the form, describe the files and build the request body from the
 * current values.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { format } from 'date-fns';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { addFarmerMeeting, getMeetingTimings, getMeetingTypes } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { VideoCapture } from '../../components/media/VideoCapture';
import { intOptions } from '../../components/options';
import { ProgressOverlay } from '../../components/overlays';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { REQUIRED, validateFiled, validatePin, validateRequiredChoice } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { MeetingTimingsResponse, MeetingTypesResponse } from './models';
import { useCaptureSubmit, validateNumberField } from './useCaptureSubmit';
import { categoryList, colleagueList, customerList, optionList, productsOfCategory, useDependentOptions, useOptionLists } from '../../components/useOptions';

/**
 * Dropdowns hold an id or null, multi-selects a list of ids or null. The number inputs stay text
 * and are sent as typed.
 */
interface MeetingForm {
  meetingType: string | null;
  meetingTiming: string | null;
  category: string | null;
  product: ChosenIds;
  distributor: ChosenIds;
  colleagues: ChosenIds;
  location: string;
  pincode: string;
  noOfAttendees: string;
  expectedSales: string;
  noOfRetailers: string;
  estimatedCost: string;
}

/** The type whose meetings have a timing. */
const TIMED_TYPE = '2';

/**
 * Null and an empty list both fail; a null result means valid, so ["12"] gives null and [] gives
 * REQUIRED.
 */
const requiredIds = (ids: ChosenIds) => (ids && ids.length > 0 ? null : REQUIRED);

/**
 * The keys here become the keys of the loaded options, so renaming one means changing the fields
 * that read it. Being outside the component, the object is the same one on every render.
 */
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
  // Null stands for still loading and decides between skeleton and form; the user and the lists
  // are merged into one object otherwise.
  const options = opening.loading ? null : { user: opening.user, ...opening.options };
  // the meeting is dated the day the form was opened
  const [meetingDate] = useState(() => format(now(), 'yyyy-MM-dd'));
  // Pictures and attendance sheets are two separate lists with their own limits, 5 and 3, set on
  // their strips below.
  const photos = usePhotoList();
  const sheets = usePhotoList();
  const video = useVideoSlot();
  // Validators run on each change. Timing starts at "0", not null, because that is also the value
  // sent for a meeting without a timing.
  const { control, trigger, getValues } = useForm<MeetingForm>({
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
  // Watching re-renders the form when the type changes, which makes the timing field appear or
  // vanish; getValues alone would not.
  const meetingType = useWatch({ control, name: 'meetingType' });

  // The request wants text: 17 becomes "17", and a missing user gives an empty text instead of
  // "undefined".
  const employeeId = () => String(options?.user?.EmployeeID ?? '');
  const capture = useCaptureSubmit('Please wait ...', {
    // Runs the validators of the registered fields and resolves to true only if they all pass.
    validate: () => trigger(),
    photoCount: () => photos.items.length,
    validationToast: showLongToast,
    // A function, so the employee id and the file lists are read when it is called. Each sort of
    // file has its own folder.
    plan: () => ({
      employeeId: employeeId(),
      photos: { folder: 'MeetingImages/', files: photos.items },
      video: { folder: 'MeetingVideos/', file: video.video },
      sheets: { folder: 'MeetingAttendanceSheets/', files: sheets.items },
    }),
    save: (names, latitude, longitude) => {
      // Read when saving, so the body carries the values the form holds at that moment.
      const v = getValues();
      // Product and distributor are lists capped at one, hence the first entry. Attendees falls
      // back to the employee alone when no colleague is chosen; a chosen list is sent as it is,
      // without adding the employee.
      return addFarmerMeeting({
        employeeid: employeeId(),
        meetingdate: meetingDate,
        meetingtypeid: v.meetingType,
        meetingtiming: v.meetingTiming ?? '0',
        // the distributor is optional: none chosen travels as null
        customerid: v.distributor?.[0] ?? null,
        productid: v.product?.[0] ?? null,
        location: v.location,
        pincode: v.pincode,
        latitude,
        longitude,
        noofattendees: v.noOfAttendees,
        noofretailerordistributor: v.noOfRetailers,
        expsalesgeneratedinkg: v.expectedSales,
        attendancesheets: names.sheets,
        estimatedcost: v.estimatedCost,
        videopath: names.video,
        images: names.images,
        attendees: v.colleagues && v.colleagues.length > 0 ? v.colleagues : [employeeId()],
      });
    },
    listRoute: '/farmer-meetings',
  });
  // Starts without a category; the dropdown's change handler calls load with the new id, and the
  // resulting options feed the product field.
  const products = useDependentOptions(productsOfCategory);

  // Empty while the lists load. With type "2", the start value "0" is refused unless the list has
  // an entry with that id; with type "1" it passes, as the field isn't even shown.
  const timings = options?.meetingTimings ?? [];
  // "0" is the start value, shown as no choice: while the type asks for a timing, a real one is needed
  const validateTiming = (id: string | null) => (getValues('meetingType') !== TIMED_TYPE || timings.some((t) => t.id === id) ? null : REQUIRED);

  // Submitting goes through the button's click alone: the form's own submit event is cancelled, so
  // Enter does not reload the page. The colleague limit is the length of the list but at least 1,
  // so 8 colleagues allow 8 and an empty list still gives 1.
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
                // Raises the same overlay that submitting uses, covering the form while the
                // products of the new category are fetched.
                capture.setProgress(true);
                // the product chosen before stays chosen
                void products.load(id).then((list) => {
                  if (list) capture.setProgress(false);
                });
              }}
            />
            <MultiSelectFormField control={control} name="product" title="Select Product" options={products.options} required max={1} validator={requiredIds} />
            <MultiSelectFormField control={control} name="distributor" title="Distributor" options={options.customers} max={1} />
            <InputFormField control={control} name="location" hint="Location" keyboard="text" maxLines={1} validator={validateFiled} />
            <InputFormField control={control} name="pincode" hint="Pin Code" keyboard="number" maxLines={1} maxLength={6} validator={validatePin} />
            <MultiSelectFormField control={control} name="colleagues" title="Colleague Attendance" options={options.colleagues} max={Math.max(1, options.colleagues.length)} />
            <InputFormField control={control} name="noOfAttendees" hint="No of Attende" keyboard="number" maxLines={1} validator={validateNumberField} />
            <InputFormField control={control} name="expectedSales" hint="Expected Sales Generated (kg)" keyboard="number" maxLines={1} validator={validateNumberField} />
            <InputFormField control={control} name="noOfRetailers" hint="No of Retailer/Distributor" keyboard="number" maxLines={1} validator={validateNumberField} />
            <InputFormField control={control} name="estimatedCost" hint="Estimate Cost" keyboard="number" maxLines={1} validator={validateNumberField} />
            <PhotoStrip title="Attendance Sheet *" caption="(3 pic Max.)" cap={3} list={sheets} />
            <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} />
            <VideoCapture slot={video} aspectRatio={1.5} />
            <Button fullWidth variant="contained" sx={{ ...elevateButtonStyle, mt: 3 }} onClick={capture.submit}>
              Submit
            </Button>
          </Box>
        </KeyboardDismiss>
      )}
      <ProgressOverlay open={capture.progress} text={capture.progressText} />
    </Box>
  );
}
