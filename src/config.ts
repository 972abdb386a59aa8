// Settings fixed for a build (TARVIO_* variables at `vite build` time). The defaults point at the
// stand-in server that serves the app, so a plain build works on localhost.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Scheme and host of the application server; empty means the origin that serves the app. */
export const serverOrigin = setting(env.TARVIO_SERVER_ORIGIN, '').replace(/\/+$/, '');

/** Every script path is appended to this unchanged. */
export const serverBaseUrl = `${serverOrigin}/TarvioAPIv2`;

/** Origin from which product images and videos are loaded. */
export const mediaOrigin = setting(env.TARVIO_MEDIA_ORIGIN, serverOrigin).replace(/\/+$/, '');

/** Played for a product that has no video of its own. */
export const fallbackVideoUrl = setting(env.TARVIO_FALLBACK_VIDEO, `${mediaOrigin}/media/fallback.mp4`);

/** Key of the maps provider's directions service. Never log it. */
export const mapsKey = setting(env.TARVIO_MAPS_KEY, 'stand-in-maps-key');

/** Base of the directions web service ("/maps/api/directions/json" is appended). */
export const directionsOrigin = setting(env.TARVIO_DIRECTIONS_ORIGIN, serverOrigin).replace(/\/+$/, '');

/** Map tiles, Leaflet's {z}/{x}/{y} template. */
export const tileUrl = setting(env.TARVIO_TILE_URL, `${serverOrigin}/tiles/{z}/{x}/{y}.png`);
