import { showNetworkSnackBar } from '../feedback';
import { showLongToast } from '../../platform/toast';
import { failureText, type Failed } from './reading';

// Several loads of one screen often fail together (one dropped connection, one refused
// sign-in); the user is told once, not once per request.
const QUIET_MS = 3000;
const lastSaid = { snackBar: -Infinity, toast: -Infinity };

/**
 * Tells the user that a load failed: no reply shows the network snack bar; a reply that cannot
 * be read or a refusal the long toast with what went wrong, unless the screen shows that in
 * place of its content (`inline`).
 */
export function announceLoadFailure(failed: Failed, { inline = false }: { inline?: boolean } = {}): void {
  const way = failed.failure === 'noReply' ? 'snackBar' : 'toast';
  if (way === 'toast' && inline) return;
  const at = Date.now();
  if (at - lastSaid[way] < QUIET_MS) return;
  lastSaid[way] = at;
  if (way === 'snackBar') showNetworkSnackBar();
  else showLongToast(failureText(failed));
}

/** Forgets what was said; tests start each case from silence. */
export function resetLoadAnnouncements(): void {
  lastSaid.snackBar = -Infinity;
  lastSaid.toast = -Infinity;
}
