import { showNetworkSnackBar } from '../feedback';
import { showLongToast } from '../../platform/toast';
import { LOAD_FAILED, type LoadFailure } from './reading';

/**
 * Tells the user that a load failed: no reply shows the network snack bar, an unreadable reply
 * the long toast, unless the screen shows that in place of its content (`inline`).
 */
export function announceLoadFailure(failure: LoadFailure, { inline = false }: { inline?: boolean } = {}): void {
  if (failure === 'noReply') showNetworkSnackBar();
  else if (!inline) showLongToast(LOAD_FAILED);
}
