import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { OptionMap } from '../options';
import type { Validator } from '../validators';

export interface DropdownFormFieldProps<F extends FieldValues> {
  readonly control: Control<F>;
  /** The form value: the chosen id as text, or null. */
  readonly name: Path<F>;
  readonly hint: string;
  readonly items: readonly OptionMap[];
  /** Called after every pick, also of the entry already chosen. */
  readonly onChanged?: (id: string) => void;
  readonly validator?: Validator<string | null>;
  readonly enabled?: boolean;
}

/**
 * A one-choice list in the rounded grey box. The form keeps the user's last choice even when
 * the items are replaced; the list shows an entry as chosen only while an item bears it.
 */
export function DropdownFormField<F extends FieldValues>(props: DropdownFormFieldProps<F>) {
  const { control, name, hint, items, onChanged, validator, enabled = true } = props;
  const { field, fieldState } = useController({
    control,
    name,
    rules: { validate: (v: unknown) => (validator ? (validator(typeof v === 'string' ? v : null) ?? true) : true) },
  });
  const value = typeof field.value === 'string' ? field.value : null;
  const shown = value !== null && items.some((i) => i.id === value) ? value : '';
  const labelId = `dropdown-${name}`;
  return (
    <Box sx={{ mt: '20px' }}>
      <Box sx={{ bgcolor: '#D1D9E0', borderRadius: '8px', p: '12px' }}>
        <Select
          inputRef={field.ref}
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
              <Typography sx={{ color: '#1E263A', opacity: 0.8 }}>{hint}</Typography>
            ) : (
              <Typography sx={{ color: '#1E263A', fontSize: 16 }}>{items.find((i) => i.id === v)?.name}</Typography>
            )
          }
          MenuProps={{ slotProps: { paper: { elevation: 24 } } }}
          onChange={(e) => {
            field.onChange(e.target.value);
            onChanged?.(e.target.value);
          }}
          onBlur={field.onBlur}
        >
          {items.map((item) => (
            <MenuItem
              key={item.id}
              value={item.id}
              // MUI fires no change for the entry already chosen; a phone dropdown does
              onClick={item.id === shown ? () => onChanged?.(item.id) : undefined}
            >
              {item.name}
            </MenuItem>
          ))}
        </Select>
      </Box>
      {fieldState.error?.message && (
        <Typography role="alert" sx={{ color: '#EE4140', fontSize: 12, mt: '2px', px: 1 }}>
          {fieldState.error.message}
        </Typography>
      )}
    </Box>
  );
}
