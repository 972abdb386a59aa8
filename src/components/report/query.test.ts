/*
 * Feeds hand-made outcomes to logReplyMessage while a silent spy stands in for console.log. The
 * whole list of calls is compared, so an extra line fails the test just as a missing one does.
 */
import type { CallOutcome } from '../../api/outcome';
import { logReplyMessage } from './query';

const reply = (status: number, body: unknown): CallOutcome => ({ kind: status === 200 ? 'reply' : 'failureReply', status, body });

afterEach(() => vi.restoreAllMocks());

describe('the console line of a report reply', () => {
  it.each<[string, CallOutcome, unknown[][]]>([
    ['a 200 with its "errorMessage"', reply(200, { hasError: false, errorMessage: 'Fetched 2 rows', data: [] }), [['Fetched 2 rows']]],
    ['a 200 without one', reply(200, { data: [] }), [[null]]],
    ['a 200 that is no JSON object', reply(200, '<h1>down</h1>'), []],
    ['another status', reply(500, { errorMessage: 'down', data: [] }), []],
    ['no reply', { kind: 'failureText', text: 'Network Error' }, []],
  ])('%s', (_case, outcome, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Identity, not equality: the caller must get back the very object it passed in.
    expect(logReplyMessage(outcome)).toBe(outcome);
    expect(log.mock.calls).toEqual(lines);
  });
});
