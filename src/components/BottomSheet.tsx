import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

interface Props {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** A fixed height as a fraction of the screen; capped at nine sixteenths. */
  readonly heightFraction?: number;
  readonly label?: string;
}

/** A modal sheet from the bottom with rounded top corners, over the page. */
export function BottomSheet({ open, onClose, children, heightFraction, label = 'Details' }: Props) {
  const height = heightFraction === undefined ? undefined : `${Math.min(heightFraction, 9 / 16) * 100}vh`;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90vh', height }, role: 'dialog', 'aria-label': label } }}
    >
      <Box sx={{ p: 2, overflowY: 'auto' }}>{children}</Box>
    </Drawer>
  );
}
