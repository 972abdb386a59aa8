import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { startBackgroundLocator } from '../../features/tracking/locationService';
import { lifecycle } from '../../platform/lifecycle';
import { locationPermission } from '../../platform/permissions';

// Most starts never show them: their code is not part of Home's first paint.
const LocationDialogs = lazy(() => import('./LocationDialogs'));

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

  // mounted from the first showing on, so that a dialog can also fade out
  const [everShown, setEverShown] = useState(false);
  if (shown !== null && !everShown) setEverShown(true);
  const dialogs = everShown ? (
    <Suspense fallback={null}>
      <LocationDialogs shown={shown} dismiss={dismiss} accept={accept} enable={enable} />
    </Suspense>
  ) : null;

  return { dialogs, dialogShown: shown !== null, dismiss };
}
