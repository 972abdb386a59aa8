import type { KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { MdiIcon } from '../../components/MdiIcon';

interface OutlinedFieldProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly error: string | undefined;
  readonly type: 'text' | 'password';
  readonly autoComplete: string;
  readonly enterKeyHint: 'next' | 'done';
  readonly marginTop: string;
  /** An @mdi/js path, drawn grey before the input. */
  readonly icon: string;
  readonly end?: ReactNode;
  readonly inputRef: (el: HTMLInputElement | null) => void;
  readonly onChange: (value: string) => void;
  readonly onEnter: () => void;
}

// The outlined look of a text field (label on the border, notched outline, helper text below),
// drawn from a native input. The sign-in screen is the first thing a new user loads: the
// toolkit's input, label, form-control and adornment parts would be most of its code.
const fieldBox: SxProps<Theme> = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  px: '14px',
  borderRadius: '10px',
  color: 'text.primary',
  '& input': {
    flex: 1,
    minWidth: 0,
    height: '1.4375em',
    padding: '8.5px 0',
    border: 0,
    outline: 0,
    background: 'none',
    font: 'inherit',
    fontSize: '1rem',
    color: 'inherit',
  },
  '& input::placeholder': { color: 'currentColor', opacity: 0.42 },
  '& fieldset': {
    position: 'absolute',
    inset: '-5px 0 0',
    margin: 0,
    padding: '0 8px',
    border: '1px solid rgba(0, 0, 0, 0.23)',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    minWidth: 0,
    overflow: 'hidden',
  },
  '& legend': { float: 'unset', width: 'auto', height: 11, padding: 0, fontSize: '0.75em', visibility: 'hidden', whiteSpace: 'nowrap', maxWidth: '100%' },
  '& legend > span': { padding: '0 5px' },
  '&:hover fieldset': { borderColor: 'text.primary' },
  '&:focus-within fieldset': { borderColor: 'primary.main', borderWidth: 2 },
  '[data-error] > & fieldset': { borderColor: 'error.main' },
};

const fieldLabel: SxProps<Theme> = {
  position: 'absolute',
  top: 0,
  left: 0,
  zIndex: 1,
  transform: 'translate(14px, -9px) scale(0.75)',
  transformOrigin: 'top left',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  fontSize: '1rem',
  lineHeight: '1.4375em',
  color: 'text.secondary',
  '*:focus-within > &': { color: 'primary.main' },
  '[data-error] > &': { color: 'error.main' },
};

export function OutlinedField({ inputRef, ...p }: OutlinedFieldProps) {
  const helper = `${p.id}-helper`;
  const flag = (on: boolean) => (on ? '' : undefined);
  return (
    <Box sx={{ position: 'relative', width: 250, mt: p.marginTop }} data-error={flag(!!p.error)}>
      <Box component="label" htmlFor={p.id} sx={fieldLabel}>
        {p.label}
      </Box>
      <Box sx={fieldBox}>
        <MdiIcon path={p.icon} sx={{ color: 'grey.500' }} />
        <input
          id={p.id}
          ref={inputRef}
          placeholder={p.hint}
          type={p.type}
          value={p.value}
          autoComplete={p.autoComplete}
          enterKeyHint={p.enterKeyHint}
          autoCapitalize="none"
          aria-invalid={p.error ? true : undefined}
          aria-describedby={p.error ? helper : undefined}
          onChange={(e) => p.onChange(e.target.value)}
          onKeyDown={(e: KeyboardEvent) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              p.onEnter();
            }
          }}
        />
        {p.end}
        <fieldset aria-hidden>
          <legend>
            <span>{p.label}</span>
          </legend>
        </fieldset>
      </Box>
      {p.error && (
        <Typography id={helper} sx={{ color: 'error.main', fontSize: '0.75rem', lineHeight: 1.66, mt: '3px', mx: '14px' }}>
          {p.error}
        </Typography>
      )}
    </Box>
  );
}
