import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { OptionMap } from '../options';
import { useId, useState } from 'react';
import type { Validator } from '../validators';
import { useSaveCallback } from './saveForm';
import { FieldMessage } from './FieldMessage';
import { useInteractionValidation } from './useInteractionValidation';

export interface DropdownFormFieldProps<F extends FieldValues> {
  readonly control: Control<F>;
  /** The form value: the chosen id as text, or null. */
  readonly name: Path<F>;
  readonly hint: string;
  readonly items: readonly OptionMap[];
  /** Called after every pick, also of the entry already chosen. */
  readonly onChanged?: (id: string) => void;
  readonly validator?: Validator<string | null>;
  /** Receives the chosen id (or null) when the form is saved (saveForm). */
  readonly onSaved?: (id: string | null) => void;
  readonly enabled?: boolean;
}

/**
 * The id the field counts as chosen: a value the user picked here stays chosen even after the
 * items are replaced; any other value (the form's starting value) only while an item bears it.
 */
export function chosenId(items: readonly OptionMap[], value: unknown, picked: string | null): string | null {
  if (typeof value !== 'string') return null;
  if (value === picked) return value;
  return items.some((i) => i.id === value) ? value : null;
}

/**
 * A one-choice list in the rounded grey box. The form keeps the user's last choice even when
 * the items are replaced; the list shows an entry as chosen only while an item bears it, and
 * a starting value no item bears counts as nothing chosen, also for validation.
 */
export function DropdownFormField<F extends FieldValues>(props: DropdownFormFieldProps<F>) {
  const { control, name, hint, items, onChanged, onSaved, validator, enabled = true } = props;
  const [picked, setPicked] = useState<string | null>(null);
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => (validator ? (validator(chosenId(items, v, picked)) ?? true) : true) },
  });
  const { ref: focusRef, onBlur, onChange } = field;
  const value = chosenId(items, field.value, picked);
  const validation = useInteractionValidation(value, fieldState, validator);
  useSaveCallback(control, name, value, onSaved);
  const shown = value !== null && items.some((i) => i.id === value) ? value : '';
  const pick = (id: string) => {
    setPicked(id);
    onChange(id);
    validation.interacted(id);
    onChanged?.(id);
  };
  // The list is named by the hint: the one in the box while nothing is chosen, else a hidden copy.
  const labelId = useId();
  return (
    <Box sx={{ mt: '20px' }}>
      {shown !== '' && (
        <span id={labelId} hidden>
          {hint}
        </span>
      )}
      <Box sx={{ bgcolor: '#D1D9E0', borderRadius: '8px', p: '12px' }}>
        <Select
          inputRef={focusRef}
          name={name}
          value={shown}
          displayEmpty
          fullWidth
          variant="standard"
          disableUnderline
          disabled={!enabled}
          inputProps={{ 'aria-label': hint }}
          labelId={labelId}
          renderValue={(v) =>
            v === '' ? (
              <Typography id={labelId} sx={{ color: '#1E263A', opacity: 0.8 }}>
                {hint}
              </Typography>
            ) : (
              <Typography sx={{ color: '#1E263A', fontSize: 16 }}>{items.find((i) => i.id === v)?.name}</Typography>
            )
          }
          MenuProps={{ slotProps: { paper: { elevation: 24 } } }}
          onChange={(e) => pick(e.target.value)}
          onBlur={onBlur}
        >
          {items.map((item) => (
            <MenuItem
              key={item.id}
              value={item.id}
              // MUI fires no change for the entry already chosen; a phone dropdown does
              onClick={item.id === shown ? () => pick(item.id) : undefined}
            >
              {item.name}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <FieldMessage message={validation.message} />
    </Box>
  );
}
