/*
 * Drives the route map screen from the two replies it depends on: the day's positions from
 * /routehistory.php and the road from the directions address. A fake canvas in mapCanvasSlot
 * records the props of its renders, so centre, markers and lines are checked as data instead of
 * drawn tiles. The slot must be filled before open(), because Map picks its canvas once, on its
 * first render. The first group covers the request and the replies that show no map, the second
 * what reaches the canvas.
 */
import { screen, waitFor } from '@testing-library/react';
import { answer, bodies, drain, gate, json, renderScreen, requests, signedInPhone, type Reply } from '../../test/kit';
import GoogleMapView from './GoogleMapView';
import { mapCanvasSlot } from './mapAdapter';
import { FALLBACK_CENTER } from './Map';
import { createFakeCanvas } from './testCanvas';

const directionsUrl = () => new URL('/maps/api/directions/json', window.location.href).href;

/**
 * A day whose start, centre and end can all be read. The overrides are spread last, so points({
 * OriginLatitude: 'bad' }) spoils that one field and leaves the rest usable.
 */
const points = (over: Record<string, string | null> = {}) => ({
  OriginLatitude: '22.5726',
  OriginLongitude: '88.3639',
  CenterLatitude: '22.58',
  CenterLongitude: '88.37',
  DestinationLatitude: '22.6',
  DestinationLongitude: '88.4',
  Distance: '6 km',
  ...over,
});

const marker = (Title: string | null, Latitude: string | null, Longitude: string | null) => ({ Title, Name: null, Location: null, Latitude, Longitude });

signedInPhone();
let canvas: ReturnType<typeof createFakeCanvas>;

/**
 * A readable day also sets off a road request, so that address needs an answer too. The default
 * has no routes, which gives a map without a line.
 */
function serve(routeReply: Reply, directions: Reply = json({ routes: [] })) {
  answer('/routehistory.php', routeReply);
  answer(directionsUrl(), directions);
}

const directionsCalls = () => requests(directionsUrl()).length;

const day = (data: unknown) => json({ hasError: false, errorMessage: null, data });

function open() {
  return renderScreen(<GoogleMapView executiveId={201} date="2024-03-05" />, { stack: true });
}

beforeEach(() => {
  // A new fake per test, so its list of renders starts empty and last() cannot return a render of
  // an earlier test.
  canvas = createFakeCanvas();
  mapCanvasSlot.set(canvas.FakeCanvas);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mapCanvasSlot.reset();
  vi.restoreAllMocks();
});

describe('GoogleMapView', () => {
  it('asks for the day with "date" then "executiveid" as an integer', async () => {
    serve(day({ initialpoints: points(), markers: [] }));
    open();
    await screen.findByRole('list', { name: 'map' });
    // Compared as raw text: "date" must come first and 201 must stand without quotes.
    expect(bodies('/routehistory.php')).toEqual(['{"date":"2024-03-05","executiveid":201}']);
  });

  it.each<[string, Reply]>([
    ['a reply without "data"', json({ hasError: true, errorMessage: 'x' })],
    ['"data" without "initialpoints"', day({ waypoints: [], markers: [marker('A', '1', '2')] })],
    ['an error status without data', json({ hasError: true }, 500)],
    ['no reply at all', { drop: true }],
    ['a body that is not JSON', { text: '<html>', contentType: 'application/json' }],
    ['a field of the wrong kind', day({ initialpoints: { CenterLatitude: 22.5 } })],
  ])('shows "No Data Found" for %s', async (_name, reply) => {
    serve(reply);
    open();
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The map is not even mounted in these cases, rather than mounted with the fallback centre.
    expect(canvas.renders).toHaveLength(0);
  });
});

