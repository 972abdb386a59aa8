import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { CustomersResponse } from '../../api/models';
import { addCropShow, getRetailersByCustomer } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { CategoryProductFields } from '../../components/form/CategoryProductFields';
import { FormPage, GREY_FORM } from '../../components/FormPage';
import { getDataSource } from '../../components/options';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useOpeningPosition, useSubmit } from '../../components/submit';
import { categoryList, customerList, keptChoice, optionList, useCategoryProducts, useDependentOptions, useOptionLists, type LoadedList } from '../../components/useOptions';
import { validateFiled, validateMobile, validatePin, validateRequiredPick } from '../../components/validators';
import { now } from '../../platform/clock';
import { showShortToast } from '../../platform/toast';
import { registrationRequest } from './requests';

/**
 * The three pick fields hold id arrays although each allows one id; null means nothing chosen. The
 * category only selects which products are offered and is not sent.
 */
interface RegistrationForm {
  farmerName: string;
  mobileNo: string;
  location: string;
  pincode: string;
  category: string | null;
  product: ChosenIds;
  distributor: ChosenIds;
  retailer: ChosenIds;
}

/**
 * Kept outside the component, so the defaults are the same object on every render.
 */
const emptyForm: RegistrationForm = {
  farmerName: '',
  mobileNo: '',
  location: '',
  pincode: '',
  category: null,
  product: null,
  distributor: null,
  retailer: null,
};

const openingLists = { categories: categoryList, customers: customerList };
const retailerList = optionList((customerId: string) => getRetailersByCustomer({ customerid: customerId }), CustomersResponse, getDataSource);

/** "Register Crop Show": a farmer's show with its product, distributor and retailer. */
export default function AddCropShow() {
  const nav = useNavigator();
  // the show is dated the day the form was opened, even when Submit comes after midnight
  const [openedAt] = useState(() => now());
  const { loading, user, lists } = useOptionLists(openingLists);
  const retailers = useDependentOptions(retailerList);
  const { control, trigger, getValues, setValue } = useForm<RegistrationForm>({ mode: 'onChange', defaultValues: emptyForm });
  const submitting = useSubmit();
  // read once as the form opens; Submit waits for a fix only when this read gave none
  const openingFix = useOpeningPosition();

  // A replaced list keeps a choice only while it still offers it, so a stale id is never sent.
  const follow = (field: 'product' | 'retailer', list: LoadedList | null) => {
    if (list === null) return;
    const chosen = getValues(field);
    const kept = keptChoice(chosen, list.options);
    if (chosen !== null && kept === null) setValue(field, null, { shouldValidate: true });
  };

  // a category change waits for its products under the overlay; the save keeps its own overlay
  // and lock, which no products reply touches
  const products = useCategoryProducts((list) => follow('product', list));

  const loadRetailers = async (ids: ChosenIds) => {
    // a distributor choice confirmed empty asks for nothing and keeps the retailers
    if (!ids || ids.length === 0) return;
    follow('retailer', await retailers.load(ids[0]!));
  };

  const submit = () =>
    submitting.run(
      formSave({
        validate: () => trigger(),
        toast: showShortToast,
        checks: [
          () => {
            // every passing Submit refreshes the chosen category's products, without the overlay
            const category = getValues('category');
            if (category !== null) products.refresh(category);
            return null;
          },
        ],
        position: openingFix,
        save: ({ position }) => {
          const v = getValues();
          return addCropShow(
            registrationRequest(
              {
                farmerName: v.farmerName,
                mobileNo: v.mobileNo,
                location: v.location,
                pincode: v.pincode,
                distributorId: v.distributor?.[0] ?? '',
                productId: v.product?.[0] ?? '',
                retailerId: v.retailer?.[0] ?? '',
              },
              user?.EmployeeID ?? null,
              position,
              openedAt,
            ),
          );
        },
        answer: { toast: showShortToast, saved: () => nav.replace('/crop-show'), leaves: true },
      }),
    );

  return (
    <FormPage
      title="Register Crop Show"
      look={GREY_FORM}
      loading={loading}
      onSubmit={() => void submit()}
      overlay={<SpinnerOverlay open={submitting.overlay || products.waiting} />}
    >
      <InputFormField control={control} name="farmerName" hint="Farmer Name" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="mobileNo" hint="Farmer Mobile No." keyboard="number" maxLines={1} maxLength={10} validator={validateMobile} />
      <InputFormField control={control} name="location" hint="Location" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="pincode" hint="Village Pin Code" keyboard="number" maxLines={1} maxLength={6} validator={validatePin} />
      <CategoryProductFields control={control} category="category" product="product" categories={lists.categories.options} products={products} />
      <MultiSelectFormField
        control={control}
        name="distributor"
        title="Distributor Name"
        options={lists.customers.options}
        required
        max={1}
        validator={validateRequiredPick}
        onSaved={(ids) => void loadRetailers(ids)}
      />
      <MultiSelectFormField control={control} name="retailer" title="Retailer Name" options={retailers.options} required max={1} validator={validateRequiredPick} />
    </FormPage>
  );
}
