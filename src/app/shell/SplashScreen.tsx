import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { isLoggedIn, readHeldUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import { LogoGlow } from './LogoGlow';

export const SPLASH_MS = 5000;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** True exactly when the sign-in marker is present. */
export function checkUserAndNavigate(): Promise<boolean> {
  return isLoggedIn();
}

/**
 * The first screen: the logo and the name fade in over 5 seconds, slowly at first; then the
 * splash replaces itself with Home or the sign-in screen, scaling in.
 */
export function SplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void checkUserAndNavigate().then(async (signedIn) => {
        // Home and its pages find the user held
        if (signedIn) await readHeldUser();
        if (live) nav.replace(signedIn ? '/home' : '/login', { transition: 'scale' });
      });
    }, SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [nav]);
  return (
    <Box
      data-testid="splash"
      sx={{ position: 'fixed', inset: 0, bgcolor: '#5CBA5F', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', animation: `${fadeIn} ${SPLASH_MS}ms ease-in both` }}>
        <LogoGlow glowRadius={90} />
        <Typography sx={{ color: '#FFFFFF', fontSize: 22, fontWeight: 700, textDecoration: 'none' }}>Tarvio</Typography>
      </Box>
    </Box>
  );
}
