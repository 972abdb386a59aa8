import { showNetworkSnackBar } from '../feedback';
import { showLongToast } from '../../platform/toast';
import { LOAD_FAILED, type LoadFailure } from './reading';

// Several loads of one screen often fail together (one dropped connection); the user is told
// once, not once per request.
const QUIET_MS = 3000;
const lastSaid: Record<LoadFailure, number> = { noReply: -Infinity, unreadable: -Infinity };

/**
 * Tells the user that a load failed: no reply shows the network snack bar, an unreadable reply
 * the long toast, unless the screen shows that in place of its content (`inline`).
 */
export function announceLoadFailure(failure: LoadFailure, { inline = false }: { inline?: boolean } = {}): void {
  if (failure === 'unreadable' && inline) return;
  const at = Date.now();
  if (at - lastSaid[failure] < QUIET_MS) return;
  lastSaid[failure] = at;
  if (failure === 'noReply') showNetworkSnackBar();
  else showLongToast(LOAD_FAILED);
}

/** Forgets what was said; tests start each case from silence. */
export function resetLoadAnnouncements(): void {
  lastSaid.noReply = -Infinity;
  lastSaid.unreadable = -Infinity;
}
