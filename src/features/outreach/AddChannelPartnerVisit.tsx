/*
 * Renders the form that records a visit to a distributor or a retailer and saves it. The option
 * lists load first, and the chosen partner type and purpose then decide which further fields
 * appear. Values live in the form state, where a hidden field keeps its value, so changing either
 * choice resets the fields that depend on it. Submitting validates, builds the request from the
 * current values and the user's employee id, and moves to the visit list once saved.
 */
import { useForm, useWatch } from 'react-hook-form';
import { CustomersResponse, type LoginUserDetails } from '../../api/models';
import { addChannelPartnerVisit, getChannelPartnerTypes, getCPPurposeOfVisits, getRetailers } from '../../api/server';
import { userScope } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { FormPage, WHITE_FORM } from '../../components/FormPage';
import { getDataSource, intOptions } from '../../components/options';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { customerList, optionList, useOptionLists } from '../../components/useOptions';
import { validateRequiredChoice, validateRequiredPick } from '../../components/validators';
import { now } from '../../platform/clock';
import { showShortToast } from '../../platform/toast';
import { CheckTile } from './CheckTile';
import { CustomerTypeResponse, PartnerTypeResponse } from './models';
import { partnerVisitRequest, type PartnerVisitValues } from './requests';

/**
 * These ids are text because the dropdown values are the decimal text of the integer ids.
 * Comparing with the number 1 would never match under ===.
 */
const DISTRIBUTOR_TYPE_ID = '1';
const RETAILER_TYPE_ID = '2';
const ORDER_PURPOSE_ID = '2';
const PAYMENT_PURPOSE_ID = '3';

/**
 * null stands for "nothing chosen yet" in the pickers, while the two flags start as a real false,
 * so an untouched box is already an answer.
 */
const emptyValues: PartnerVisitValues = {
  channelpartnertypeid: null,
  distributors: null,
  retailers: null,
  purposeofvisitid: null,
  isordercollected: false,
  ispaymentcollected: false,
};

/**
 * Kept outside the component so that each render passes the same object. Only the retailers
 * request here takes the user, whose ids scope it; the purposes and partner types are asked for
 * without any.
 */
const visitLists = {
  distributors: customerList,
  retailers: optionList((user: LoginUserDetails | null) => getRetailers(userScope(user)), CustomersResponse, getDataSource),
  purposes: optionList(() => getCPPurposeOfVisits(), CustomerTypeResponse, intOptions),
  partnerTypes: optionList(() => getChannelPartnerTypes(), PartnerTypeResponse, intOptions),
};

export default function AddChannelPartnerVisit() {
  const nav = useNavigator();
  const { control, trigger, getValues, setValue } = useForm<PartnerVisitValues>({ mode: 'onChange', defaultValues: emptyValues });
  // Watching these two fields renders the page again when they change, which is what shows or
  // hides the fields below. Reading them with getValues would not.
  const partnerType = useWatch({ control, name: 'channelpartnertypeid' });
  const purpose = useWatch({ control, name: 'purposeofvisitid' });
  const submit = useSubmit();

  // the form opens with whatever lists came; a list that failed is said once
  const form = useOptionLists(visitLists);
  const options = form.options;

  // A new partner type starts the partner choice afresh; a new purpose unticks both flags.
  const clearPartners = () => {
    // Both lists are cleared whichever type was chosen. Otherwise a distributor picked first would
    // stay in the form after a switch to retailer, with its field no longer on screen.
    setValue('distributors', null);
    setValue('retailers', null);
  };
  const clearFlags = () => {
    // A box ticked under the order purpose would otherwise remain true once the purpose changes
    // and the box disappears.
    setValue('isordercollected', false);
    setValue('ispaymentcollected', false);
  };

  const onSubmit = () => {
    // Taken at the press, before validation and saving start, so a slow step does not move the
    // visit's time.
    const submittedAt = now();
    void submit.run(
      formSave({
        validate: () => trigger(),
        toast: showShortToast,
        // This form takes no position; the null stands in its place.
        position: () => null,
        // getValues runs when the save does, so the request holds the values of that moment,
        // unlike submittedAt. Without a loaded user the employee id goes as null.
        save: ({ position }) => addChannelPartnerVisit(partnerVisitRequest(getValues(), form.user?.EmployeeID ?? null, position, submittedAt)),
        answer: { toast: showShortToast, leaves: true, saved: () => nav.replace('/channel-partner-visit') },
      }),
    );
  };

  return (
    <FormPage
      title="Add Channel Partner Visit"
      look={WHITE_FORM}
      loading={form.loading}
      onSubmit={onSubmit}
      overlay={<SpinnerOverlay open={submit.overlay} />}
    >
      <DropdownFormField
        control={control}
        name="channelpartnertypeid"
        hint="Channel Partner Type"
        items={options.partnerTypes}
        validator={validateRequiredChoice}
        onChanged={clearPartners}
      />
      {partnerType === DISTRIBUTOR_TYPE_ID && (
        <MultiSelectFormField
          control={control}
          name="distributors"
          title="Distributor Name"
          options={options.distributors}
          required
          max={1}
          validator={validateRequiredPick}
        />
      )}
      {partnerType === RETAILER_TYPE_ID && (
        <MultiSelectFormField
          control={control}
          name="retailers"
          title="Retailer Name"
          options={options.retailers}
          required
          max={1}
          validator={validateRequiredPick}
        />
      )}
      <DropdownFormField
        control={control}
        name="purposeofvisitid"
        hint="Purpose of Visit"
        items={options.purposes}
        validator={validateRequiredChoice}
        onChanged={clearFlags}
      />
      {purpose === ORDER_PURPOSE_ID && <CheckTile control={control} name="isordercollected" title="Has any order collected ?" />}
      {purpose === PAYMENT_PURPOSE_ID && <CheckTile control={control} name="ispaymentcollected" title="Has any payment collected ?" />}
    </FormPage>
  );
}
