import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const pulse = keyframes`
  0%, 70%, 100% { transform: scale3D(1, 1, 1); }
  35% { transform: scale3D(0, 0, 1); }
`;

// Each cube starts later the further it lies from the bottom-left corner, so the wave runs
// diagonally across the grid.
const delays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/** Nine cubes that shrink and grow in a diagonal wave. */
export function CubeGridSpinner({ color = '#5CBA5F', size = 70, cycleMs = 1200 }: { color?: string; size?: number; cycleMs?: number }) {
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
      {delays.map((d, i) => (
        <Box
          key={i}
          sx={{
            bgcolor: color,
            animation: `${pulse} ${cycleMs}ms infinite ease-in-out`,
            animationDelay: `${(d * cycleMs) / 1300}s`,
          }}
        />
      ))}
    </Box>
  );
}
