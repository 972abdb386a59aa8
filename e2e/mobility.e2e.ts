import type { Page } from '@playwright/test';
import { expect, requestDone, settled, test } from './fixtures';
import { answerTiles, openDrawerPage, openSignedIn, viewPath } from './reports-driver';

/**
 * Serves as both the faulted reply's points and the id expected on the drawn line.
 */
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const DIRECTIONS = '/maps/api/directions/json';

const markers = (page: Page) => page.locator('.leaflet-marker-icon');

/**
 * Reads the markers in document order as [lat, lng, title]. Dataset values are strings, so the
 * coordinates are converted, and a marker without a title gives null. It does not wait, so callers
 * check the marker count first.
 */
async function markerData(page: Page) {
  return markers(page).evaluateAll((els) =>
    els.map((el) => {
      const d = (el as HTMLElement).dataset;
      return [Number(d.lat), Number(d.lng), d.title ?? null];
    }),
  );
}

/** Records the console and the address of every directions request. */
function watch(page: Page) {
  // Both arrays keep filling after they are returned, so call this before opening the page and
  // read them at the end.
  const consoleLines: string[] = [];
  const directions: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('request', (r) => {
    if (r.url().includes(DIRECTIONS)) directions.push(r.url());
  });
  return { consoleLines, directions };
}

async function openMap(page: Page, executiveid: string) {
  await openSignedIn(page, viewPath('map-view', { executiveid, date: '2026-12-05' }));
  await expect(page.getByRole('heading', { name: 'Google Map' })).toBeVisible();
}

// Asking for standIn starts that fixture even for tests that name only page.
test.beforeEach(async ({ page, standIn: _ }) => {
  await answerTiles(page);
});

test('shows the day: start and end without titles, then the places in order with their titles', async ({ page, standIn }) => {
  const seen = watch(page);
  await openMap(page, '201');
  await expect(markers(page)).toHaveCount(4);
  expect(await markerData(page)).toEqual([
    [22.5726, 88.3639, null],
    [22.6, 88.4, null],
    [22.58, 88.37, 'Meeting at Salt Lake'],
    [22.59, 88.39, 'Demo at Dum Dum'],
  ]);
  await expect(page.getByTestId('route-map')).toHaveAttribute('data-center', '22.586,88.381');
  await expect(page.getByTestId('route-map')).toHaveAttribute('data-zoom', '16');

  // a tap on a place opens its info window with the title
  // (the place lies outside the first view at zoom 16, so the tap is dispatched to it)
  await markers(page).nth(2).dispatchEvent('click');
  await expect(page.locator('.leaflet-popup-content')).toHaveText('Meeting at Salt Lake');

  // the road from the stand-in's directions service, drawn red and 3 wide
  const road = page.locator('path[data-polyline-id]');
  await expect(road).toHaveCount(1);
  await expect(road).toHaveAttribute('stroke', '#F44336');
  await expect(road).toHaveAttribute('stroke-width', '3');
  // Origin and destination are the first two markers, start and end. Comparing the whole array
  // also proves that a single request was made.
  expect(seen.directions).toEqual([`${standIn.url}${DIRECTIONS}?origin=22.5726,88.3639&destination=22.6,88.4&key=stand-in-maps-key`]);
  expect(await standIn.bodies('/routehistory.php')).toEqual(['{"date":"2026-12-05","executiveid":201}']);

  // neither the key nor the directions address reaches the console
  expect(seen.consoleLines.join('\n')).not.toContain('stand-in-maps-key');
  expect(seen.consoleLines.join('\n')).not.toContain(DIRECTIONS);
});

