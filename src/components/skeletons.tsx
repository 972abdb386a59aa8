import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

// The shimmer: a light-dark-light band sweeping left to right once a second. The gradient is
// three boxes wide with its dark stop one box in; from 100% to -50% that stop runs from one box
// left of the shape (v = -1) to one box right of it (v = 2).
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -50% 0; }
`;

/** The placeholder decoration: the gradient band, round or rectangular. */
export function myBoxDec(isCircle = false) {
  return {
    background: 'linear-gradient(90deg, #F6F7F9 0%, #E9EBEE 33.333%, #F6F7F9 66.667%)',
    backgroundSize: '300% 100%',
    // ease-in-out-sine
    animation: `${sweep} 1s cubic-bezier(0.37, 0, 0.63, 1) infinite`,
    borderRadius: isCircle ? '50%' : 0,
  } as const;
}

/** One placeholder card: an avatar block and two bars. */
export function AppCardSkeleton({ round = true }: { round?: boolean }) {
  return (
    <Box sx={{ p: '6px' }} data-testid="card-skeleton">
      <Box sx={{ bgcolor: '#FFFFFF', p: '6px', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: '13vw', height: '13vw', flex: 'none', ...myBoxDec(round) }} />
        <Box sx={{ ml: '20px', height: '13vw', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <Box sx={{ width: '30vw', height: '0.8vh', ...myBoxDec() }} />
          <Box sx={{ width: '20vw', height: '0.7vh', ...myBoxDec() }} />
        </Box>
      </Box>
    </Box>
  );
}

/** The list placeholder: `length` cards (10 in every use), scrolling. */
export function AppCardListSkeleton({ length = 10, round = true }: { length?: number; round?: boolean }) {
  return (
    <Box aria-busy="true" aria-label="Loading" sx={{ overflowY: 'auto' }}>
      {Array.from({ length }, (_, i) => (
        <AppCardSkeleton key={i} round={round} />
      ))}
    </Box>
  );
}

/** The page placeholder: groups of three bars (6 unless a screen asks for 1). */
export function AppCardPageSkeleton({ groups = 6 }: { groups?: number }) {
  return (
    <Box aria-busy="true" aria-label="Loading" sx={{ p: '6px', height: '100%' }} data-testid="page-skeleton">
      <Box sx={{ bgcolor: '#FFFFFF', p: '6px', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {Array.from({ length: groups }, (_, i) => (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: 1 }}>
            {[0.9, 0.8, 0.5].map((w) => (
              <Box key={w} sx={{ width: `${w * 100}vw`, maxWidth: '100%', height: '0.7vh', ...myBoxDec() }} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
