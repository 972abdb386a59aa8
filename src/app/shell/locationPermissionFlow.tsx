import { useCallback, useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { startBackgroundLocator } from '../../services/tracking/locationService';
import { lifecycle } from '../../platform/lifecycle';
import { locationPermission } from '../../platform/permissions';

/** Logged each time a check finds the permission granted and background updates are registered. */
export const BACKGROUND_UPDATES_LINE = 'Location permission granted: registering background updates';

// One flag for the whole application: while a permission dialog is on screen no second one
// opens and a return to the foreground does not check.
let isPermissionDialogOpen = false;
export const permissionDialogIsOpen = (): boolean => isPermissionDialogOpen;

type Shown = 'permission' | 'service' | null;

/**
 * Asks for the location permission when the screen opens and again on every return to the
 * foreground (unless a check started by a return still runs or a dialog is open), registering
 * the background updates on every granted answer.
 */
export function useLocationPermissionFlow() {
  const [shown, setShown] = useState<Shown>(null);
  const live = useRef(false);
  const checkRunning = useRef(false);

  const open = useCallback((which: Exclude<Shown, null>) => {
    if (isPermissionDialogOpen) return;
    isPermissionDialogOpen = true;
    setShown(which);
  }, []);

  const close = useCallback(() => {
    setShown(null);
  }, []);

  const checkPermission = useCallback(async () => {
    let answer;
    try {
      answer = await locationPermission().request();
    } catch (error) {
      console.warn('Location permission request failed:', (error as Error).message);
      return;
    }
    if (!live.current) return;
    if (answer === 'granted') {
      console.info(BACKGROUND_UPDATES_LINE);
      startBackgroundLocator().catch((error: unknown) => console.warn('Background updates could not start:', (error as Error).message));
    } else if (answer === 'denied') open('permission');
    else if (answer === 'permanentlyDenied') open('service');
  }, [open]);

  const runCheck = useCallback(() => {
    void checkPermission().finally(() => {
      checkRunning.current = false;
    });
  }, [checkPermission]);

  useEffect(() => {
    live.current = true;
    // the check sets state only after the platform has answered
    // eslint-disable-next-line react-hooks/set-state-in-effect
    runCheck();
    const off = lifecycle().onStateChange((state) => {
      if (state !== 'resumed' || checkRunning.current || isPermissionDialogOpen) return;
      checkRunning.current = true;
      runCheck();
    });
    return () => {
      live.current = false;
      off();
    };
  }, [runCheck]);

  // a dialog that goes with its screen releases the flag
  const shownRef = useRef<Shown>(null);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  useEffect(
    () => () => {
      if (shownRef.current !== null) isPermissionDialogOpen = false;
    },
    [],
  );

  const accept = () => {
    isPermissionDialogOpen = false;
    close();
    runCheck();
  };

  const enable = () => {
    close();
    void locationPermission()
      .openSettings()
      .catch((error: unknown) => console.warn('Settings could not be opened:', (error as Error).message))
      .finally(() => {
        isPermissionDialogOpen = false;
      });
  };

  const dismiss = () => {
    isPermissionDialogOpen = false;
    close();
  };

  const dialogs = (
    <>
      <Dialog open={shown === 'permission'} onClose={dismiss} aria-labelledby="location-permission-title">
        <DialogTitle id="location-permission-title">Location Permission !</DialogTitle>
        <DialogContent>
          <DialogContentText>Location permission required to use this App. Please allow the location permission.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={accept}>Accept</Button>
        </DialogActions>
      </Dialog>
      <Dialog open={shown === 'service'} onClose={dismiss} aria-labelledby="location-service-title">
        <DialogTitle id="location-service-title">Location Service !</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Location service is disabled. Location permission required to use this App. Please enable the location service.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={enable}>Enable</Button>
        </DialogActions>
      </Dialog>
    </>
  );

  return { dialogs, dialogShown: shown !== null, dismiss };
}
