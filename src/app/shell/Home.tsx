import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { mdiKeyChange, mdiMenu } from '@mdi/js';
import type { LoginUserDetails } from '../../api/models';
import { loadUser, logout } from '../../api/session';
import { ApplicationBar } from '../../components/ApplicationBar';
import { MdiIcon } from '../../components/MdiIcon';
import { NoScreenFound } from '../../components/NoScreenFound';
import { initPlatformState, startPositionStream, stopBackgroundLocator, stopPositionStream } from '../../features/tracking/locationService';
import { useNavigator, type Navigator } from '../../navigation/navigation';
import { PageView } from '../ScreenView';
import { FIRST_PAGE, drawerItem, grantedItems } from './drawerItems';
import { useLocationPermissionFlow } from './locationPermissionFlow';
import { useDoubleBackToExit } from './useDoubleBackToExit';

export const APP_VERSION = '0.0.1';

// The drawer (with the modal machinery under it) is not part of Home's first paint: its code
// loads on the first tap of the menu button.
const Drawer = lazy(() => import('@mui/material/Drawer'));

const quietly = (what: string, call: () => Promise<void>) => {
  call().catch((error: unknown) => console.warn(`${what} failed:`, (error as Error).message));
};

/** Stops tracking, clears the sign-in marker and shows the sign-in screen with nothing below. */
export function runLogout(nav: Navigator): void {
  quietly('stopPositionStream', stopPositionStream);
  quietly('stopBackgroundLocator', stopBackgroundLocator);
  void logout();
  nav.resetTo('/login');
}

export default function Home() {
  const nav = useNavigator();
  const [selected, setSelected] = useState(FIRST_PAGE);
  const [user, setUser] = useState<LoginUserDetails | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // mounted from the first opening on, so that it can also slide out
  const [drawerUsed, setDrawerUsed] = useState(false);
  const drawerOpenRef = useRef(false);
  const { dialogs, dialogShown, dismiss } = useLocationPermissionFlow();
  const dialogShownRef = useRef(false);

  useEffect(() => {
    drawerOpenRef.current = drawerOpen;
    dialogShownRef.current = dialogShown;
  }, [drawerOpen, dialogShown]);

  // the back key closes an open dialog or the drawer before it counts towards leaving
  useDoubleBackToExit(() => {
    if (dialogShownRef.current) {
      dismiss();
      return true;
    }
    if (drawerOpenRef.current) {
      setDrawerOpen(false);
      return true;
    }
    return false;
  });

  useEffect(() => {
    let live = true;
    void loadUser().then((record) => {
      if (!live) return;
      // without a readable user record there is nothing to show: sign out instead
      if (!record) {
        runLogout(nav);
        return;
      }
      setUser(record);
      setIsLoading(false);
    });
    quietly('startPositionStream', startPositionStream);
    quietly('initPlatformState', initPlatformState);
    return () => {
      live = false;
    };
  }, [nav]);

  const openProfile = useCallback(() => {
    setDrawerOpen(false);
    void nav.push('/profile');
  }, [nav]);

  const onSelectItem = (menuId: string) => {
    setSelected(menuId);
    setDrawerOpen(false);
  };

  const current = drawerItem(selected);
  const tiles = isLoading ? [] : grantedItems(user?.Menus);

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#EAEEF3', display: 'flex', flexDirection: 'column' }}>
      <ApplicationBar
        title={current?.title ?? ''}
        leading={
          <IconButton
            color="inherit"
            aria-label="Open navigation menu"
            edge="start"
            onClick={() => {
              setDrawerUsed(true);
              setDrawerOpen(true);
            }}
          >
            <MdiIcon path={mdiMenu} />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {current ? <PageView key={current.menuId} screen={current.page} /> : <NoScreenFound />}
      </Box>
      {drawerUsed && (
        <Suspense fallback={null}>
          <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw' } } }}>
            {!isLoading && (
              <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
                <Box component="header" sx={{ bgcolor: '#5CBA5F', color: '#FFFFFF', p: 2, pt: 3 }}>
                  <ButtonBase aria-label="Profile" onClick={openProfile} sx={{ borderRadius: '50%' }}>
                    <Avatar src="/assets/images/logo.png" alt="" sx={{ width: 72, height: 72, bgcolor: '#FFFFFF' }} />
                  </ButtonBase>
                  <Typography data-testid="drawer-user-name" sx={{ mt: 1.5, fontWeight: 700, fontSize: 15 }}>
                    {user?.Name ?? ''}
                  </Typography>
                  <ButtonBase onClick={openProfile} sx={{ mt: 0.5, color: '#FFFFFF', fontSize: 14, gap: 0.5 }}>
                    Change Password <MdiIcon path={mdiKeyChange} sx={{ fontSize: 24, color: '#FFFFFF' }} />
                  </ButtonBase>
                </Box>
                <Box sx={{ height: '60vh', overflowY: 'auto' }}>
                  <List component="nav" aria-label="Pages">
                    {tiles.map((d) => (
                      <ListItemButton key={d.menuId} selected={d.menuId === selected} onClick={() => onSelectItem(d.menuId)}>
                        <ListItemIcon sx={{ minWidth: 40 }}>
                          <MdiIcon path={d.icon} />
                        </ListItemIcon>
                        <ListItemText primary={d.title} />
                      </ListItemButton>
                    ))}
                  </List>
                </Box>
                <Box sx={{ mt: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <Typography sx={{ color: '#626775', fontSize: 16, ml: '20px' }}>{APP_VERSION}</Typography>
                  <Button
                    onClick={() => runLogout(nav)}
                    sx={{ m: 1, p: '6px', px: 2, borderRadius: '999px', bgcolor: '#EE4140', color: '#FFFFFF', textTransform: 'none', '&:hover': { bgcolor: '#D63736' } }}
                  >
                    Logout
                  </Button>
                </Box>
              </Box>
            )}
          </Drawer>
        </Suspense>
      )}
      {dialogs}
    </Box>
  );
}
