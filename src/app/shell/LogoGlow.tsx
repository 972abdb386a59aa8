import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const pulse = keyframes`
  0% { transform: scale(var(--from)); opacity: 0.6; }
  87.5% { transform: scale(1); opacity: 0; }
  100% { transform: scale(1); opacity: 0; }
`;

const PULSE_MS = 700;
const PAUSE_MS = 100;
const FIRST_DELAY_MS = 300;

/**
 * The round logo (radius 60 on 0xFFF5F5F5, raised) inside a white pulsing glow of two rings
 * that spread to `glowRadius`: 700 ms pulses, 100 ms apart, the first after 300 ms.
 */
export function LogoGlow({ glowRadius }: { glowRadius: number }) {
  const size = glowRadius * 2;
  const ring = (offsetMs: number) => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: '50%',
        bgcolor: '#FFFFFF',
        opacity: 0,
        '--from': String(60 / glowRadius),
        animation: `${pulse} ${PULSE_MS + PAUSE_MS}ms cubic-bezier(0.4, 0, 0.2, 1) ${FIRST_DELAY_MS + offsetMs}ms infinite`,
      }}
    />
  );
  return (
    <Box sx={{ position: 'relative', width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {ring(0)}
      {ring((PULSE_MS + PAUSE_MS) / 2)}
      <Avatar
        src="/assets/images/logo.png"
        alt="Tarvio"
        sx={{ position: 'relative', width: 120, height: 120, bgcolor: '#F5F5F5', boxShadow: 8, '& img': { height: 120, objectFit: 'contain' } }}
      />
    </Box>
  );
}
