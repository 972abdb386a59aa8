import { useEffect } from 'react';
import { useSnackbar } from 'notistack';
import { onToast } from '../platform/toast';

/** The phone's toast in a browser: a plain message at the bottom, 2 s short, 3.5 s long. */
export function ToastHost() {
  const { enqueueSnackbar } = useSnackbar();
  useEffect(
    () =>
      onToast((text, length) => {
        enqueueSnackbar(text, {
          variant: 'default',
          autoHideDuration: length === 'short' ? 2000 : 3500,
          anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
          className: 'tarvio-toast',
          // the same text twice in a row is two toasts on a phone too
          preventDuplicate: false,
        });
      }),
    [enqueueSnackbar],
  );
  return null;
}
