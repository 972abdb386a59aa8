import { useEffect } from 'react';
import { onToast } from '../platform/toast';
import { withSnackbars } from './snackbars';

/** The phone's toast in a browser: a plain message at the bottom, 2 s short, 3.5 s long. */
export function ToastHost() {
  useEffect(
    () =>
      onToast((text, length) => {
        withSnackbars(({ enqueueSnackbar }) =>
          enqueueSnackbar(text, {
            variant: 'default',
            autoHideDuration: length === 'short' ? 2000 : 3500,
            anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
            // the length shows in the class too, so a check need not sit out the time
            className: `tarvio-toast tarvio-toast-${length}`,
            // the same text twice in a row is two toasts on a phone too
            preventDuplicate: false,
          }),
        );
      }),
    [],
  );
  return null;
}
