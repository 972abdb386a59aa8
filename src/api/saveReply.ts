import { ApiResponse, firstMessage } from './models';
import type { Kind } from './model';
import { parseOutcome, statusOf, type CallOutcome } from './outcome';

export const SAVE_FAILED = 'Could not save, please try again.';

export type SaveReply = { readonly kind: 'noReply' } | { readonly kind: 'reply'; readonly saved: boolean; readonly message: string | null };

export interface SaveReplyOptions {
  /** The reply model the save's screen reads its reply with. */
  readonly model?: Kind<{ data: (string | null)[] | null }>;
  /** What a refusal without a readable text shows: never nothing, or the user would try again unaware. */
  readonly refusedText?: string;
}

/**
 * A save is judged by its HTTP status alone. The message is the reply's first "data" text; by
 * default a refusal that carries none still tells the user that nothing was saved.
 */
export function readSaveReply(outcome: CallOutcome, { model = ApiResponse, refusedText = SAVE_FAILED }: SaveReplyOptions = {}): SaveReply {
  const status = statusOf(outcome);
  if (status === null) return { kind: 'noReply' };
  const parsed = parseOutcome(outcome, model);
  const message = parsed.ok ? firstMessage(parsed.value) : null;
  const saved = status === 200;
  return { kind: 'reply', saved, message: message ?? (saved ? null : refusedText) };
}
