/*
 * Shows the form that registers a farmer for a new product demonstration and, once it is saved,
 * moves on to the demonstration list. react-hook-form holds the values, useCustomers supplies the
 * distributors and the signed-in user, and newDemonstrationRequest turns them into the JSON that
 * is sent. The start date is the first result of todayText kept in state, so a form left open past
 * midnight still sends the day it was opened.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { todayText } from '../../api/dates';
import { addNewProductDemonstration } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { FormPage, WHITE_FORM } from '../../components/FormPage';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { useCustomers } from '../../components/useOptions';
import { validateFiled, validateMobile } from '../../components/validators';
import { showShortToast } from '../../platform/toast';
import { newDemonstrationRequest, type NewDemonstrationValues } from './requests';

/**
 * Serves both as the starting values and as what the form is reset to after a save. A null
 * distributors becomes a null customerid in the request, while a pick of ['12'] becomes '12'.
 */
const emptyValues: NewDemonstrationValues = { farmername: '', mobileno: '', location: '', distributors: null, products: '' };

export default function NewDemonstration() {
  const nav = useNavigator();
  const { control, trigger, getValues, reset } = useForm<NewDemonstrationValues>({ mode: 'onChange', defaultValues: emptyValues });
  // the demonstration starts on the day the form was opened
  const [startDate] = useState(todayText);
  const submit = useSubmit();

  const form = useCustomers();
  // without the list the form still opens, with no distributor to pick
  const customers = form.customers.options;

  const onSubmit = () =>
    void submit.run(
      formSave({
        // Farmer name, mobile and location have validators. Product has none and the distributor
        // is not required, so a demonstration can be saved without either.
        validate: () => trigger(),
        toast: showShortToast,
        position: () => null,
        save: ({ position }) => addNewProductDemonstration(newDemonstrationRequest(getValues(), form.user?.EmployeeID ?? null, position, startDate)),
        answer: {
          toast: showShortToast,
          leaves: true,
          // The fields are emptied first, then the list takes the place of this form.
          saved: () => {
            reset(emptyValues);
            nav.replace('/product-demonstration');
          },
        },
      }),
    );

  // The picker allows one distributor because the request sends just the first entry of the array.
  return (
    <FormPage
      title="Add New Farmer"
      look={WHITE_FORM}
      loading={form.loading}
      onSubmit={onSubmit}
      overlay={<SpinnerOverlay open={submit.overlay} />}
    >
      <InputFormField control={control} name="farmername" hint="Farmer Name" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="mobileno" hint="Mobile" keyboard="text" maxLines={1} maxLength={10} validator={validateMobile} />
      <InputFormField control={control} name="location" hint="Location" keyboard="text" maxLines={1} validator={validateFiled} />
      <MultiSelectFormField control={control} name="distributors" title="Distributor" options={customers} required={false} max={1} />
      <InputFormField control={control} name="products" hint="Product" keyboard="text" maxLines={1} />
    </FormPage>
  );
}
