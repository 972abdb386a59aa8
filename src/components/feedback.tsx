import Button from '@mui/material/Button';
import type { SaveReply } from '../api/saveReply';
import { withSnackbars } from './snackbars';

export const NETWORK_MESSAGE = 'Please check network connection.';

/** The snack bar a submit shows when its call got no reply at all. */
export function showNetworkSnackBar(): void {
  withSnackbars(({ enqueueSnackbar, closeSnackbar }) =>
    enqueueSnackbar(NETWORK_MESSAGE, {
      autoHideDuration: 3000,
      className: 'tarvio-snackbar',
      action: (key) => (
        <Button color="inherit" size="small" onClick={() => closeSnackbar(key)}>
          OK
        </Button>
      ),
    }),
  );
}

/**
 * A form's answer to its save: no reply gets the network snack bar; otherwise the reply's text
 * shows in the form's own toast, and a saved form goes on with `saved` (open its list, ...).
 */
export function answerSaveReply(reply: SaveReply, toast: (text: string) => void, saved?: () => void): void {
  if (reply.kind === 'noReply') {
    showNetworkSnackBar();
    return;
  }
  if (reply.message) toast(reply.message);
  if (reply.saved) saved?.();
}
