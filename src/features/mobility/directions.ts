// The road route between two points, from the maps provider's directions service. This is a
// plain GET of a full address, outside the application server's client. The address carries
// the maps key, so it is never written to the console.
import { formatDouble } from '../../api/json';
import { directionsOrigin, mapsKey } from '../../config';
import type { LatLng } from './geo';

const DIRECTIONS_PATH = '/maps/api/directions/json';

const point = (p: LatLng) => `${formatDouble(p.latitude)},${formatDouble(p.longitude)}`;

/** The request address: "origin", "destination" and "key", in this order; commas unescaped. */
export function directionsAddress(start: LatLng, end: LatLng): string {
  const base = directionsOrigin === '' ? window.location.origin : directionsOrigin;
  return `${base}${DIRECTIONS_PATH}?origin=${point(start)}&destination=${point(end)}&key=${encodeURIComponent(mapsKey)}`;
}

/** The first route's encoded overview polyline, or null for any other reply. */
export function overviewPolyline(body: string): string | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const routes = (json as { routes?: unknown }).routes;
  if (!Array.isArray(routes) || routes.length === 0) return null;
  const first: unknown = routes[0];
  if (typeof first !== 'object' || first === null) return null;
  const overview = (first as { overview_polyline?: unknown }).overview_polyline;
  if (typeof overview !== 'object' || overview === null) return null;
  const points = (overview as { points?: unknown }).points;
  return typeof points === 'string' ? points : null;
}

export class GoogleMapsServices {
  /** Resolves with the encoded polyline of the first route, or null; it never throws. */
  async getRouteCoordinates(start: LatLng, end: LatLng, signal?: AbortSignal): Promise<string | null> {
    try {
      const reply = await fetch(directionsAddress(start, end), { method: 'GET', signal });
      return overviewPolyline(await reply.text());
    } catch {
      // the error may quote the address, which holds the key: say nothing about it
      return null;
    }
  }
}
