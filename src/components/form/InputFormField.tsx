/*
 * Draws one text input bound to a react-hook-form value, with its label above and its message
 * below. A keystroke is cut to the length limit, written to the form and checked at once, so a
 * message can appear before any submit. The form applies the same validator through its own rules,
 * and a save callback, where given, waits until the whole form is saved.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { Validator } from '../validators';
import { useSaveCallback } from './saveForm';
import { FieldMessage } from './FieldMessage';
import { useInteractionValidation } from './useInteractionValidation';

export interface InputFormFieldProps<F extends FieldValues> {
  readonly control: Control<F>;
  readonly name: Path<F>;
  readonly hint: string;
  readonly keyboard: 'text' | 'number';
  /** Visible lines; below 1 counts as 1. */
  readonly maxLines: number;
  readonly label?: string;
  readonly validator?: Validator;
  readonly readOnly?: boolean;
  readonly obscureText?: boolean;
  /** Longer input is refused as it is typed (default 200). */
  readonly maxLength?: number;
  /** Receives the text when the form is saved (saveForm); without it the field saves nothing. */
  readonly onSaved?: (text: string) => void;
}

/**
 * A text field in the rounded grey box. Its value lives in the form (react-hook-form); it
 * validates on every change and again when the form is submitted.
 */
export function InputFormField<F extends FieldValues>(props: InputFormFieldProps<F>) {
  const { control, name, hint, keyboard, label, validator, onSaved, readOnly = false, obscureText = false, maxLength = 200 } = props;
  const lines = Math.max(1, props.maxLines);
  // A validator answers null for valid text, which ?? turns into the true that react-hook-form
  // expects; a string passes through as the error message.
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => (validator ? (validator(typeof v === 'string' ? v : '') ?? true) : true) },
  });
  const { ref: focusRef, onBlur, onChange } = field;
  // Anything but a string, such as an unset value, shows as empty text, which keeps the input
  // controlled from the first render.
  const value: string = typeof field.value === 'string' ? field.value : '';
  const validation = useInteractionValidation(value, fieldState, validator);
  useSaveCallback(control, name, value, onSaved);
  const id = `field-${name}`;
  return (
    <Box sx={{ mt: '20px' }}>
      <Box sx={{ bgcolor: '#D1D9E0', borderRadius: '8px', pb: '2px' }}>
        {label && (
          <Typography component="label" htmlFor={id} sx={{ display: 'block', px: 1, pt: 0.5, fontSize: 12, color: '#1E263A' }}>
            {label}
          </Typography>
        )}
        <InputBase
          id={id}
          name={name}
          inputRef={focusRef}
          value={value}
          onChange={(e) => {
            // Spreading splits by code point, so the cut does not halve an emoji stored as a
            // surrogate pair; with maxLength 3, "abcd" becomes "abc".
            const text = [...e.target.value].slice(0, maxLength).join('');
            onChange(text);
            // Takes the new text, because value still holds the previous one until the next
            // render.
            validation.interacted(text);
          }}
          onBlur={onBlur}
          placeholder={hint}
          readOnly={readOnly}
          type={obscureText ? 'password' : 'text'}
          multiline={lines > 1}
          rows={lines > 1 ? lines : undefined}
          fullWidth
          inputProps={{
            maxLength,
            inputMode: keyboard === 'number' ? 'decimal' : 'text',
            enterKeyHint: 'next',
            'aria-label': label ?? hint,
            'aria-invalid': validation.message ? true : undefined,
          }}
          sx={{ p: 1, fontSize: 16, color: '#1E263A', '& ::placeholder': { color: '#1E263A', opacity: 0.8 } }}
        />
      </Box>
      <FieldMessage message={validation.message} />
    </Box>
  );
}
