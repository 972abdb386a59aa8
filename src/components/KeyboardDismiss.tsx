import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

// Input types that take typed text, and so raise the soft keyboard while focused.
const TYPED = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', 'date', 'datetime-local', 'month', 'time', 'week']);

/** Whether the focused element has the soft keyboard up: an editable text field. */
function raisesKeyboard(element: HTMLElement): boolean {
  if (element.isContentEditable) return true;
  const field = element instanceof HTMLInputElement ? (TYPED.has(element.type) ? element : null) : element instanceof HTMLTextAreaElement ? element : null;
  return field !== null && !field.readOnly && !field.disabled && field.getAttribute('inputmode') !== 'none';
}

/**
 * Hides the soft keyboard by blurring the text field that holds the focus. Anything else keeps
 * it (a pressed button raises no keyboard), so the next Tab goes on from there rather than from
 * the top of the page.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && raisesKeyboard(active)) active.blur();
}

/** Hides the soft keyboard when the user taps anything that is not a field. */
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
