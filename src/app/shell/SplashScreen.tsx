import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { isLoggedIn } from '../../api/session';
import { useNavigator } from '../navigation';

// The first screen: decides between Home and Login from the sign-in marker.
export function SplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    let live = true;
    void isLoggedIn().then((signedIn) => {
      if (live) nav.resetTo(signedIn ? '/home' : '/login');
    });
    return () => {
      live = false;
    };
  }, [nav]);
  return <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'primary.main' }} />;
}
