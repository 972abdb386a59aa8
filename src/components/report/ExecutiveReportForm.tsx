/*
 * Draws a form for an executive type, one executive and a caller-chosen set of days, then hands
 * the valid choices to `onOpen` as a map of strings. The options come from `useExecutivePicker`:
 * its `loading` flag keeps a skeleton in place of the fields, and choosing a type calls its
 * `loadExecutives`. The field validators guard the values, so `submit` reads them only after
 * `trigger` has passed.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { ApplicationBar } from '../ApplicationBar';
import { elevateButtonStyle } from '../buttonStyles';
import { DateFormField } from '../form/DateFormField';
import { DropdownFormField } from '../form/DropdownFormField';
import { MultiSelectFormField } from '../form/MultiSelectFormField';
import { KeyboardDismiss, hideKeyboard } from '../KeyboardDismiss';
import { AppCardPageSkeleton } from '../skeletons';
import { REQUIRED, validateRequiredChoice } from '../validators';
import { showLongToast, showShortToast } from '../../platform/toast';
import { useExecutivePicker } from './useExecutivePicker';

/**
 * Each key serves twice: as the form field's name and as the key in the argument map, so renaming
 * one changes what the report view receives.
 */
export type DateKey = 'date' | 'startdate' | 'enddate';

export interface DateFieldSpec {
  /** The key of the argument map that carries this date. */
  readonly key: DateKey;
  readonly hint: string;
  readonly fontSize: number;
}

export interface ExecutiveReportFormProps {
  readonly title: string;
  readonly dates: readonly DateFieldSpec[];
  readonly onBack: () => void;
  /** Opens the report view with the argument map of a valid form. */
  readonly onOpen: (argument: Record<string, string>) => void;
  readonly invalidToast: 'long' | 'short';
  /**
   * Replaces the default button style as a whole; the two are not merged.
   */
  readonly submitSx?: SxProps<Theme>;
}

/**
 * All three dates exist in the form state, but only those listed in `dates` get a field. The
 * others stay null and are never read by `submit`.
 */
interface Values {
  executiveType: string | null;
  executives: string[] | null;
  date: Date | null;
  startdate: Date | null;
  enddate: Date | null;
}

export const INVALID_FORM = 'Please fill the form !';
export const EXECUTIVE_REQUIRED = 'Please select one Executive';

/**
 * Null and an empty array both count as no choice. This is what lets `submit` take the first id
 * without a check of its own.
 */
const validateExecutives = (ids: string[] | null | undefined) => (ids && ids.length > 0 ? null : EXECUTIVE_REQUIRED);
// A report needs its days: an empty date keeps the view closed.
const validateDate = (d: Date | null | undefined) => (d ? null : REQUIRED);

/**
 * An executive report form: the executive type, one executive of that type, the report's
 * days; a valid Submit opens the report view over the form and leaves the form as it is.
 */
export function ExecutiveReportForm({ title, dates, onBack, onOpen, invalidToast, submitSx }: ExecutiveReportFormProps) {
  const picker = useExecutivePicker();
  const { control, trigger, getValues } = useForm<Values>({
    mode: 'onChange',
    defaultValues: { executiveType: null, executives: null, date: null, startdate: null, enddate: null },
  });
  // A ref changes at once, while state would wait for a render, so a second tap during the awaited
  // validation already sees true.
  const submitting = useRef(false);

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      hideKeyboard();
      // Called without names, `trigger` validates every registered field, so the messages of
      // untouched fields appear too.
      if (!(await trigger())) {
        (invalidToast === 'short' ? showShortToast : showLongToast)(INVALID_FORM);
        return;
      }
      const values = getValues();
      const argument: Record<string, string> = { executiveid: values.executives![0]! };
      // Formats the local calendar day without a time: 20 December 2026 becomes "2026-12-20". A
      // range form thus ends up with `executiveid`, `startdate` and `enddate`. The order of the
      // two days is not compared.
      for (const d of dates) argument[d.key] = format(values[d.key]!, 'yyyy-MM-dd');
      onOpen(argument);
    } finally {
      // Runs after the early return for an invalid form and after a throw as well; otherwise the
      // button would stay dead.
      submitting.current = false;
    }
  };

  // The form's native submit is prevented, so Enter in a field cannot reload the page; `submit`
  // runs from the button's click alone.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#EAEEF3', display: 'flex', flexDirection: 'column' }}>
      <ApplicationBar title={title} onBack={onBack} />
      {picker.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCardPageSkeleton groups={6} />
        </Box>
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '30px', pt: '10px', overflowY: 'auto' }}>
            <DropdownFormField
              control={control}
              name="executiveType"
              hint="Select Executive Type"
              items={picker.typeOptions}
              validator={validateRequiredChoice}
              onChanged={picker.loadExecutives}
            />
            <MultiSelectFormField
              control={control}
              name="executives"
              title="Executive"
              options={picker.executiveOptions}
              required
              max={1}
              validator={validateExecutives}
            />
            {dates.map((d) => (
              <Box key={d.key} sx={{ '& .MuiInputBase-input': { fontSize: d.fontSize } }}>
                <DateFormField control={control} name={d.key} hint={d.hint} validator={validateDate} />
              </Box>
            ))}
            <Box sx={{ my: '20px' }}>
              <Button fullWidth variant="contained" sx={submitSx ?? elevateButtonStyle} onClick={() => void submit()}>
                Submit
              </Button>
            </Box>
          </Box>
        </KeyboardDismiss>
      )}
    </Box>
  );
}
