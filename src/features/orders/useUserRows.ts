import type { LoginUserDetails } from '../../api/models';
import type { Kind } from '../../api/model';
import type { CallOutcome } from '../../api/outcome';
import { loadUser } from '../../api/session';
import { readRows, useLoadOnOpen } from '../../components/load';

/**
 * A list the page asks for with the signed-in user's ids when it opens; rows of a readable
 * reply of any status are shown, and a failed load is said in place of the list.
 */
export function useUserRows<R>(ask: (user: LoginUserDetails | null) => Promise<CallOutcome>, reply: Kind<{ data: (R | null)[] | null }>) {
  return useLoadOnOpen<R[]>(
    async (live) => {
      const user = await loadUser();
      if (!live()) return { ok: true, value: [] };
      return readRows(await ask(user), reply);
    },
    { inline: true },
  );
}
