import ButtonBase from '@mui/material/ButtonBase';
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
        // the small text button's look on the base button: the sign-in screen, which can show
        // this, then loads no other button code
        <ButtonBase onClick={() => closeSnackbar(key)} sx={{ minWidth: 64, px: '5px', py: '4px', borderRadius: 1, typography: 'button', fontSize: '0.8125rem', color: 'inherit' }}>
          OK
        </ButtonBase>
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
