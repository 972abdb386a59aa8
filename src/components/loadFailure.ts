// What a user is told when a load went wrong, so an empty list never passes for "nothing there".
import { showLongToast } from '../platform/toast';
import { showNetworkSnackBar } from './feedback';

export type LoadFailure = 'noReply' | 'unreadable';

export const COULD_NOT_LOAD = 'Could not load. Please try again.';

export function noteLoadFailure(failure: LoadFailure): void {
  if (failure === 'noReply') showNetworkSnackBar();
  else showLongToast(COULD_NOT_LOAD);
}
