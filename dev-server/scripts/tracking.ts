// The track of the executive's day: every fix the app posts is kept.
import { nullable, object } from '../contract';
import { ok, refuse, type Registrar } from '../server';

const DATETIME = /^\d{4}-\d{2}-\d{2} (\d|1\d|2[0-3]):(\d|[1-5]\d):(\d|[1-5]\d)$/;
// the shortest decimal text of a double: "22.5726", "88.0", "1e-7"
const DOUBLE_TEXT = /^-?(\d+\.\d+|\d+(\.\d+)?e-?\d+)$/;

export interface TrackPoint {
  employeeid: number | null;
  datetime: string;
  latitude: string;
  longitude: string;
}

export function register(r: Registrar): void {
  const track = r.store<TrackPoint[]>('track', () => []);
  r.post<TrackPoint>(
    '/tracklocation.php',
    object([
      ['employeeid', nullable('integer')],
      ['datetime', 'text'],
      ['latitude', 'text'],
      ['longitude', 'text'],
    ]),
    ({ body }) => {
      const bad = (m: string) => refuse(400, m, [m]);
      if (!DATETIME.test(body.datetime)) return bad(`"datetime" must be "yyyy-MM-dd H:m:s", got "${body.datetime}"`);
      for (const key of ['latitude', 'longitude'] as const) {
        if (!DOUBLE_TEXT.test(body[key])) return bad(`"${key}" must be decimal text, got "${body[key]}"`);
      }
      track().push(body);
      return ok({ hasError: false, errorMessage: null, data: ['Location updated'] });
    },
  );
}
