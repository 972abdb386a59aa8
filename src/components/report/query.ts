import type { CallOutcome } from '../../api/outcome';

/** Writes a report's request to the console (the diagnostic "Query: " line) and hands it on. */
export function logQuery<T>(body: T): T {
  console.log('Query: ', body);
  return body;
}

/**
 * After a reply of status 200, writes the reply's "errorMessage" to the console (null when it
 * has none); hands the outcome on.
 */
export function logReplyMessage(outcome: CallOutcome): CallOutcome {
  if (outcome.kind === 'failureText' || outcome.status !== 200) return outcome;
  const body = outcome.body;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) console.log((body as { errorMessage?: unknown }).errorMessage ?? null);
  return outcome;
}
