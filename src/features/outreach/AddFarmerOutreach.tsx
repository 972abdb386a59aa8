/*
 * Renders the form that records an outreach to a farmer or another type of customer, and saves it.
 * Three option lists load when the page opens, while the products come through a separate hook
 * tied to the category. The form state holds the answers, and the customer type is watched to
 * decide whether the buying-interest question is shown. Submitting validates the fields, sends the
 * values with the user's employee id and the time of the press, and returns to the outreach list
 * once saved.
 */
import { useForm, useWatch } from 'react-hook-form';
import { getCustomerTypes, getPurposeOfVisits, addFarmerOutreach } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { CategoryProductFields } from '../../components/form/CategoryProductFields';
import { FormPage, WHITE_FORM } from '../../components/FormPage';
import { intOptions } from '../../components/options';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { categoryList, optionList, useCategoryProducts, useOptionLists } from '../../components/useOptions';
import { validateFiled, validateMobile, validatePin, validateRequiredChoice } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { CheckTile } from './CheckTile';
import { CustomerTypeResponse } from './models';
import { outreachRequest, type OutreachValues } from './requests';

/** The customer type whose visits ask about buying interest. */
const FARMER_TYPE_ID = '1';

/**
 * Typed fields start as empty strings, which keeps their inputs controlled from the first render.
 * Choices start as null, meaning nothing is picked.
 */
const emptyValues: OutreachValues = {
  farmername: '',
  location: '',
  pincode: '',
  mobileno: '',
  customertype: null,
  buyingproductinterest: false,
  purposeofvisitid: null,
  categoryid: null,
  products: null,
  remarks: '',
};

/**
 * Purposes and customer types come from different requests but have the same reply shape, so both
 * use CustomerTypeResponse. intOptions gives their integer ids as text, which is why the farmer id
 * is compared as '1'.
 */
const outreachLists = {
  categories: categoryList,
  purposes: optionList(() => getPurposeOfVisits(), CustomerTypeResponse, intOptions),
  customerTypes: optionList(() => getCustomerTypes(), CustomerTypeResponse, intOptions),
};

export default function AddFarmerOutreach() {
  const nav = useNavigator();
  const { control, trigger, getValues } = useForm<OutreachValues>({ mode: 'onChange', defaultValues: emptyValues });
  // The watch renders the page again on a new customer type, so the interest question appears or
  // goes at once.
  const customerType = useWatch({ control, name: 'customertype' });
  const submit = useSubmit();

  // the form opens with whatever lists came; a list that failed is said once
  const form = useOptionLists(outreachLists);
  const options = form.options;
  // the chosen product stays chosen across a change of category, as the visit form intends
  const products = useCategoryProducts();

  const onSubmit = () => {
    // Fixed before validation begins, so the recorded time is that of the press and not of the
    // finished save.
    const submittedAt = now();
    void submit.run(
      formSave({
        // Called without field names, trigger checks the whole form and not just the fields
        // already touched.
        validate: () => trigger(),
        toast: showLongToast,
        // No position is taken for an outreach, so this step gives null.
        position: () => null,
        // The values are read when the save runs. A missing user does not stop the request from
        // being built: the employee id is then null.
        save: ({ position }) => addFarmerOutreach(outreachRequest(getValues(), form.user?.EmployeeID ?? null, position, submittedAt)),
        answer: { toast: showLongToast, leaves: true, saved: () => nav.replace('/farmer-outreach') },
      }),
    );
  };

  // The spinner covers two separate waits, a running save and a pending product load. Remarks is
  // given no validator, so it may stay empty, while the other text inputs each have one.
  return (
    <FormPage
      title="Add Farmer Outreach"
      look={WHITE_FORM}
      loading={form.loading}
      onSubmit={onSubmit}
      overlay={<SpinnerOverlay open={submit.overlay || products.waiting} />}
    >
      <InputFormField control={control} name="farmername" hint="Farmer Name" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="location" hint="Farmer Location" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="pincode" hint="Farmer Pin Code" keyboard="number" maxLines={1} maxLength={6} validator={validatePin} />
      <InputFormField control={control} name="mobileno" hint="Farmer Mobile No." keyboard="number" maxLines={1} maxLength={10} validator={validateMobile} />
      <DropdownFormField control={control} name="customertype" hint="Customer Types" items={options.customerTypes} validator={validateRequiredChoice} />
      {customerType === FARMER_TYPE_ID && (
        <CheckTile control={control} name="buyingproductinterest" title="Interested in buying Kadmira Seed’s products?" />
      )}
      <DropdownFormField control={control} name="purposeofvisitid" hint="Purpose of Visit" items={options.purposes} validator={validateRequiredChoice} />
      <CategoryProductFields control={control} category="categoryid" product="products" categories={options.categories} products={products} />
      <InputFormField control={control} name="remarks" hint="Remarks" keyboard="text" maxLines={5} />
    </FormPage>
  );
}