test('draws the published example polyline through its three points', async ({ page, standIn }) => {
  await standIn.fault({ script: DIRECTIONS, status: 200, body: { routes: [{ overview_polyline: { points: EXAMPLE } }], status: 'OK' } });
  await openMap(page, '201');
  const road = page.locator('path[data-polyline-id]');
  await expect(road).toHaveAttribute('data-polyline-id', EXAMPLE);
  const points = JSON.parse((await road.getAttribute('data-points'))!) as [number, number][];
  const expected = [
    [38.5, -120.2],
    [40.7, -120.95],
    [43.252, -126.453],
  ];
  expect(points).toHaveLength(3);
  points.forEach(([lat, lng], i) => {
    // Nine digits allow a difference below 5e-10, which absorbs floating-point rounding yet is far
    // finer than the format's 1e-5 step.
    expect(lat).toBeCloseTo(expected[i]![0]!, 9);
    expect(lng).toBeCloseTo(expected[i]![1]!, 9);
  });
});

test('equal centre texts centre the map on the fixed fallback', async ({ page }) => {
  await openMap(page, '202');
  await expect(page.getByTestId('route-map')).toHaveAttribute('data-center', '22.5726,88.3639');
  await expect(markers(page)).toHaveCount(3);
});

test('two places at one position stay two markers with their own titles', async ({ page }) => {
  await openMap(page, '301');
  await expect(markers(page)).toHaveCount(4);
  // Skips start and end. Merging places by position would leave three markers instead of four.
  expect((await markerData(page)).slice(2)).toEqual([
    [19.09, 72.89, 'Morning visit'],
    [19.09, 72.89, 'Evening visit'],
  ]);
});

// Each row becomes one test. The as const keeps the rows as tuples with literal values, so each
// fault can be spread into the call below.
for (const [name, fault] of [
  ['a body that is not JSON', { status: 200, body: 'Bad gateway', contentType: 'text/html' }],
  ['no routes', { status: 200, body: { routes: [], status: 'ZERO_RESULTS' } }],
  ['no overview polyline', { status: 200, body: { routes: [{ summary: 'x' }], status: 'OK' } }],
  ['no reply', { drop: true }],
] as const) {
  test(`a directions reply with ${name} leaves the markers without a line`, async ({ page, standIn }) => {
    await standIn.fault({ script: DIRECTIONS, ...fault });
    // Created before the page opens and awaited further down, so a quick reply cannot be missed.
    const directions = requestDone(page, DIRECTIONS);
    await openMap(page, '201');
    await expect(markers(page)).toHaveCount(4);
    await expect.poll(async () => (await standIn.requests(DIRECTIONS)).length).toBeGreaterThanOrEqual(1);
    // the page has had the reply (or its failure) and has run what it started
    await directions;
    await settled(page);
    // A count of zero passes at once, so it proves something only after the reply has been
    // handled.
    await expect(page.locator('path[data-polyline-id]')).toHaveCount(0);
    await expect(markers(page)).toHaveCount(4);
  });
}

test('a day without data shows "No Data Found"', async ({ page, standIn }) => {
  await openMap(page, '401');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByTestId('route-map')).toHaveCount(0);
  expect(await standIn.requests(DIRECTIONS)).toHaveLength(0);
});

test('a reply with "data" but no "initialpoints" shows "No Data Found"', async ({ page, standIn }) => {
  // The reply holds one marker, yet none may be drawn: without initialpoints the page treats the
  // whole day as empty.
  await standIn.fault({
    script: '/routehistory.php',
    status: 200,
    body: { hasError: false, errorMessage: null, data: { waypoints: [], markers: [{ Title: 'x', Latitude: '1', Longitude: '2' }] } },
  });
  await openMap(page, '201');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(markers(page)).toHaveCount(0);
});

test.describe('the Mobility Reports page', () => {
  test('offers "Map" then "Daily Report Summary"; each opens its form and back returns to the hub', async ({ page }) => {
    await openDrawerPage(page, 'Mobility Reports');
    // Without exact, the name would match any button containing "map" in any letter case.
    const map = page.getByRole('button', { name: 'Map', exact: true });
    const summary = page.getByRole('button', { name: 'Daily Report Summary', exact: true });
    await expect(map).toBeVisible();
    expect((await map.boundingBox())!.x).toBeLessThan((await summary.boundingBox())!.x);

    await map.click();
    await expect(page.getByRole('heading', { name: 'Map Report' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await summary.click();
    await expect(page.getByRole('heading', { name: 'Daily Report Summary' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(map).toBeVisible();
  });
});
