/*
 * Checks the steps behind the road request: building the address, picking the polyline out of the
 * body, and the fetch that joins the two. The first two are plain functions fed with values, while
 * the last runs against canned replies. A failure has to come out as null, because Map chains on
 * the promise without a catch.
 */
import { answer, json, requests } from '../../test/kit';
import { mapsKey } from '../../config';
import { directionsAddress, GoogleMapsServices, overviewPolyline } from './directions';
import { latLng } from './geo';

const directionsUrl = () => new URL('/maps/api/directions/json', window.location.href).href;

describe('the directions address', () => {
  it('carries origin, destination and key in order, coordinates as shortest doubles, commas unescaped', () => {
    expect(directionsAddress(latLng(22.5726, 88.3639), latLng(22.6, 88.4))).toBe(
      `${window.location.origin}/maps/api/directions/json?origin=22.5726,88.3639&destination=22.6,88.4&key=${mapsKey}`,
    );
  });

  it('writes whole numbers with ".0" and tiny ones in exponent form', () => {
    // Plain interpolation would write 10 and 0; formatDouble adds the ".0".
    expect(directionsAddress(latLng(10, -120), latLng(1e-7, 0))).toContain('?origin=10.0,-120.0&destination=1e-7,0.0&');
  });
});

describe('reading the directions reply', () => {
  // The function steps through "routes", its first entry, "overview_polyline" and "points", and
  // gives null at the first step of the wrong kind. A JSON list passes the object check but has no
  // "routes". JSON null needs a check of its own, since its typeof is "object" too.
  it.each([
    ['the first route of several', JSON.stringify({ routes: [{ overview_polyline: { points: 'abc' } }, { overview_polyline: { points: 'x' } }] }), 'abc'],
    ['a body that is not JSON', '<html>Service unavailable</html>', null],
    ['an empty body', '', null],
    ['no "routes"', JSON.stringify({ status: 'REQUEST_DENIED' }), null],
    ['an empty route list', JSON.stringify({ routes: [], status: 'ZERO_RESULTS' }), null],
    ['"routes" that is not a list', JSON.stringify({ routes: { overview_polyline: { points: 'abc' } } }), null],
    ['a route without "overview_polyline"', JSON.stringify({ routes: [{ summary: 'x' }] }), null],
    ['"points" that is not a text', JSON.stringify({ routes: [{ overview_polyline: { points: 12 } }] }), null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
  ])('%s', (_name, body, expected) => {
    expect(overviewPolyline(body)).toBe(expected);
  });
});

describe('getRouteCoordinates', () => {
  it('sends one GET to the address and gives the polyline', async () => {
    answer(directionsUrl(), json({ routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] }));
    const points = await new GoogleMapsServices().getRouteCoordinates(latLng(1, 2), latLng(3, 4));
    expect(points).toBe('_p~iF~ps|U');
    // All recorded requests are listed, not just those to the directions address, so a second call
    // of any kind would fail here.
    expect(requests().map((r) => [r.method, r.url])).toEqual([['GET', directionsAddress(latLng(1, 2), latLng(3, 4))]]);
  });

  it('reads the body of an error status all the same', async () => {
    // A fetch rejects on a failed connection but not on status 500, and the status is not looked
    // at, so the body still yields "zz".
    answer(directionsUrl(), json({ routes: [{ overview_polyline: { points: 'zz' } }] }, 500));
    expect(await new GoogleMapsServices().getRouteCoordinates(latLng(1, 2), latLng(3, 4))).toBe('zz');
  });

  it('gives nothing when the connection fails, and never writes the address or key to the console', async () => {
    answer(directionsUrl(), { drop: true });
    // The spies must be in place before the call; they cover five console methods, whichever one
    // might be used.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => vi.spyOn(console, m));
    try {
      expect(await new GoogleMapsServices().getRouteCoordinates(latLng(1, 2), latLng(3, 4))).toBeNull();
      const written = spies.flatMap((s) => s.mock.calls.flat().map(String)).join('\n');
      expect(written).not.toContain(mapsKey);
      expect(written).not.toContain('/maps/api/directions');
    } finally {
      // Restored in the finally block, so a failed check does not leave the console spied on for
      // later tests.
      spies.forEach((s) => s.mockRestore());
    }
  });
});
