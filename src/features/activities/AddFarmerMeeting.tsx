/*
 * Draws the form for a new farmer meeting and saves it together with its photos, attendance sheets
 * and video. The option lists and the user are loaded first, useForm holds the field values, and
 * useActivitySave holds the media and runs the save through the callbacks it is given. The meeting
 * type steers the form: the timed type adds a timing field and makes a real timing compulsory.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { addFarmerMeeting, getMeetingTimings, getMeetingTypes } from '../../api/server';
import { todayText } from '../../api/dates';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { CategoryProductFields } from '../../components/form/CategoryProductFields';
import { FormPage } from '../../components/FormPage';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { VideoCapture } from '../../components/media/VideoCapture';
import { intOptions } from '../../components/options';
import { ProgressOverlay } from '../../components/overlays';
import { REQUIRED, validateAmount, validateCount, validateFiled, validatePin, validateRequiredChoice } from '../../components/validators';
import { showLongToast } from '../../platform/toast';
import { MeetingTimingsResponse, MeetingTypesResponse } from './models';
import { ACTIVITY_FORM, useActivitySave } from './activitySave';
import { meetingRequest, type MeetingValues } from './requests';
import { categoryList, colleagueList, customerList, optionList, useCategoryProducts, useOptionLists } from '../../components/useOptions';

/** The type whose meetings have a timing. */
const TIMED_TYPE = '2';

/**
 * Kept at module level so that useOptionLists gets the same object on every render. The keys
 * matter: each list comes back in options under the key it has here.
 */
const meetingLists = {
  customers: customerList,
  categories: categoryList,
  meetingTypes: optionList(() => getMeetingTypes(), MeetingTypesResponse, intOptions),
  meetingTimings: optionList(() => getMeetingTimings(), MeetingTimingsResponse, intOptions),
  colleagues: colleagueList,
};

export default function AddFarmerMeeting() {
  const { loading, user, options } = useOptionLists(meetingLists);
  // the meeting is dated the day the form was opened
  const [meetingDate] = useState(todayText);
  // Fields are validated as they change. The timing starts at '0' instead of null, so a meeting of
  // an untimed type still carries a timing in the values given to meetingRequest, though its field
  // was never on show.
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
  // Watching the type re-renders the page when it changes, which is what adds or removes the
  // timing field. getValues alone would read the type without causing a render.
  const meetingType = useWatch({ control, name: 'meetingType' });

  // The media lists returned here feed the two photo strips and the video capture below, press
  // becomes the form's submit handler, and submit carries the overlay's state and text.
  const { photos, sheets, video, submit, press } = useActivitySave({
    waitText: 'Please wait ...',
    toast: showLongToast,
    // Called without a name, trigger checks all registered fields and resolves to whether they
    // passed. Photos, sheets and video are not fields of this form, so this check does not cover
    // them.
    validate: () => trigger(),
    user,
    folders: { photos: 'MeetingImages/', video: 'MeetingVideos/', sheets: 'MeetingAttendanceSheets/' },
    // getValues is called when the save runs, so it reads the fields as they are then. The meeting
    // date was fixed earlier: a form opened at 23:50 and saved at 00:10 still carries the first
    // day.
    save: (files, position, employeeId) => addFarmerMeeting(meetingRequest(getValues(), employeeId, meetingDate, files, position)),
    list: '/farmer-meetings',
  });
  // a category change waits for its products; the product chosen before stays chosen
  const products = useCategoryProducts();

  // The check below looks the timing up in this loaded list. For type '1' it passes whatever the
  // timing holds, so the initial '0' is fine; for type '2' the id must be in the list, so while
  // the list is empty no timing is accepted.
  const timings = options.meetingTimings;
  // "0" is the start value, shown as no choice: while the type asks for a timing, a real one is needed
  const validateTiming = (id: string | null) => (getValues('meetingType') !== TIMED_TYPE || timings.some((t) => t.id === id) ? null : REQUIRED);

  // The colleague limit follows the loaded list so that all of them can be chosen, with 1 as the
  // floor: 12 colleagues allow 12, and an empty list gives 1 instead of 0. The overlay opens for a
  // running save and also while a category's products are awaited. Each photo strip states its cap
  // again in its caption, so the two numbers must be changed together.
  return (
    <FormPage
      title="Add Meeting"
      look={ACTIVITY_FORM}
      loading={loading}
      onSubmit={press}
      overlay={<ProgressOverlay open={submit.overlay || products.waiting} text={submit.text} />}
    >
      <DropdownFormField control={control} name="meetingType" hint="Meeting Types" items={options.meetingTypes} validator={validateRequiredChoice} />
      {meetingType === TIMED_TYPE && (
        <DropdownFormField control={control} name="meetingTiming" hint="Meeting Timings" items={timings} validator={validateTiming} />
      )}
      <CategoryProductFields control={control} category="category" product="product" categories={options.categories} products={products} />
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
    </FormPage>
  );
}
