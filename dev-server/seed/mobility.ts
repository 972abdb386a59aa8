// Route history of the stand-in: one recorded day per executive, whatever the date asked.

interface Day {
  /**
   * Null is allowed for the whole object as well as for each text in it, so a reader has to check
   * both.
   */
  initialpoints: Record<string, string | null> | null;
  /**
   * Coordinates and StopOver are texts; 'true' here is a string, not a boolean.
   */
  waypoints: { WayPointLatitude: string; WayPointLongitude: string; StopOver: string }[];
  markers: { Title: string | null; Name: string | null; Location: string | null; Latitude: string | null; Longitude: string | null }[];
}

/**
 * Each pair is latitude first, then longitude. Distance is passed in as finished text and not
 * worked out from the points.
 */
const points = (origin: [string, string], center: [string, string], destination: [string, string], distance: string) => ({
  OriginLatitude: origin[0],
  OriginLongitude: origin[1],
  CenterLatitude: center[0],
  CenterLongitude: center[1],
  DestinationLatitude: destination[0],
  DestinationLongitude: destination[1],
  Distance: distance,
});

/**
 * Keyed by executive ID as a number. An executive without an entry, such as 302 or 401, reads as
 * undefined.
 */
export const routeDays: Record<number, Day> = {
  201: {
    initialpoints: points(['22.5726', '88.3639'], ['22.586', '88.381'], ['22.6', '88.4'], '6.4 km'),
    waypoints: [{ WayPointLatitude: '22.58', WayPointLongitude: '88.37', StopOver: 'true' }],
    markers: [
      { Title: 'Meeting at Salt Lake', Name: 'Farmer meeting', Location: 'Salt Lake', Latitude: '22.58', Longitude: '88.37' },
      { Title: 'Demo at Dum Dum', Name: 'Product demonstration', Location: 'Dum Dum', Latitude: '22.59', Longitude: '88.39' },
    ],
  },
  // A day whose centre texts are equal: the map falls back to its fixed centre.
  202: {
    initialpoints: points(['22.5726', '88.3639'], ['0', '0'], ['22.6', '88.4'], '6.4 km'),
    waypoints: [],
    markers: [{ Title: 'Visit at Howrah', Name: 'Channel partner visit', Location: 'Howrah', Latitude: '22.5958', Longitude: '88.2636' }],
  },
  // Two places at one position stay two markers.
  301: {
    initialpoints: points(['19.076', '72.8777'], ['19.08', '72.88'], ['19.1', '72.9'], '4.0 km'),
    waypoints: [],
    markers: [
      { Title: 'Morning visit', Name: null, Location: null, Latitude: '19.09', Longitude: '72.89' },
      { Title: 'Evening visit', Name: null, Location: null, Latitude: '19.09', Longitude: '72.89' },
    ],
  },
};

/** The encoded polyline format, precision 1e-5. */
export function encodePolyline(path: readonly (readonly [number, number])[]): string {
  // An empty path skips the loop and returns this empty text.
  let out = '';
  // Starting from zero makes the first pair absolute; later pairs are differences from the point
  // before.
  let prevLat = 0;
  let prevLng = 0;
  const encode = (delta: number) => {
    // Moves the sign into the lowest bit so small negative steps stay short: 1 becomes 2, and -1
    // becomes 1.
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    // Emits five bits at a time, lowest first, with 0x20 marking that more follow. A delta of 16
    // becomes 32, which gives '_' and then '@'.
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of path) {
    // Rounds before subtracting, so the differences are between rounded positions and rounding
    // errors don't add up along the path.
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    encode(la - prevLat);
    encode(ln - prevLng);
    prevLat = la;
    prevLng = ln;
  }
  return out;
}
