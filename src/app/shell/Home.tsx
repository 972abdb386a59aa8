import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { mdiMenu } from '@mdi/js';
import { heldUser, logout, readHeldUser } from '../../api/session';
import { ApplicationBar } from '../../components/ApplicationBar';
import { MdiIcon } from '../../components/MdiIcon';
import { NoScreenFound } from '../../components/NoScreenFound';
import { useUser } from '../../components/user';
import { initPlatformState, startPositionStream, stopBackgroundLocator, stopPositionStream } from '../../services/tracking/locationService';
import { useNavigator, type Navigator } from '../../navigation/navigation';
import { PageView } from '../ScreenView';
import { FIRST_PAGE, drawerItem, grantedItems } from './drawerItems';
import { useLocationPermissionFlow } from './locationPermissionFlow';
import { useDoubleBackToExit } from './useDoubleBackToExit';

// The drawer (with the modal machinery under it) is not part of Home's first paint: its code
// loads on the first tap of the menu button.
const HomeDrawer = lazy(() => import('./HomeDrawer'));

/**
 * Runs a call without waiting for it; a rejection becomes a console warning, so one failing
 * tracking call stops neither the others nor the screen.
 */
const quietly = (what: string, call: () => Promise<void>) => {
  call().catch((error: unknown) => console.warn(`${what} failed:`, (error as Error).message));
};

/** Stops tracking, clears the sign-in marker and shows the sign-in screen with nothing below. */
export function runLogout(nav: Navigator): void {
  quietly('stopPositionStream', stopPositionStream);
  quietly('stopBackgroundLocator', stopBackgroundLocator);
  // `logout` catches its own storage failure, so it needs no `quietly`. The user record stays in
  // preferences; `isLoggedIn` looks only at the marker.
  void logout();
  nav.resetTo('/login');
}

export default function Home() {
  const nav = useNavigator();
  const [selected, setSelected] = useState(FIRST_PAGE);
  const user = useUser();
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
    // Asked once, when Home opens (the start-up has read the user by then): without a readable
    // user record there is nothing to show, so sign out instead. A later sign-out is Home's own.
    void readHeldUser().then(() => {
      if (live && heldUser() === null) runLogout(nav);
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
  const tiles = grantedItems(user?.Menus);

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
          <HomeDrawer
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            user={user}
            tiles={tiles}
            selected={selected}
            onSelectItem={onSelectItem}
            onProfile={openProfile}
            onLogout={() => runLogout(nav)}
          />
        </Suspense>
      )}
      {dialogs}
    </Box>
  );
}