describe('the route map', () => {
  // The two texts are compared before they are read as numbers. "0" and "0", or null and null, are
  // equal and give the fallback at once. A single null or "x" passes that comparison but cannot be
  // read as a position, so it ends at the fallback as well.
  it.each([
    ['equal texts', { CenterLatitude: '0', CenterLongitude: '0' }, FALLBACK_CENTER],
    ['both missing', { CenterLatitude: null, CenterLongitude: null }, FALLBACK_CENTER],
    ['only one present', { CenterLatitude: '22.58', CenterLongitude: null }, FALLBACK_CENTER],
    ['a text that is no number', { CenterLatitude: 'x', CenterLongitude: '88.37' }, FALLBACK_CENTER],
    ['two distinct texts', {}, { latitude: 22.58, longitude: 88.37 }],
  ])('centres on %s', async (_name, over, center) => {
    serve(day({ initialpoints: points(over), markers: [] }));
    open();
    await screen.findByRole('list', { name: 'map' });
    expect(canvas.last().center).toEqual(center);
    expect(canvas.last().zoom).toBe(16);
  });

  it('keeps places at one position as separate markers, in order, and skips unreadable ones', async () => {
    serve(
      day({
        initialpoints: points(),
        markers: [marker('Morning', '22.59', '88.39'), marker('Broken', 'n/a', '88.3'), marker('Evening', '22.59', '88.39'), marker('Gone', null, null)],
      }),
    );
    open();
    await screen.findByRole('list', { name: 'map' });
    const markers = canvas.last().markers;
    // Start and end come first and have no title, then the listed places in reply order. "Broken"
    // and "Gone" have no readable position and leave no gap.
    expect(markers.map((m) => [m.position.latitude, m.position.longitude, m.title])).toEqual([
      [22.5726, 88.3639, null],
      [22.6, 88.4, null],
      [22.59, 88.39, 'Morning'],
      [22.59, 88.39, 'Evening'],
    ]);
    expect(new Set(markers.map((m) => m.id)).size).toBe(4);
  });

  it('draws the road red, 3 wide, through the decoded points', async () => {
    serve(day({ initialpoints: points(), markers: [] }), json({ routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }] }));
    open();
    await screen.findByTestId('polyline');
    const [line] = canvas.last().polylines;
    expect(line!.color.toUpperCase()).toBe('#F44336');
    expect(line!.width).toBe(3);
    expect(line!.id).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    // After the first pair the encoded text holds differences, which decodePoly sums up: 38.5 +
    // 2.2 = 40.7 and -120.2 - 0.75 = -120.95.
    const expected = [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]];
    expect(line!.points).toHaveLength(3);
    line!.points.forEach((p, i) => {
      // The values are multiplied by 1e-5 and summed in floating point, so exact equality would be
      // too strict.
      expect(p.latitude).toBeCloseTo(expected[i]![0]!, 9);
      expect(p.longitude).toBeCloseTo(expected[i]![1]!, 9);
    });
  });

  // The empty text takes a different way from the others. It is a string, so overviewPolyline
  // returns it instead of null, and the line is stopped only because decoding gives no points.
  it.each<[string, Reply]>([
    ['a body that is not JSON', { status: 502, text: 'oops' }],
    ['no routes', json({ status: 'ZERO_RESULTS', routes: [] })],
    ['no overview polyline', json({ routes: [{ legs: [] }] })],
    ['an empty encoded text', json({ routes: [{ overview_polyline: { points: '' } }] })],
    ['a failed connection', { drop: true }],
  ])('keeps the markers and draws no line for %s', async (_name, directions) => {
    serve(day({ initialpoints: points(), markers: [marker('A', '22.59', '88.39')] }), directions);
    open();
    await screen.findByRole('list', { name: 'map' });
    // The absence of a line means something only once the request has gone out and its reply has
    // been handled.
    await waitFor(() => expect(directionsCalls()).toBe(1));
    // what the reply sets off has run before the checks
    await drain();
    // Start, end and "A".
    expect(screen.getAllByTestId('marker')).toHaveLength(3);
    expect(screen.queryByTestId('polyline')).not.toBeInTheDocument();
  });

  it('asks for no road when the start or the end cannot be read, and still shows the rest', async () => {
    // An unreadable latitude makes the whole start null, and the road effect returns before it
    // fetches. The end and "A" remain, hence the titles null and "A".
    serve(day({ initialpoints: points({ OriginLatitude: 'bad' }), markers: [marker('A', '22.59', '88.39')] }));
    open();
    await screen.findByRole('list', { name: 'map' });
    await drain();
    expect(directionsCalls()).toBe(0);
    expect(canvas.last().markers.map((m) => m.title)).toEqual([null, 'A']);
  });

  it('drops a road that arrives after the screen closed', async () => {
    const road = gate();
    // This text decodes to one position, enough for a line to be drawn if the late reply were
    // used.
    serve(day({ initialpoints: points(), markers: [] }), { ...json({ routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] }), until: road.promise });
    const view = open();
    await screen.findByRole('list', { name: 'map' });
    await waitFor(() => expect(directionsCalls()).toBe(1));
    // Set up only now, so it catches just the errors logged from the unmount on.
    const errors = vi.spyOn(console, 'error');
    // Unmounting aborts the request, and it has to happen before the gate opens; in the other
    // order the road would arrive while the map is still there.
    view.unmount();
    road.open();
    await drain();
    expect(canvas.renders.every((r) => r.polylines.length === 0)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});
