import { ModelParseError, type Kind } from './model';

/** What every server function completes with; it never throws. */
export type CallOutcome =
  | { readonly kind: 'reply'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'failureReply'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'failureText'; readonly text: string };

/** The HTTP status, or null when no reply came (the screens' "no network" case). */
export function statusOf(outcome: CallOutcome): number | null {
  return outcome.kind === 'failureText' ? null : outcome.status;
}

export function isSuccess(outcome: CallOutcome): boolean {
  return statusOf(outcome) === 200;
}

export type Parsed<T> =
  | { readonly ok: true; readonly status: number; readonly value: T }
  | { readonly ok: false; readonly status: number | null; readonly error: string };

/**
 * Reads the outcome's body with a reply model. No reply, a body that is not a JSON object and
 * a wrong kind all come back as `ok: false` with a message, never as an exception.
 */
export function parseOutcome<T>(outcome: CallOutcome, kind: Kind<T>): Parsed<T> {
  if (outcome.kind === 'failureText') return { ok: false, status: null, error: outcome.text || 'No reply from the server' };
  const body = outcome.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, status: outcome.status, error: 'The server sent an unreadable reply' };
  }
  try {
    return { ok: true, status: outcome.status, value: kind.read(body, kind.describe) };
  } catch (e) {
    const message = e instanceof ModelParseError ? e.message : String(e);
    console.warn('Reply could not be read:', message);
    return { ok: false, status: outcome.status, error: 'The server sent an unreadable reply' };
  }
}
