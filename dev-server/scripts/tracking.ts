// The track of the executive's day: every fix the app posts is kept.
import { nullable, object, type BodyOf } from '../contract';
import { refused, success, type Registrar } from '../server';
import { DATETIME } from './common';

/**
 * The employee may be null, and such a fix is kept like the others.
 */
const trackContract = object([
  ['employeeid', nullable('integer')],
  ['datetime', 'text'],
  ['latitude', 'decimalText'],
  ['longitude', 'decimalText'],
]);

export type TrackPoint = BodyOf<typeof trackContract>;

export function register(r: Registrar): void {
  const track = r.store<TrackPoint[]>('track', () => []);
  r.post('/tracklocation.php', trackContract, ({ body }) => {
    // Tested before the push, so a fix with a malformed time never enters the track.
    if (!DATETIME.test(body.datetime)) return refused(`"datetime" must be "yyyy-MM-dd H:m:s", got "${body.datetime}"`);
    // Fixes are appended, so the track is in order of arrival, which need not be the order of
    // their times.
    track().push(body);
    return success(['Location updated']);
  });
}
