import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { EntryTransition } from '../../navigation/navigation';

const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

const slideIn = keyframes`
  from { transform: translateX(100%); }
  to { transform: translateX(0); }
`;

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A full-screen, opaque page that scales in about its centre over 300 ms. The transform is
 * gone once the animation ends, so fixed overlays inside the page cover the screen again.
 */
export function ScaleRoute({ children }: { children: ReactNode }) {
  return <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', animation: `${scaleIn} 300ms ${FAST_OUT_SLOW_IN}` }}>{children}</Box>;
}

/** A screen opened on top slides in from the right edge. */
export function SlideRoute({ children }: { children: ReactNode }) {
  return <Box sx={{ minHeight: '100dvh', animation: `${slideIn} 300ms ${FAST_OUT_SLOW_IN}` }}>{children}</Box>;
}

export function EntryFrame({ transition, children }: { transition: EntryTransition | undefined; children: ReactNode }) {
  if (transition === 'scale') return <ScaleRoute>{children}</ScaleRoute>;
  if (transition === 'slide') return <SlideRoute>{children}</SlideRoute>;
  return <>{children}</>;
}
