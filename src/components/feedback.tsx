import Button from '@mui/material/Button';
import { withSnackbars } from './snackbars';

export const NETWORK_MESSAGE = 'Please check network connection.';

/** The snack bar a submit shows when its call got no reply at all. */
export function showNetworkSnackBar(): void {
  withSnackbars(({ enqueueSnackbar, closeSnackbar }) =>
    enqueueSnackbar(NETWORK_MESSAGE, {
      variant: 'default',
      autoHideDuration: 3000,
      anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
      className: 'tarvio-snackbar',
      action: (key) => (
        <Button color="inherit" size="small" onClick={() => closeSnackbar(key)}>
          OK
        </Button>
      ),
    }),
  );
}
