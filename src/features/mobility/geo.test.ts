/*
 * Checks the path from encoded text to map positions: decodePoly gives a flat list of summed
 * values, convertToLatLng pairs them, and latLng brings each pair into range. Reading positions
 * from server texts is covered as well, including the texts that must give null.
 */
import { convertToLatLng, decodePoly, latLng, stringToLatLng } from './geo';

const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

describe('decodePoly', () => {
  it('decodes the published example into its three positions', () => {
    const values = decodePoly(EXAMPLE);
    expect(values).toHaveLength(6);
    const expected = [38.5, -120.2, 40.7, -120.95, 43.252, -126.453];
    values.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 9));
    expect(convertToLatLng(values).map((p) => [p.latitude, p.longitude])).toHaveLength(3);
  });

  // A character whose code minus 63 is 32 or more announces another chunk. "_" gives exactly 32,
  // so a text ending on it leaves a value unfinished, while "?" gives 0 and is complete by itself.
  it.each([
    ['an empty text', '', []],
    // "_p~iF" is one whole value; "~ps|" ends on a continuation chunk and is dropped
    ['a text cut inside its second value', '_p~iF~ps|', [38.5]],
    ['a text whose last character still asks for more', '_p~iF~ps|U_', [38.5, -120.2]],
    ['a single small value', '?', [0]],
  ])('%s', (_name, encoded, expected) => {
    const values = decodePoly(encoded);
    expect(values).toHaveLength(expected.length);
    values.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 9));
  });

  it('sums latitudes and longitudes separately', () => {
    // deltas 1, 2, 3, 4 (x 1e-5): latitudes 1, 4 and longitudes 2, 6
    const values = decodePoly('ACEG');
    expect(values.map((v) => Math.round(v * 1e5))).toEqual([1, 2, 4, 6]);
  });
});

describe('convertToLatLng', () => {
  // Values are taken two at a time, so [1, 2, 3] gives (1, 2) and the 3 is left out.
  it.each([
    ['an even count', [1, 2, 3, 4], [[1, 2], [3, 4]]],
    ['an odd count drops the last value', [1, 2, 3], [[1, 2]]],
    ['one value gives no position', [1], []],
  ])('%s', (_name, values, expected) => {
    expect(convertToLatLng(values).map((p) => [p.latitude, p.longitude])).toEqual(expected);
  });
});

describe('map positions', () => {
  // Latitude is cut off at the poles, while longitude wraps: 190 becomes (190 + 180) % 360 - 180 =
  // -170. The upper end is excluded, so 180 turns into -180.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, -180, 10, -180],
    [10, 179.5, 10, 179.5],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, eLat, eLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: eLat, longitude: eLng });
  });

  // The empty text needs its own case because Number('') is 0, which would pass for a real
  // coordinate.
  it.each([
    ['22.5726', '88.3639', { latitude: 22.5726, longitude: 88.3639 }],
    [' -1.5 ', '2e1', { latitude: -1.5, longitude: 20 }],
    [null, '88.3', null],
    ['22.5', '', null],
    ['north', '88.3', null],
    ['NaN', '1', null],
    ['1', 'Infinity', null],
  ])('reads (%j, %j)', (lat, lng, expected) => {
    expect(stringToLatLng(lat, lng)).toEqual(expected);
  });
});
