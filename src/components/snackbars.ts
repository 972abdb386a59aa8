// The snack bar library loads beside the first screen rather than before it. Whatever asks for
// a snack bar or a toast before its host is up waits here and shows once the host is ready.
import type { closeSnackbar, enqueueSnackbar } from 'notistack';

export interface SnackbarCalls {
  readonly enqueueSnackbar: typeof enqueueSnackbar;
  readonly closeSnackbar: typeof closeSnackbar;
}

let calls: SnackbarCalls | null = null;
const waiting: ((calls: SnackbarCalls) => void)[] = [];

/** The host calls this once its provider is mounted. */
export function snackbarsReady(ready: SnackbarCalls): void {
  calls = ready;
  for (const show of waiting.splice(0)) show(ready);
}

/** Runs `show` now when the host is up, else as soon as it is. */
export function withSnackbars(show: (calls: SnackbarCalls) => void): void {
  if (calls) show(calls);
  else waiting.push(show);
}
