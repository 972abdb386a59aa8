/*
 * Shows the form that records a new campaign and sends it with its photos and video. The option
 * lists and the user load first, and the fields then write into one react-hook-form state. Photos
 * and video live outside that state, in useActivitySave, so field validation does not cover them
 * and the save pipeline checks the photos itself. Submit runs that pipeline: field checks, photo
 * check, position, uploads, then the record built from the form's values. A successful save
 * replaces the form with the campaign list.
 */
import { useForm } from 'react-hook-form';
import { addCampaign, getCampaignType } from '../../api/server';
import { DateFormField } from '../../components/form/DateFormField';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { CategoryProductFields } from '../../components/form/CategoryProductFields';
import { FormPage } from '../../components/FormPage';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { VideoCapture } from '../../components/media/VideoCapture';
import { intOptions } from '../../components/options';
import { ProgressOverlay } from '../../components/overlays';
import { validateAmount, validateFiled, validateRequiredChoice, validateRequiredDate, validateRequiredPick } from '../../components/validators';
import { showShortToast } from '../../platform/toast';
import { CampaignTypeResponse } from './models';
import { ACTIVITY_FORM, useActivitySave } from './activitySave';
import { campaignRequest, type CampaignValues } from './requests';
import { categoryList, colleagueList, customerList, optionList, useCategoryProducts, useOptionLists } from '../../components/useOptions';

/**
 * The keys here are the names under which the loaded lists come back in options. Campaign types go
 * through intOptions because their model reads "ID" as an integer.
 */
const campaignLists = {
  colleagues: colleagueList,
  categories: categoryList,
  customers: customerList,
  campaignTypes: optionList(() => getCampaignType(), CampaignTypeResponse, intOptions),
};

export default function NewCampaign() {
  const { loading, user, options } = useOptionLists(campaignLists);
  // Fields are checked as they change. Null stands for nothing chosen yet in the pick and date
  // fields, while text fields start as an empty string so their inputs are controlled from the
  // first render.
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

  // No sheets folder is named, so the upload plan carries only photos and video. The wait text
  // shows until the uploads set their own.
  const { photos, video, submit, press } = useActivitySave({
    waitText: 'Please Wait',
    toast: showShortToast,
    // Called without field names, trigger checks every field, including those the user never
    // touched, which onChange alone would leave unchecked.
    validate: () => trigger(),
    user,
    folders: { photos: 'CampaignImages/', video: 'CampaignVideos/' },
    // The values are read when the record is sent, after the uploads have ended, not when Submit
    // is pressed. The employee id is the same one the upload plan used.
    save: (files, position, employeeId) => addCampaign(campaignRequest(getValues(), employeeId, files, position)),
    list: '/campaigns',
  });
  // a category change waits for its products; the product chosen before stays chosen
  const products = useCategoryProducts();

  // One overlay serves two waits, the save and the products of a newly chosen category. The
  // colleague limit follows the loaded list but never drops below one: 12 colleagues give 12, an
  // empty list gives 1.
  return (
    <FormPage
      title="Add Campaigns"
      look={ACTIVITY_FORM}
      loading={loading}
      onSubmit={press}
      overlay={<ProgressOverlay open={submit.overlay || products.waiting} text={submit.text} />}
    >
      <DropdownFormField control={control} name="campaignType" hint="Campaign Type" items={options.campaignTypes} validator={validateRequiredChoice} />
      <DateFormField control={control} name="fromDate" hint="From Date" validator={validateRequiredDate} />
      <DateFormField control={control} name="toDate" hint="To Date" validator={validateRequiredDate} />
      <InputFormField control={control} name="typeOfVehicle" hint="Type of Vehicle" keyboard="text" maxLines={1} validator={validateFiled} />
      <MultiSelectFormField control={control} name="distributor" title="Distributor Name" options={options.customers} required max={1} validator={validateRequiredPick} />
      <CategoryProductFields control={control} category="category" product="product" categories={options.categories} products={products} />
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
    </FormPage>
  );
}
