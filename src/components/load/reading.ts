// How a load reads its reply. A load either has its value or knows why it has none: no reply at
// all, a reply it cannot read, or a refusal. Screens then say so instead of showing an empty
// list that claims there is nothing.
import type { Kind } from '../../api/model';
import { parseOutcome, type CallOutcome } from '../../api/outcome';
import { present } from '../present';

export const LOAD_FAILED = 'Could not load. Please try again.';

/**
 * "noReply": the call got no reply; "unreadable": the reply could not be read; "refused": an
 * error status that brought nothing to show.
 */
export type LoadFailure = 'noReply' | 'unreadable' | 'refused';

/** Why a load has nothing (or only a part): the kind, and the server's own words for a refusal. */
export interface Failed {
  readonly failure: LoadFailure;
  /** What the user is told in place of `LOAD_FAILED` (a refusal's "errorMessage"). */
  readonly message?: string;
}

/**
 * A load's result. An ok result may still carry a failure when only a part of it came in (a
 * form whose second option list failed opens with the first one).
 */
export type Read<T> =
  | { readonly ok: true; readonly value: T; readonly failure?: LoadFailure; readonly message?: string }
  | ({ readonly ok: false } & Failed);

/** What a failed load says to the user. */
export const failureText = (failed: { readonly message?: string }): string => failed.message ?? LOAD_FAILED;

export interface ReadOptions {
  /**
   * The reply must bring "data": with an error status and no "data" (or an empty list of it) the
   * server refused, and the screen cannot tell an empty result from that refusal.
   */
  readonly needsData?: boolean;
}

const isErrorStatus = (outcome: CallOutcome) => outcome.kind !== 'failureText' && (outcome.status < 200 || outcome.status > 299);

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An error status whose JSON object carries nothing to show: a refusal, told in the reply's own
 * "errorMessage" when it has one. Its other fields are not read: a refusal's "data" is often an
 * empty list whatever the script's model.
 */
function refusal(outcome: CallOutcome): Failed | null {
  if (outcome.kind === 'failureText' || !isErrorStatus(outcome) || !isObject(outcome.body)) return null;
  const { data, errorMessage } = outcome.body;
  const empty = data === undefined || data === null || (Array.isArray(data) && data.every((row) => row === null));
  if (!empty) return null;
  return typeof errorMessage === 'string' && errorMessage.trim() !== '' ? { failure: 'refused', message: errorMessage } : { failure: 'refused' };
}

/** Reads a reply of any status with its model. */
export function readReply<T>(outcome: CallOutcome, model: Kind<T>, { needsData = false }: ReadOptions = {}): Read<T> {
  if (outcome.kind === 'failureText') return { ok: false, failure: 'noReply' };
  const refused = needsData ? refusal(outcome) : null;
  if (refused) return { ok: false, ...refused };
  const parsed = parseOutcome(outcome, model);
  if (!parsed.ok) return { ok: false, failure: 'unreadable' };
  return { ok: true, value: parsed.value };
}

/**
 * The rows of a list reply's "data", whatever its status. A 2xx reply without "data" is an
 * empty list; an error status without rows is a refusal.
 */
export function readRows<R>(outcome: CallOutcome, model: Kind<{ data: (R | null)[] | null }>): Read<R[]> {
  return mapRead(readReply(outcome, model, { needsData: true }), (reply) => present<R>(reply.data));
}

export function mapRead<T, U>(read: Read<T>, f: (value: T) => U): Read<U> {
  return read.ok ? { ok: true, value: f(read.value), failure: read.failure, message: read.message } : read;
}

/**
 * Collects the parts of a load that makes several requests: each part falls back on its own,
 * and the first failure is kept for the whole.
 */
export function gather() {
  let first: Failed | undefined;
  return {
    take<T>(read: Read<T>, fallback: T): T {
      if (!first && read.failure) first = { failure: read.failure, message: read.message };
      return read.ok ? read.value : fallback;
    },
    result<T>(value: T): Read<T> {
      return { ok: true, value, failure: first?.failure, message: first?.message };
    },
  };
}
