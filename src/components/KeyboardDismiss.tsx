import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Hides the soft keyboard when the user taps anything that is not a field. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export function KeyboardDismiss({ children }: { children: ReactNode }) {
  return (
    <Box
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        if (!target.closest('input, textarea, select, [contenteditable="true"], [role="combobox"], [role="option"]')) hideKeyboard();
      }}
    >
      {children}
    </Box>
  );
}
