/*
 * Shows the form that registers a new farmer's demonstration. The customer list and the signed-in
 * user load together, and the list fills the distributor picker. Submitting goes through
 * submitWithPosition, which is given callbacks for checking, reading, saving and finishing, and
 * passes the device position on to the save. After a successful save the form is cleared and the
 * demonstration list takes its place.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { addNewProductDemonstration } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { SpinnerOverlay } from '../../components/overlays';
import { submitWithPosition, useSubmitGuard } from '../../components/submitGuard';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { useCustomers } from '../../components/useOptions';
import { validateFiled, validateMobile } from '../../components/validators';
import { now } from '../../platform/clock';
import { showShortToast } from '../../platform/toast';
import { dayText, newDemonstrationRequest, type NewDemonstrationValues } from './replies';

/**
 * Used both as the starting values and for the reset after a save, so a field added to the form
 * needs its blank value here.
 */
const emptyValues: NewDemonstrationValues = { farmername: '', mobileno: '', location: '', distributors: null, products: '' };

export default function NewDemonstration() {
  const nav = useNavigator();
  const { control, trigger, getValues, reset } = useForm<NewDemonstrationValues>({ mode: 'onChange', defaultValues: emptyValues });
  // the demonstration starts on the day the form was opened
  const [startDate] = useState(() => dayText(now()));
  // Shared with submitWithPosition, which switches the overlay through the setter it is given.
  const [progress, setProgress] = useState(false);
  const guard = useSubmitGuard();

  // without the list the form still opens, with no distributor to pick
  const form = useCustomers();
  // Options for the distributor picker. The field is not required and takes at most one choice, so
  // the form can be sent with none.
  const customers = form.customers.options;

  const submit = () =>
    submitWithPosition(guard, {
      // No field name is passed, so the whole form is validated.
      validate: () => trigger(),
      // A callback and not a value, so the fields are read when the helper asks for them and not
      // when it is called.
      values: () => getValues(),
      toast: showShortToast,
      setProgress,
      // The user is read when the request is built. Without one the employee id goes out as null
      // and the save is still attempted, whereas the visit form stops at that point. The start
      // date stays that of the opening, even if the form is sent after midnight.
      save: (values, position) => addNewProductDemonstration(newDemonstrationRequest(values, form.user?.EmployeeID ?? null, position, startDate)),
      saved: () => {
        // Cleared before leaving, so the saved entries are no longer in the form when the list
        // opens.
        reset(emptyValues);
        // Replaces this screen instead of stacking the list on top, so going back from the list
        // does not lead to the form again.
        nav.replace('/product-demonstration');
      },
    });

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <ApplicationBar title="Add New Farmer" onBack={() => nav.back()} />
      {form.loading ? (
        <AppCardPageSkeleton />
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: 2, pb: 4 }}>
            <InputFormField control={control} name="farmername" hint="Farmer Name" keyboard="text" maxLines={1} validator={validateFiled} />
            <InputFormField control={control} name="mobileno" hint="Mobile" keyboard="text" maxLines={1} maxLength={10} validator={validateMobile} />
            <InputFormField control={control} name="location" hint="Location" keyboard="text" maxLines={1} validator={validateFiled} />
            <MultiSelectFormField control={control} name="distributors" title="Distributor" options={customers} required={false} max={1} />
            <InputFormField control={control} name="products" hint="Product" keyboard="text" maxLines={1} />
            <Button fullWidth sx={{ ...elevateButtonStyle, mt: 3 }} onClick={() => void submit()}>
              Submit
            </Button>
          </Box>
        </KeyboardDismiss>
      )}
      <SpinnerOverlay open={progress} />
    </Box>
  );
}
