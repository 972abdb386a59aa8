// Whatever asks for a snack bar before its host is up waits here and shows once the host is ready.
import type { ReactNode } from 'react';

export type SnackbarKey = number;

export interface SnackbarOptions {
  /** Closes by itself this long after it showed. */
  readonly autoHideDuration: number;
  /** A class on the snack bar, for styling and for finding it. */
  readonly className?: string;
  /** Its button(s), given the key that closes it. */
  readonly action?: (key: SnackbarKey) => ReactNode;
}

export interface SnackbarCalls {
  readonly enqueueSnackbar: (message: string, options: SnackbarOptions) => SnackbarKey;
  readonly closeSnackbar: (key: SnackbarKey) => void;
}

let calls: SnackbarCalls | null = null;
const waiting: ((calls: SnackbarCalls) => void)[] = [];

/** The host calls this once it is mounted, and the function it returns when it goes. */
export function snackbarsReady(ready: SnackbarCalls): () => void {
  calls = ready;
  for (const show of waiting.splice(0)) show(ready);
  return () => {
    if (calls === ready) calls = null;
  };
}

/** Runs `show` now when the host is up, else as soon as it is. */
export function withSnackbars(show: (calls: SnackbarCalls) => void): void {
  if (calls) show(calls);
  else waiting.push(show);
}
