import { useEffect } from 'react';
import { SnackbarProvider, closeSnackbar, enqueueSnackbar } from 'notistack';
import { snackbarsReady } from './snackbars';

/** Where the app's snack bars and toasts show; up to three at once. */
export default function SnackbarHost() {
  useEffect(() => snackbarsReady({ enqueueSnackbar, closeSnackbar }), []);
  return <SnackbarProvider maxSnack={3} />;
}
