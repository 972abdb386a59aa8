import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';

export interface ScrollBoxProps {
  /** Names what the box scrolls, for the one who reaches it with Tab or a screen reader. */
  readonly label: string;
  /** The box's size and its overflow ('auto' on the axis that scrolls). */
  readonly sx?: SxProps<Theme>;
  readonly children?: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
  /** A named role of its own where the box is more than a region (a tab's panel). */
  readonly role?: 'region' | 'tabpanel';
}

/**
 * A box that scrolls its own content. It takes the focus, so that content with nothing
 * focusable in it (lines, tables, text) can be scrolled with the arrow keys and Page Down too,
 * and it is a named region, so that what the focus landed on is said.
 */
export function ScrollBox({ label, sx, children, ref, role = 'region' }: ScrollBoxProps) {
  return (
    <Box ref={ref} role={role} aria-label={label} tabIndex={0} sx={sx}>
      {children}
    </Box>
  );
}

/** A list that scrolls in a box of its own; the box and the list go by the same name. */
export function ScrollList({ label, sx, children }: Pick<ScrollBoxProps, 'label' | 'sx' | 'children'>) {
  return (
    <ScrollBox label={label} sx={sx}>
      <Box role="list" aria-label={label}>
        {children}
      </Box>
    </ScrollBox>
  );
}
