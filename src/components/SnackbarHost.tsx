/*
 * Keeps the list of snack bars on screen and lends its two operations, enqueue and close, to the
 * snackbars module while it is mounted. Enqueuing adds an entry under a new key and hands that key
 * back; the entry leaves when its own timer runs out, when something closes it by key, or when
 * newer ones push it out.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { snackbarsReady, type SnackbarKey, type SnackbarOptions } from './snackbars';

/** Up to this many at once; a newer one pushes out the oldest. */
const MAX_SHOWN = 3;

interface Shown {
  readonly key: SnackbarKey;
  readonly message: string;
  readonly options: SnackbarOptions;
}

/**
 * Lives outside the component, so a host mounted again does not reuse a key that a caller may
 * still hold.
 */
let nextKey = 0;

function Snackbar({ shown, close }: { shown: Shown; close: (key: SnackbarKey) => void }) {
  const { key, message, options } = shown;
  // The cleanup stops the timer of a bar that was closed or pushed out early. Another bar arriving
  // does not restart this one's time, because none of the dependencies change.
  useEffect(() => {
    const timer = setTimeout(() => close(key), options.autoHideDuration);
    return () => clearTimeout(timer);
  }, [close, key, options.autoHideDuration]);
  const action: ReactNode = options.action?.(key);
  return (
    <div
      className={options.className}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minWidth: 288,
        maxWidth: 'calc(100vw - 32px)',
        boxSizing: 'border-box',
        padding: '6px 8px 6px 16px',
        borderRadius: 4,
        background: '#313131',
        color: '#fff',
        fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
        fontSize: 14,
        lineHeight: 1.43,
        boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
        pointerEvents: 'auto',
      }}
    >
      <span style={{ flex: 1, padding: '8px 0', overflowWrap: 'anywhere' }}>{message}</span>
      {action}
    </div>
  );
}

/**
 * Where the app's snack bars show: at the bottom, in the middle, newest lowest. A small host of
 * our own, so that nothing heavier than the first screen itself loads at the start.
 */
export default function SnackbarHost() {
  const [shown, setShown] = useState<Shown[]>([]);
  // Must keep one identity: a new function on each render would restart every bar's timer and
  // register the host again. A key no longer in the list removes nothing.
  const close = useCallback((key: SnackbarKey) => setShown((all) => all.filter((s) => s.key !== key)), []);
  useEffect(
    () =>
      snackbarsReady({
        enqueueSnackbar: (message, options) => {
          const key = ++nextKey;
          // With keys 1, 2 and 3 shown, adding 4 leaves 2, 3 and 4. The updater form lets several
          // calls before one render all count.
          setShown((all) => [...all, { key, message, options }].slice(-MAX_SHOWN));
          return key;
        },
        closeSnackbar: close,
      }),
    [close],
  );
  return (
    <div
      aria-live="polite"
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 14px)',
        transform: 'translateX(-50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        zIndex: 1400,
        pointerEvents: 'none',
      }}
    >
      {shown.map((s) => (
        <Snackbar key={s.key} shown={s} close={close} />
      ))}
    </div>
  );
}
