import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { NewCampaignResponse } from '../../api/models';
import { addCampaign, getCampaignType } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DateFormField } from '../../components/form/DateFormField';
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
import { requirePhotos, validateAmount, validateFiled, validateRequiredChoice, validateRequiredDate, validateRequiredPick } from '../../components/validators';
import { showLongToast, showShortToast } from '../../platform/toast';
import { CampaignTypeResponse } from './models';
import { campaignRequest, type CampaignValues } from './requests';
import { categoryList, colleagueList, customerList, optionList, productsOfCategory, useDependentOptions, useOptionLists } from '../../components/useOptions';

const campaignLists = {
  colleagues: colleagueList,
  categories: categoryList,
  customers: customerList,
  campaignTypes: optionList(() => getCampaignType(), CampaignTypeResponse, intOptions),
};

export default function NewCampaign() {
  const nav = useNavigator();
  const opening = useOptionLists(campaignLists);
  const options = opening.loading ? null : { user: opening.user, ...opening.options };
  const photos = usePhotoList();
  const video = useVideoSlot();
  const { control, trigger, getValues } = useForm<CampaignValues>({
    mode: 'onChange',
    defaultValues: {
      campaignType: null,
      fromDate: null,
      toDate: null,
      typeOfVehicle: '',
      distributor: null,
      category: null,
      product: null,
      distance: '',
      location: '',
      estimatedCost: '',
      colleagues: null,
      comments: '',
    },
  });

  const employeeId = () => String(options?.user?.EmployeeID ?? '');
  const submit = useSubmit('Please Wait');
  const openingFix = useOpeningPosition();
  const [loadingProducts, setLoadingProducts] = useState(false);
  const onSubmit = () =>
    void submit.run(
      formSave({
        validate: () => trigger(),
        toast: showShortToast,
        checks: [() => requirePhotos(photos.items)],
        position: openingFix,
        uploads: {
          plan: () => ({
            employeeId: employeeId(),
            photos: { folder: 'CampaignImages/', files: photos.items },
            video: { folder: 'CampaignVideos/', file: video.video },
          }),
        },
        save: ({ files, position }) => addCampaign(campaignRequest(getValues(), employeeId(), files, position)),
        answer: { toast: showLongToast, model: NewCampaignResponse, leaves: true, saved: () => nav.replace('/campaigns') },
      }),
    );
  const products = useDependentOptions(productsOfCategory);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <ApplicationBar title="Add Campaigns" onBack={() => nav.back()} />
      {options === null ? (
        <Box sx={{ height: 'calc(100vh - 44px)' }}>
          <AppCardPageSkeleton groups={6} />
        </Box>
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2, pb: 4 }}>
            <DropdownFormField control={control} name="campaignType" hint="Campaign Type" items={options.campaignTypes} validator={validateRequiredChoice} />
            <DateFormField control={control} name="fromDate" hint="From Date" validator={validateRequiredDate} />
            <DateFormField control={control} name="toDate" hint="To Date" validator={validateRequiredDate} />
            <InputFormField control={control} name="typeOfVehicle" hint="Type of Vehicle" keyboard="text" maxLines={1} validator={validateFiled} />
            <MultiSelectFormField control={control} name="distributor" title="Distributor Name" options={options.customers} required max={1} validator={validateRequiredPick} />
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
            <InputFormField control={control} name="distance" hint="Distance Covered Today (Km)" keyboard="number" maxLines={1} validator={validateAmount} />
            <InputFormField control={control} name="location" hint="Location" keyboard="text" maxLines={1} validator={validateFiled} />
            <InputFormField control={control} name="estimatedCost" hint="Estimate Cost" keyboard="number" maxLines={1} validator={validateAmount} />
            <MultiSelectFormField
              control={control}
              name="colleagues"
              title="Colleague Attendance"
              options={options.colleagues}
              max={Math.max(1, options.colleagues.length)}
              validator={validateRequiredPick}
            />
            <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} />
            <VideoCapture slot={video} aspectRatio={1} />
            <InputFormField control={control} name="comments" hint="Comments" keyboard="text" maxLines={2} validator={validateFiled} />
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
