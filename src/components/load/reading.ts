// How a load reads its reply. A load either has its value or knows why it has none: no reply at
// all, or a reply it cannot read. Screens then say so instead of showing an empty list that
// claims there is nothing.
import type { Kind } from '../../api/model';
import { parseOutcome, type CallOutcome } from '../../api/outcome';

export const LOAD_FAILED = 'Could not load. Please try again.';

/** "noReply": the call got no reply; "unreadable": the reply could not be read. */
export type LoadFailure = 'noReply' | 'unreadable';

/**
 * A load's result. An ok result may still carry a failure when only a part of it came in (a
 * form whose second option list failed opens with the first one).
 */
export type Read<T> =
  | { readonly ok: true; readonly value: T; readonly failure?: LoadFailure }
  | { readonly ok: false; readonly failure: LoadFailure };

export interface ReadOptions {
  /**
   * A reply with an error status counts only when it carries "data"; without it the screen
   * cannot tell an empty result from a refusal.
   */
  readonly needsData?: boolean;
}

const isErrorStatus = (outcome: CallOutcome) => outcome.kind !== 'failureText' && (outcome.status < 200 || outcome.status > 299);

/** Reads a reply of any status with its model. */
export function readReply<T>(outcome: CallOutcome, model: Kind<T>, { needsData = false }: ReadOptions = {}): Read<T> {
  if (outcome.kind === 'failureText') return { ok: false, failure: 'noReply' };
  const parsed = parseOutcome(outcome, model);
  if (!parsed.ok) return { ok: false, failure: 'unreadable' };
  if (needsData && isErrorStatus(outcome) && (parsed.value as { data?: unknown }).data == null) return { ok: false, failure: 'unreadable' };
  return { ok: true, value: parsed.value };
}

/**
 * The rows of a list reply's "data", whatever its status. A 2xx reply without "data" is an
 * empty list; an error status without it is a failure.
 */
export function readRows<R>(outcome: CallOutcome, model: Kind<{ data: (R | null)[] | null }>): Read<R[]> {
  return mapRead(readReply(outcome, model, { needsData: true }), (reply) => (reply.data ?? []).filter((r): r is R => r !== null));
}

export function mapRead<T, U>(read: Read<T>, f: (value: T) => U): Read<U> {
  return read.ok ? { ok: true, value: f(read.value), failure: read.failure } : read;
}

/**
 * Collects the parts of a load that makes several requests: each part falls back on its own,
 * and the first failure is kept for the whole.
 */
export function gather() {
  let failure: LoadFailure | undefined;
  return {
    take<T>(read: Read<T>, fallback: T): T {
      failure ??= read.failure;
      return read.ok ? read.value : fallback;
    },
    result<T>(value: T): Read<T> {
      return { ok: true, value, failure };
    },
  };
}
