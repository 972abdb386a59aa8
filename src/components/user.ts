import { useSyncExternalStore } from 'react';
import type { LoginUserDetails } from '../api/models';
import { heldUser, watchHeldUser } from '../api/session';

/** The signed-in user, as read once at start-up or given by the sign-in. */
export function useUser(): LoginUserDetails | null {
  return useSyncExternalStore(watchHeldUser, heldUser);
}
