import type { Kind } from '../../api/model';
import type { CallOutcome } from '../../api/outcome';
import { readReply, useLoadOnOpen, type OpenLoad } from '../load';

/**
 * Fetches a report once when the view opens. A reply of any status that brings "data" is read
 * with the view's model; no reply, an unreadable one or an error status without "data" ends the
 * loading as a failure, which the view says in place of the report (no reply also gets the
 * network snack bar). A reply that comes after the view closed is dropped.
 */
export function useReport<T>(fetch: () => Promise<CallOutcome>, model: Kind<T>): OpenLoad<T> {
  return useLoadOnOpen<T>(async () => readReply(await fetch(), model, { needsData: true }), { inline: true });
}
