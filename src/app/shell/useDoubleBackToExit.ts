import { useRef, useState } from 'react';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { useBottomBackHandler } from '../../navigation/navigation';

export const EXIT_WINDOW_MS = 2000;
export const PRESS_AGAIN = 'Press again to exit app ';

/**
 * A back press on the bottom screen leaves the application only within 2 seconds of the
 * previous one, or of the screen's opening; any other shows the toast and starts the window
 * anew. `intercept` may take a press first (closing a drawer or a dialog) by returning true.
 */
export function useDoubleBackToExit(intercept?: () => boolean): void {
  // the window starts when the screen's state is created
  const [openedAt] = useState(() => now().getTime());
  const last = useRef(openedAt);
  useBottomBackHandler(() => {
    if (intercept?.()) return false;
    const t = now().getTime();
    if (t - last.current <= EXIT_WINDOW_MS) return true;
    last.current = t;
    showLongToast(PRESS_AGAIN);
    return false;
  });
}
