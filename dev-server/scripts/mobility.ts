/*
 * Answers the map side of the app: an employee's recorded route, a directions request and the map
 * tiles. The directions and tile routes are registered raw, so they write their replies themselves
 * and do not use the contract and `success` wrapper of the route history.
 */
import { object } from '../contract';
import { encodePolyline, routeDays } from '../seed/mobility';
import { success, type Registrar } from '../server';

// A 1x1 transparent PNG: enough for the map to lay out its tiles.
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/**
 * With `||` an empty environment variable also falls back to the default key.
 */
const MAPS_KEY = process.env.TARVIO_MAPS_KEY || 'stand-in-maps-key';
/**
 * Two plain numbers with a comma and no space: "12.5,77.25" matches, "12.5, 77.25" does not. The
 * exponent part admits very small values, which JavaScript prints in a form such as 1e-7.
 */
const POINT = /^(-?\d+(?:\.\d+)?(?:e-?\d+)?),(-?\d+(?:\.\d+)?(?:e-?\d+)?)$/;

export function register(r: Registrar): void {
  // The date is required but does not select anything; an employee without a route gets null data.
  r.post(
    '/routehistory.php',
    object([
      ['date', 'text'],
      ['executiveid', 'integer'],
    ]),
    ({ body }) => success(routeDays[body.executiveid] ?? null),
  );

  // The maps provider's directions service: a straight road from origin to destination.
  r.raw('GET', '/maps/api/directions/json', (req, reply) => {
    const query = req.query as Record<string, string | undefined>;
    const origin = POINT.exec(query.origin ?? '');
    const destination = POINT.exec(query.destination ?? '');
    // The key is checked before the points. Both failures are sent with HTTP 200, so a caller has
    // to read `status` in the body.
    if (query.key !== MAPS_KEY) {
      return reply.code(200).send({ error_message: 'The provided API key is invalid.', routes: [], status: 'REQUEST_DENIED' });
    }
    if (!origin || !destination) {
      return reply.code(200).send({ error_message: 'Invalid request. Missing or malformed "origin" or "destination".', routes: [], status: 'INVALID_REQUEST' });
    }
    const [from, to] = [origin, destination].map((m) => [Number(m[1]), Number(m[2])] as const) as [readonly [number, number], readonly [number, number]];
    // The midpoint is the plain average of each coordinate: from 10,20 to 12,24 it is 11,22.
    const middle = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2] as const;
    const points = encodePolyline([from, middle, to]);
    return reply.code(200).send({ routes: [{ summary: 'Stand-in road', overview_polyline: { points } }], status: 'OK' });
  });

  // The zoom and position in the path are ignored; each tile is the same image.
  r.raw('GET', '/tiles/:z/:x/:y.png', (_req, reply) => reply.code(200).header('content-type', 'image/png').send(TILE));
}
