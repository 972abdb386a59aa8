import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { mdiClose } from '@mdi/js';
import { isValid, startOfDay } from 'date-fns';
import { optionalDayText } from '../../api/dates';
import { useEffect, useId, useRef, useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { now } from '../../platform/clock';
import { hideKeyboard } from '../KeyboardDismiss';
import { MdiIcon } from '../MdiIcon';
import { useSaveCallback } from './saveForm';
import { FieldMessage } from './FieldMessage';
import { useInteractionValidation } from './useInteractionValidation';

/** A field date as the form sends it ("yyyy-MM-dd", local), or null. */
export const formatFieldDate = optionalDayText;

export interface DateFormFieldProps<F extends FieldValues> {
  readonly control: Control<F>;
  /** The form value: a Date (local day) or null. */
  readonly name: Path<F>;
  readonly hint: string;
  /** The earliest day offered (default 1 January 1900). */
  readonly firstDate?: Date;
  /**
   * The last day offered (default 1 January 2100); a function is asked each time the picker
   * opens, for a limit that moves with the clock (today, on a form left open past midnight).
   */
  readonly lastDate?: Date | (() => Date);
  /** The day the picker starts on; default the field's date, else today. */
  readonly initialDate?: Date;
  readonly validator?: (date: Date | null) => string | null;
  readonly onSaved?: (date: Date | null) => void;
}

const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2100, 0, 1);

/**
 * An invalid Date still passes instanceof, so isValid is needed as well. Everything that fails
 * becomes null, which lets the rest of the field deal with just two cases.
 */
function asDate(value: unknown): Date | null {
  return value instanceof Date && isValid(value) ? value : null;
}

/**
 * Keeps the picker's start day within the offered range, both ends included. With a range of 10 to
 * 25 May, a start of 30 May becomes 25 May and one of 15 May is returned as it is.
 */
function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  return day.getTime() > last.getTime() ? last : day;
}

/**
 * Two Date objects for the same moment are not ===, so the times are compared. The first test also
 * makes null equal to null.
 */
const sameDate = (a: Date | null, b: Date | null) => a === b || (a !== null && b !== null && a.getTime() === b.getTime());

/** A read-only field that shows its date as yyyy-MM-dd and opens the date picker when focused. */
export function DateFormField<F extends FieldValues>(props: DateFormFieldProps<F>) {
  const { control, name, hint, firstDate = FIRST, lastDate = LAST, initialDate, validator, onSaved } = props;
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => (validator ? (validator(asDate(v)) ?? true) : true) },
  });
  const { ref: focusRef, onBlur, onChange } = field;
  const value = asDate(field.value);
  const validation = useInteractionValidation(value, fieldState, validator, sameDate);
  useSaveCallback(control, name, value, onSaved);
  const [open, setOpen] = useState(false);
  const text = formatFieldDate(value) ?? '';
  const titleId = useId();
  const input = useRef<HTMLInputElement | null>(null);
  // The focus goes back to the field once the picker (and its focus trap) is gone; that focus
  // must not open the picker again.
  const focusBack = useRef(false);
  const returning = useRef(false);
  const focusField = () => {
    returning.current = true;
    input.current?.focus();
    returning.current = false;
  };
  useEffect(() => {
    if (open || !focusBack.current) return;
    focusBack.current = false;
    focusField();
  }, [open]);

  const close = () => {
    focusBack.current = true;
    setOpen(false);
  };
  const commit = (date: Date | null) => {
    onChange(date);
    validation.interacted(date);
    hideKeyboard();
  };
  const clear = () => {
    commit(null);
    // the clear button goes with the date: the field keeps the focus
    focusField();
  };

  return (
    <Box sx={{ mt: '20px' }}>
      <Box sx={{ bgcolor: '#D1D9E0', borderRadius: '10px' }}>
        <InputBase
          name={name}
          inputRef={(el: HTMLInputElement | null) => {
            input.current = el;
            focusRef(el);
          }}
          value={text}
          placeholder={hint}
          readOnly
          fullWidth
          onFocus={() => {
            if (!returning.current) setOpen(true);
          }}
          onBlur={onBlur}
          inputProps={{
            'aria-label': hint,
            'aria-haspopup': 'dialog',
            'aria-invalid': validation.message ? true : undefined,
            inputMode: 'none',
            onClick: () => setOpen(true),
          }}
          endAdornment={
            text !== '' ? (
              <InputAdornment position="end" sx={{ mr: 1 }}>
                <IconButton aria-label="Clear" size="small" onClick={clear}>
                  <MdiIcon path={mdiClose} fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined
          }
          sx={{ fontSize: 16, color: '#1E263A', '& input': { p: '15px', cursor: 'pointer' }, '& ::placeholder': { color: '#1E263A', opacity: 0.8 } }}
        />
      </Box>
      <FieldMessage message={validation.message} />
      {/* the dialog does not hand the focus back itself: the field takes it without opening again */}
      <Dialog open={open} onClose={close} disableRestoreFocus aria-labelledby={titleId}>
        {open && (
          <DayPicker
            titleId={titleId}
            title={hint}
            value={value}
            initialDate={initialDate}
            firstDate={firstDate}
            lastDate={lastDate}
            onCancel={close}
            onAccept={(date) => {
              close();
              commit(date);
            }}
          />
        )}
      </Dialog>
    </Box>
  );
}

interface DayPickerProps {
  readonly titleId: string;
  readonly title: string;
  readonly value: Date | null;
  readonly initialDate: Date | undefined;
  readonly firstDate: Date;
  readonly lastDate: Date | (() => Date);
  readonly onCancel: () => void;
  readonly onAccept: (date: Date) => void;
}

function DayPicker({ titleId, title, value, initialDate, firstDate, lastDate: limit, onCancel, onAccept }: DayPickerProps) {
  // made when the picker opens, and kept while it is open
  const [{ lastDate, start }] = useState(() => {
    const last = typeof limit === 'function' ? limit() : limit;
    return { lastDate: last, start: clampDay(initialDate ?? value ?? now(), firstDate, last) };
  });
  const [draft, setDraft] = useState<Date | null>(value);
  return (
    <Box>
      <Typography id={titleId} component="h2" sx={{ px: 3, pt: 2, fontSize: 14, color: 'grey.700' }}>
        {title}
      </Typography>
      {/* the adapter comes with the picker, so screens without a date field never load it */}
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={draft}
          referenceDate={start}
          minDate={firstDate}
          maxDate={lastDate}
          onChange={(d) => setDraft(d && isValid(d) ? d : null)}
          slotProps={{ actionBar: { actions: [] } }}
        />
      </LocalizationProvider>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, pb: 1.5 }}>
        <Button onClick={onCancel}>Cancel</Button>
        {/* OK without a tap takes the day the picker started on, as a phone's picker does */}
        <Button onClick={() => onAccept(startOfDay(draft ?? start))}>OK</Button>
      </Box>
    </Box>
  );
}
