import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * The sign-in card's outline for an area of width w and height h: up from a curved
 * bottom-left corner, out to the right edge at half height, and back in a curve to the left.
 */
export function appClipperPath(w: number, h: number): string {
  const n = (v: number) => Number(v.toFixed(2));
  return [
    'M 0 0',
    `L 0 ${n(h - 80)}`,
    `Q 50 ${n(h)} ${n(w / 3.5)} ${n(h - 45)}`,
    `L ${n(w - 30)} ${n(h / 2)}`,
    `Q ${n(w + 15)} ${n(h / 2 - 60)} 140 50`,
    'Q 50 0 0 100',
    'Z',
  ].join(' ');
}

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A white card as wide as the screen, clipped by `appClipperPath`. */
export function AppClipper({ top, height, children }: { top: number; height: number; children?: ReactNode }) {
  const width = useWindowWidth();
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top,
        left: 0,
        width,
        height,
        bgcolor: '#FFFFFF',
        borderRadius: '20px',
        clipPath: `path('${appClipperPath(width, height)}')`,
      }}
    >
      {children}
    </Box>
  );
}
