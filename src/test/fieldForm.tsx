// A form around the fields under test: its Submit validates them, hands each field's value to its
// save callback (saveForm) and then gives the test the form's values.
import type { ReactNode } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Mode, type UseFormReturn } from 'react-hook-form';
import { saveForm } from '../components/form/saveForm';

interface FieldFormProps<F extends FieldValues> {
  readonly values: DefaultValues<F>;
  readonly mode?: Mode;
  readonly onSubmit?: (values: F) => void;
  readonly children: (form: UseFormReturn<F>) => ReactNode;
}

export function FieldForm<F extends FieldValues>({ values, mode, onSubmit, children }: FieldFormProps<F>) {
  const form = useForm<F>({ defaultValues: values, mode });
  return (
    <form
      onSubmit={(e) => {
        void form.handleSubmit((v) => {
          saveForm(form.control);
          onSubmit?.(v);
        })(e);
      }}
    >
      {children(form)}
      <button type="submit">Submit</button>
    </form>
  );
}
