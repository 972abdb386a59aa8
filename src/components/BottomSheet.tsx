import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { ScrollBox } from './ScrollBox';

interface Props {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** A fixed height as a fraction of the screen; capped at nine sixteenths. */
  readonly heightFraction?: number;
  /** A fixed height in pixels (kept within the screen); wins over `heightFraction`. */
  readonly height?: number;
  readonly label: string;
  /** The sheet's background (white unless given). */
  readonly background?: string;
  /** Radius of the top corners (16 unless given). */
  readonly cornerRadius?: number;
  /** Space inside the sheet around its content (16 unless given). */
  readonly inset?: number;
  /** The most of the screen's height the sheet may take (nine tenths unless given). */
  readonly maxHeightFraction?: number;
  /**
   * Names the sheet's own scrolling, for content with nothing focusable in it: the sheet's
   * body then takes the focus, so it scrolls from the keyboard.
   */
  readonly scrollLabel?: string;
}

const body = { overflowY: 'auto', boxSizing: 'border-box', flex: 1, minHeight: 0 } as const;

/** A modal sheet from the bottom with rounded top corners, over the page. */
export function BottomSheet({ open, onClose, children, heightFraction, height, label, background, cornerRadius = 16, inset = 16, maxHeightFraction = 0.9, scrollLabel }: Props) {
  const fixed = height !== undefined ? `${height}px` : heightFraction === undefined ? undefined : `${Math.min(heightFraction, 9 / 16) * 100}vh`;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            maxHeight: `${maxHeightFraction * 100}vh`,
            height: fixed,
            bgcolor: background,
            display: 'flex',
            flexDirection: 'column',
          },
          role: 'dialog',
          'aria-label': label,
        },
      }}
    >
      {/* the content fills a sheet of fixed height, so a part of it (a list inside) can scroll by itself */}
      {scrollLabel === undefined ? (
        <Box sx={{ ...body, p: `${inset}px` }}>{children}</Box>
      ) : (
        <ScrollBox label={scrollLabel} sx={{ ...body, p: `${inset}px` }}>
          {children}
        </ScrollBox>
      )}
    </Drawer>
  );
}
