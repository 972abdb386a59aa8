// Waiting on the app's own progress instead of the clock: a check that something did not
// happen (a late reply changed nothing, nothing was sent) comes after the work that could have
// done it has run, however busy the machine.
import { act } from '@testing-library/react';
import { apiClient } from '../api/client';

/**
 * Lets the tasks already queued run, and the ones they queue in turn, `turns` deep. Each turn
 * waits for the ones before it, so a slow machine only makes it take longer.
 */
export async function drain(turns = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Counts the replies and failures the app's HTTP client hands back, until the test ends, of the
 * requests sent after this call (the client fixes a request's steps when it sends it).
 */
export function watchReplies(): { readonly count: () => number } {
  let count = 0;
  const replies = apiClient().interceptors.response;
  const id = replies.use(
    (reply) => {
      count += 1;
      return reply;
    },
    (error: unknown) => {
      count += 1;
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  onTestFinished(() => replies.eject(id));
  return { count: () => count };
}
