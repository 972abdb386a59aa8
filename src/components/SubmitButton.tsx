import type { ReactNode } from 'react';
import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

export interface SubmitButtonProps extends Omit<ButtonProps, 'disabled'> {
  /** A save is under way: a small spinner takes the icon's place. */
  readonly pending: boolean;
  readonly children: ReactNode;
}

/**
 * A Submit that stays enabled while its save runs (the save's own guard ignores a second tap)
 * and shows that it is working, so a tap never looks lost.
 */
export function SubmitButton({ pending, startIcon, children, ...rest }: SubmitButtonProps) {
  // the button itself says it is busy; the spinner stays out of its name
  const spinner = <CircularProgress size={16} thickness={5} sx={{ color: 'inherit' }} aria-hidden />;
  return (
    <Button {...rest} aria-busy={pending} startIcon={pending ? spinner : startIcon}>
      {children}
    </Button>
  );
}
