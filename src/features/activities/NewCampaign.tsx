/*
 * Collects a campaign's details, photos and an optional video, and saves them as one request. The
 * opening lists load first, and a skeleton stands in for the form until they are in. Choosing a
 * category then loads the products offered in the product field. Submit runs through
 * useCaptureSubmit, which calls the steps given here in a fixed order: validation, photo count,
 * device position, uploads, and last the save, which needs the names the uploads produced. The
 * same progress overlay serves the product load and the submit.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { addCampaign, getCampaignType } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { DateFormField, formatFieldDate } from '../../components/form/DateFormField';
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
import { REQUIRED, validateFiled, validateRequiredChoice, validateRequiredDate } from '../../components/validators';
import { showShortToast } from '../../platform/toast';
import { CampaignTypeResponse } from './models';
import { useCaptureSubmit, validateNumberField } from './useCaptureSubmit';
import { categoryList, colleagueList, customerList, optionList, productsOfCategory, useDependentOptions, useOptionLists } from '../../components/useOptions';

/**
 * Values as the fields hold them. Numbers such as the distance stay text, choices and dates are
 * null until something is picked, and both multi-select and single-pick lists are held as id
 * arrays.
 */
interface CampaignForm {
  campaignType: string | null;
  fromDate: Date | null;
  toDate: Date | null;
  typeOfVehicle: string;
  distributor: ChosenIds;
  /**
   * Used to load the products and checked as required, but not part of the saved request.
   */
  category: string | null;
  product: ChosenIds;
  distance: string;
  location: string;
  estimatedCost: string;
  colleagues: ChosenIds;
  comments: string;
}

/**
 * A validator answers null for a valid value, so null and [] both give REQUIRED while ['12'] gives
 * null.
 */
const requiredIds = (ids: ChosenIds) => (ids && ids.length > 0 ? null : REQUIRED);
// an empty date cannot be sent as "yyyy-MM-dd": the form asks for it instead

const campaignLists = {
  colleagues: colleagueList,
  categories: categoryList,
  customers: customerList,
  campaignTypes: optionList(() => getCampaignType(), CampaignTypeResponse, intOptions),
};

/**
 * The hooks run on each render, before the skeleton or the form is chosen, so the state of photos,
 * video and submit lives as long as the page, not the form markup.
 */
export default function NewCampaign() {
  const nav = useNavigator();
  const opening = useOptionLists(campaignLists);
  // Null stands for "still loading" and is what the markup tests. Once loading ends, the user and
  // the lists sit together in one object, which is why employeeId needs the optional chaining.
  const options = opening.loading ? null : { user: opening.user, ...opening.options };
  // One photo list is shared by the strip that fills it, the count checked on Submit and the
  // upload plan.
  const photos = usePhotoList();
  const video = useVideoSlot();
  // With onChange a field is validated as it is edited; the full check of untouched fields comes
  // from trigger() on Submit. Text fields start as '' and choices as null, matching what their
  // validators and the save expect.
  const { control, trigger, getValues } = useForm<CampaignForm>({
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

  // A function rather than a value, because the user is not there until the opening lists are in.
  // A missing user or id gives ''.
  const employeeId = () => String(options?.user?.EmployeeID ?? '');
  // This object is rebuilt on every render and the hook keeps the newest one in a ref. A run takes
  // that object once at its start and uses it to the end, so its photos and video are those of the
  // render before Submit.
  const capture = useCaptureSubmit('Please Wait', {
    // Called without names, trigger checks every registered field and marks the invalid ones, not
    // just the first.
    validate: () => trigger(),
    // Zero stops the run with a toast before a position is awaited or a file uploaded.
    photoCount: () => photos.items.length,
    validationToast: showShortToast,
    // Asked for only once the form is valid and a position is known. The video file may be empty,
    // since nothing in the submit steps demands one; there is no attendance sheet group here.
    plan: () => ({
      employeeId: employeeId(),
      photos: { folder: 'CampaignImages/', files: photos.items },
      video: { folder: 'CampaignVideos/', file: video.video },
    }),
    // Reached only when the upload chain succeeded, so the names refer to stored files. The
    // coordinates arrive already formatted as text.
    save: (names, latitude, longitude) => {
      // The values are read at this point, after the uploads, not when Submit was pressed.
      const v = getValues();
      // Distributor and product allow one pick, so the first id is the whole choice: ['42'] is
      // sent as '42' and no choice as null. Colleagues go as the full array, with [] for none.
      return addCampaign({
        employeeid: employeeId(),
        campaigntypeid: v.campaignType,
        typeofvehicle: v.typeOfVehicle,
        customerid: v.distributor?.[0] ?? null,
        productid: v.product?.[0] ?? null,
        distance: v.distance,
        location: v.location,
        latitude,
        longitude,
        estimatedcost: v.estimatedCost,
        videopath: names.video,
        comments: v.comments,
        images: names.images,
        attendees: v.colleagues ?? [],
        startdate: formatFieldDate(v.fromDate),
        enddate: formatFieldDate(v.toDate),
      });
    },
    listRoute: '/campaigns',
  });
  // Holds the product options of the category last loaded; the category field below starts each
  // load.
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
            <MultiSelectFormField control={control} name="distributor" title="Distributor Name" options={options.customers} required max={1} validator={requiredIds} />
            <DropdownFormField
              control={control}
              name="category"
              hint="Select Category"
              items={options.categories}
              validator={validateRequiredChoice}
              onChanged={(id) => {
                // Raised before the request starts, so the form is covered while the product
                // options are being replaced.
                capture.setProgress(true);
                // the product chosen before stays chosen
                void products.load(id).then((list) => {
                  // A null result leaves the overlay as it is; it comes down with a load that
                  // yields a list.
                  if (list) capture.setProgress(false);
                });
              }}
            />
            <MultiSelectFormField control={control} name="product" title="Select Product" options={products.options} required max={1} validator={requiredIds} />
            <InputFormField control={control} name="distance" hint="Distance Covered Today (Km)" keyboard="number" maxLines={1} validator={validateNumberField} />
            <InputFormField control={control} name="location" hint="Location" keyboard="text" maxLines={1} validator={validateFiled} />
            <InputFormField control={control} name="estimatedCost" hint="Estimate Cost" keyboard="number" maxLines={1} validator={validateNumberField} />
            <MultiSelectFormField
              control={control}
              name="colleagues"
              title="Colleague Attendance"
              options={options.colleagues}
              max={Math.max(1, options.colleagues.length)}
              validator={requiredIds}
            />
            <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} />
            <VideoCapture slot={video} aspectRatio={1} />
            <InputFormField control={control} name="comments" hint="Comments" keyboard="text" maxLines={2} validator={validateFiled} />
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
