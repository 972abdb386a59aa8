// How a load reads its reply: it has its value, or knows why it has none (no reply at all, or a
// reply it cannot read), so a screen can say so instead of showing an empty list.
import type { Kind } from '../../api/model';
import { parseOutcome, type CallOutcome } from '../../api/outcome';

export const LOAD_FAILED = 'Could not load. Please try again.';

export type LoadFailure = 'noReply' | 'unreadable';

export type Read<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: LoadFailure };

/** Reads a reply of any status with its model. */
export function readReply<T>(outcome: CallOutcome, model: Kind<T>): Read<T> {
  if (outcome.kind === 'failureText') return { ok: false, failure: 'noReply' };
  const parsed = parseOutcome(outcome, model);
  return parsed.ok ? { ok: true, value: parsed.value } : { ok: false, failure: 'unreadable' };
}

/**
 * The rows of a list reply's "data", whatever its status. A 2xx reply without "data" is an
 * empty list; an error status without it is a failure, since it cannot be told from a refusal.
 */
export function readRows<R>(outcome: CallOutcome, model: Kind<{ data: (R | null)[] | null }>): Read<R[]> {
  const read = readReply(outcome, model);
  if (!read.ok) return read;
  const status = outcome.kind === 'failureText' ? 0 : outcome.status;
  if (read.value.data === null && (status < 200 || status > 299)) return { ok: false, failure: 'unreadable' };
  return { ok: true, value: (read.value.data ?? []).filter((r): r is R => r !== null) };
}
