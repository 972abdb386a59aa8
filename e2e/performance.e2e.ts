// The performance forms and their views: the opening sequence, the lists that follow a choice,
// stale choices cleared, the five-text map, and the three reports.
import type { Page } from '@playwright/test';
import { expect, test, toast } from './fixtures';
import { chooseOption, networkSnack, openSignedIn, openView, pickCustomers, sentBodies } from './accounts-driver';

/**
 * Text of the overlay shown while a dependent list loads. Tests wait for it to go before using
 * that list.
 */
const wait = (page: Page) => page.getByText('Please Wait', { exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();
/**
 * The executive is chosen in the same kind of picker as customers, under another title and with a
 * single name.
 */
const pickExecutive = (page: Page, name: string) => pickCustomers(page, [name], 'Executive');

/**
 * Fills the form in the order its lists depend on: the months come after the year, the executives
 * after the type. With the inventory set before the type, the executives are asked for with both
 * known. A test can override single fields and keep the other defaults.
 */
async function fillForm(page: Page, { year = '2026-2027', month = 'Dec-2026', inventory = 'North Zone', type = 'Sales Executive', executive = 'Sunil Rao' } = {}) {
  await chooseOption(page, 'Financial Year', year);
  // The months on offer belong to the year just chosen, so their load must end before one is
  // picked.
  await expect(wait(page)).toHaveCount(0);
  await chooseOption(page, 'Months Year', month);
  await chooseOption(page, 'Inventory', inventory);
  await chooseOption(page, 'Executive Type', type);
  // The same holds for the executives, whose list is loaded for the chosen type and inventory.
  await expect(wait(page)).toHaveCount(0);
  await pickExecutive(page, executive);
}

/**
 * Body both report scripts receive for the default choices, compared as text. The year and the
 * executive go out as numbers, the inventory and the level as strings.
 */
const REPORT = '{"financialyearid":8,"monthyear":"Dec-2026","inventoryid":"1","executivelevel":"2","executiveid":301}';
/**
 * The same five choices as a view takes them, all as strings; the view turns '8' and '301' into
 * numbers when it builds its request.
 */
const ARGUMENT = { financialYear: '8', monthYear: 'Dec-2026', inventory: '1', executiveLevel: '2', executiveId: '301' };

test('the form asks for years, types and inventories one after another, then shows its fields', async ({ page, standIn }) => {
  // Set before signing in, because the form asks for its years as soon as it opens.
  await standIn.fault({ script: '/financialyears.php', hold: true, times: 1 });
  await openSignedIn(page, '/monthly-sales');
  await expect(page.getByTestId('page-skeleton')).toBeVisible();
  await expect.poll(() => standIn.held('/financialyears.php')).toBe(1);
  // Read just before the release, so a request caused by the answer cannot carry an earlier time.
  const released = Date.now();
  await standIn.release('/financialyears.php');
  await expect(page.getByRole('combobox', { name: 'Financial Year' })).toBeVisible();
  // Keeps the three list requests in the order they were logged and drops whatever else the page
  // sent. A raw value of null means a request without a body.
  const asked = (await standIn.requests()).filter((r) => ['/financialyears.php', '/employeetypes.php', '/inventories.php'].includes(r.script));
  expect(asked.map((r) => [r.script, r.raw])).toEqual([
    ['/financialyears.php', null],
    ['/employeetypes.php', '{"accesstypeid":1,"employeetypeid":3}'],
    ['/inventories.php', '{"accesstypeid":1,"employeeid":101}'],
  ]);
  // the types were asked only once the held years had been answered
  expect(asked[1]!.seq).toBeGreaterThan(asked[0]!.seq);
  // The cast gives access to the time of each request, which the declared type does not offer in
  // this form.
  const log = (await standIn.requests()) as unknown as { script: string; at: number }[];
  // The sequence numbers show only the order of sending. A types request sent while the years were
  // still held would have a later number but an earlier time than the release, and would fail
  // here.
  expect(log.find((r) => r.script === '/employeetypes.php')!.at).toBeGreaterThanOrEqual(released);
});

test('a year loads its months behind "Please Wait", the same year again reloads them', async ({ page, standIn }) => {
  await openSignedIn(page, '/monthly-collection');
  // Holds one reply only, so the second choice of the year further down is answered without delay.
  await standIn.fault({ script: '/financialyearmonths.php', hold: true, times: 1 });
  await chooseOption(page, 'Financial Year', '2026-2027');
  await expect(wait(page)).toBeVisible();
  // Released only after the overlay was seen; a quick reply could otherwise remove it before the
  // check.
  await standIn.releaseHeld('/financialyearmonths.php');
  await expect(wait(page)).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Months Year' }).click();
  // The financial year runs from April to March, so the last three months carry the second year of
  // "2026-2027".
  await expect(page.getByRole('option')).toHaveText(['Apr-2026', 'May-2026', 'Jun-2026', 'Jul-2026', 'Aug-2026', 'Sep-2026', 'Oct-2026', 'Nov-2026', 'Dec-2026', 'Jan-2027', 'Feb-2027', 'Mar-2027']);
  await page.keyboard.press('Escape');
  // Choosing the value already selected still counts as a choice and sends the request again.
  await chooseOption(page, 'Financial Year', '2026-2027');
  await expect(wait(page)).toHaveCount(0);
  expect(await standIn.bodies('/financialyearmonths.php')).toEqual(['{"financialyearid":"8"}', '{"financialyearid":"8"}']);
});

test('executives follow the type and the inventory; a choice the new list lacks is cleared', async ({ page, standIn }) => {
  await openSignedIn(page, '/product-movement');
  // a type before any inventory asks with none
  await chooseOption(page, 'Executive Type', 'Sales Executive');
  await expect(wait(page)).toHaveCount(0);
  await pickExecutive(page, 'Sunil Rao');
  await chooseOption(page, 'Inventory', 'East Zone');
  await expect(wait(page)).toHaveCount(0);
  // Without an inventory the key is still sent, with null. After East Zone is chosen the same type
  // is asked for again with "2", so either field reloads the executives.
  expect(await standIn.bodies('/executivesbyinventory.php')).toEqual([
    '{"accesstypeid":1,"employeetypeid":3,"executivelevel":"2","inventoryid":null,"employeeid":101}',
    '{"accesstypeid":1,"employeetypeid":3,"executivelevel":"2","inventoryid":"2","employeeid":101}',
  ]);
  // Sunil Rao is not in the East Zone: the choice is gone and is not sent
  await expect(page.getByRole('button', { name: /^Executive/ })).toContainText('Tap to select one or more...');
  // Chosen from the East Zone list, then kept through the change to North Zone: a reload clears
  // only an executive the new list does not contain.
  await pickExecutive(page, 'Priya Shah');
  await chooseOption(page, 'Inventory', 'North Zone');
  await expect(wait(page)).toHaveCount(0);
  // Priya Shah works in both: she stays chosen
  await expect(page.getByRole('button', { name: /^Executive/ })).toContainText('Priya Shah');
});

test('a new year clears a month its list lacks', async ({ page }) => {
  await openSignedIn(page, '/monthly-sales');
  await fillForm(page);
  // Dec-2026, chosen by fillForm, lies outside the year 2025-2026.
  await chooseOption(page, 'Financial Year', '2025-2026');
  await expect(wait(page)).toHaveCount(0);
  await submit(page);
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  // Exactly one message: the month is the only field emptied, the other choices survive the change
  // of year.
  await expect(page.getByText('This field is required')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Monthly Sales' })).toHaveCount(1);
});

test('a months load with no reply ends its overlay, keeps the months and says so', async ({ page, standIn }) => {
  await openSignedIn(page, '/monthly-sales');
  await chooseOption(page, 'Financial Year', '2026-2027');
  await expect(wait(page)).toHaveCount(0);
  // Set after the first load succeeded, so the form already holds the months of 2026-2027 when the
  // next request fails.
  await standIn.fault({ script: '/financialyearmonths.php', drop: true });
  await chooseOption(page, 'Financial Year', '2025-2026');
  await expect(networkSnack(page)).toBeVisible();
  await expect(wait(page)).toHaveCount(0);
  // This choice works only if the earlier list is still there, since Dec-2026 belongs to 2026-2027
  // and not to the year just asked for.
  await chooseOption(page, 'Months Year', 'Dec-2026');
});

test('an executives load with no reply ends its overlay and says so', async ({ page, standIn }) => {
  await openSignedIn(page, '/monthly-sales');
  await standIn.fault({ script: '/executivesbyinventory.php', drop: true });
  await chooseOption(page, 'Executive Type', 'Sales Executive');
  await expect(networkSnack(page)).toBeVisible();
  // The overlay has to go on failure as well, or it would stay over the form.
  await expect(wait(page)).toHaveCount(0);
});

test('Submit without an executive: the long toast and "Please select one Executive"', async ({ page, standIn }) => {
  await openSignedIn(page, '/monthly-sales');
  // Fills every field but the executive, so the message below can only concern that one.
  await chooseOption(page, 'Financial Year', '2026-2027');
  await chooseOption(page, 'Months Year', 'Dec-2026');
  await chooseOption(page, 'Inventory', 'North Zone');
  await chooseOption(page, 'Executive Type', 'Sales Executive');
  await expect(wait(page)).toHaveCount(0);
  await submit(page);
  const fill = toast(page, 'Please fill the form !');
  await expect(fill).toBeVisible();
  await expect(page.getByText('Please select one Executive')).toBeVisible();
  // the host's own test holds a long toast to its time
  await expect(fill).toHaveClass(/tarvio-toast-long/);
  // The form is checked before anything is sent, so no report request may have gone out.
  expect(await standIn.requests('/monthlysalesandcollection.php')).toHaveLength(0);
});

// Sales and collection share one script and send the same body; they differ in the view that shows
// the reply.
for (const [path, title, script] of [
  ['/monthly-sales', 'Monthly Sales', '/monthlysalesandcollection.php'],
  ['/monthly-collection', 'Monthly Collection', '/monthlysalesandcollection.php'],
  ['/product-movement', 'Product Movement', '/monthlyfocusproductmovement.php'],
] as const) {
  test(`${title}: Submit opens the view with the five texts; back finds the form as it was`, async ({ page, standIn }) => {
    await openSignedIn(page, path);
    await fillForm(page);
    // Counted before Submit so that the check below measures only what Submit adds, however many
    // loads filling the form took.
    const monthsBefore = (await standIn.requests('/financialyearmonths.php')).length;
    await submit(page);
    // the view's band names the executive (the form below shows the name too, hidden)
    await expect(page.getByText('Sunil Rao', { exact: true }).or(page.getByText('Paddy', { exact: true })).filter({ visible: true }).first()).toBeVisible();
    // One body: opening the view asks for its report once.
    expect(await standIn.bodies(script)).toEqual([REPORT]);
    // Submit's save asked for the year's months once more
    expect(await standIn.bodies('/financialyearmonths.php')).toHaveLength(monthsBefore + 1);
    // Going back must restore the choices, not just the page: the second Submit follows without
    // filling in anything.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('combobox', { name: 'Months Year' })).toHaveText('Dec-2026');
    await expect(page.getByRole('button', { name: /^Executive/ })).toContainText('Sunil Rao');
    await submit(page);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // Polled because the Back button can be visible before the second request is logged. Equal
    // bodies show that no choice was lost or changed on the way.
    await expect.poll(() => standIn.bodies(script)).toEqual([REPORT, REPORT]);
  });
}

/**
 * Reads a table as rows of cell texts, header row included. The wait for the first row is needed
 * because evaluateAll does not wait and would return an empty list for a table not yet drawn.
 */
async function cells(page: Page, table: string) {
  const rows = page.getByRole('table', { name: table }).getByRole('row');
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((all) => all.map((r) => [...r.children].map((c) => c.textContent)));
}

test('monthly sales: the band, captions from the reply dates and the percentages', async ({ page }) => {
  // Opens the view directly with its argument, without going through the form.
  await openView(page, 'monthly-sales-view', ARGUMENT);
  await expect(page.getByText('Sunil Rao', { exact: true })).toBeVisible();
  await expect(page.getByText('Dec-2026', { exact: true })).toBeVisible();
  // the percentages of the first table come as the server writes them, without trailing zeros
  expect(await cells(page, 'Revenue')).toEqual([
    ['Revenue(Rs in Lakhs)', '2026-27', '2025-26'],
    ['Budget of full year', '495.00', '435.00'],
    ['Budget till Dec, 2026', '376.20', '330.60'],
    ['Actual Sales till 31/12', '369.87', '319.08'],
    ['Actual Sales in Dec, 2026', '54.45', '44.37'],
    ['% Achieved Against Target', '98.32%', '96.52%'],
    ['Till 31/12 sales compared to last year', '15.92%', ''],
    ['Expense as % of Revenue - till 31/12', '7.5%', ''],
    ['Sales Return as % of YTD Act Sale', '2.25%', '2.3%'],
    ['Veg Sale as % of YTD Total Sale', '31%', '28%'],
  ]);
  // The last column is the actual divided by the budget: for Paddy 162.74 / 169.29 gives 96.13%,
  // for Vegetable 114.66 / 112.86 gives 101.59%. When both figures are zero, as for Oil, it reads
  // "0%".
  expect(await cells(page, 'Crops')).toEqual([
    ['', 'YTD Budget', 'YTD Actual', '% Share of Total'],
    ['Paddy', '169.29', '162.74', '96.13%'],
    ['Vegetable', '112.86', '114.66', '101.59%'],
    ['Wheat', '30.10', '25.89', '86.01%'],
    ['Oil', '0.00', '0.00', '0%'],
  ]);
  // 112.86 / 75.24 is 1.5. Unlike the first table's percentages, this one keeps two decimals.
  expect(await cells(page, 'Focus Products')).toEqual([
    ['', 'YTD Budget', 'YTD Actual', '% of Budget'],
    ['Focus Products', '75.24', '112.86', '150.00%'],
  ]);
  await expect(page.getByText('InventoryName')).toHaveCount(0);
});

test('a zero budget shows "-"; an unreadable figure or date shows as received and the rest still shows', async ({ page, standIn }) => {
  await openView(page, 'monthly-sales-view', { ...ARGUMENT, monthYear: 'Jan-2027' });
  // Row 0 is the header, so index 4 is Oil. A sale of 4.50 against a budget of zero has no ratio
  // and shows "-", whereas zero against zero shows "0%".
  expect((await cells(page, 'Crops'))[4]).toEqual(['Oil', '0.00', '4.50', '-']);
  await standIn.fault({
    script: '/monthlysalesandcollection.php',
    status: 200,
    body: { hasError: false, data: { Representative: 'R', FirstDate: 'April', LastDate: null, PaddyYTDBudget: '160', PaddyYTDSale: 'n/a', FocusYTDBudget: 'x', FocusYTDSale: '5' } },
  });
  // The fault was set after the first load; reloading makes the view ask again and receive it.
  await page.reload();
  await expect(page.getByText('Budget till April', { exact: true })).toBeVisible();
  // The null date leaves the caption with nothing after "till".
  await expect(page.getByText('Actual Sales till', { exact: true })).toBeVisible();
  // A figure that is not a number takes the place of the percentage: here the sale "n/a", in the
  // next table the budget "x". The readable "160" stays as received and gains no decimals.
  expect((await cells(page, 'Crops'))[1]).toEqual(['Paddy', '160', 'n/a', 'n/a']);
  expect((await cells(page, 'Focus Products'))[1]).toEqual(['Focus Products', 'x', '5', 'x']);
  // Neither a failed calculation nor a missing value may reach the screen as text.
  await expect(page.getByText('NaN')).toHaveCount(0);
  await expect(page.getByText('null')).toHaveCount(0);
});

test('monthly collection: ten rows, the last naming the month after the first date', async ({ page }) => {
  await openView(page, 'monthly-collection-view', ARGUMENT);
  // The ten rows include the header. The first date lies in December 2026, so the last caption
  // moves on to January and into the next year. The four age rows add up to the outstanding sum:
  // 84.10 + 31.50 + 14.00 + 24.00 = 153.60. Cell texts are compared untrimmed, so the leading
  // spaces count.
  expect(await cells(page, 'Collections')).toEqual([
    ['Collections (in Rs Lakhs)', '2026-27'],
    ['Collection Plan for Dec, 2026', '79.00'],
    ['Actual collection from 01/12 to 31/12', '71.89'],
    ['ABS collected in Dec, 2026', '5.20'],
    ['Outstanding as on 31/12/2026', '153.60'],
    [' - Less than 60 days', '84.10'],
    [' - Between 61 & 120 days', '31.50'],
    [' - Between 121 & 180 days', '14.00'],
    ['- More than 180 days', '24.00'],
    ['Collection Plan for Jan, 2027', '82.50'],
  ]);
});

for (const name of ['monthly-sales-view', 'monthly-collection-view', 'product-movement-view']) {
  test(`${name}: a reply without "data" shows "No data found"`, async ({ page, standIn }) => {
    // The spread replaces the inventory and the executive and keeps the other three choices.
    await openView(page, name, { ...ARGUMENT, inventory: '2', executiveId: '303' });
    await expect(page.getByText('No data found', { exact: true })).toBeVisible();
    // These bodies are compared as objects, so key order does not matter here, but the types still
    // do: 303 must be a number and '2' a string.
    expect(await sentBodies(standIn, name === 'product-movement-view' ? '/monthlyfocusproductmovement.php' : '/monthlysalesandcollection.php')).toEqual([
      { financialyearid: 8, monthyear: 'Dec-2026', inventoryid: '2', executivelevel: '2', executiveid: 303 },
    ]);
  });
}

test('product movement: open sections with their dates, a tap closes and opens one', async ({ page }) => {
  // Each section's list is named after its category, which keeps the products of one section apart
  // from the others.
  await openView(page, 'product-movement-view', ARGUMENT);
  const paddy = page.getByRole('list', { name: 'Paddy products' }).getByRole('listitem');
  await expect(paddy).toHaveCount(3);
  // Labels and values of a card run together in its text, so this one string fixes both their
  // order and their pairing.
  await expect(paddy.first()).toHaveText('Product: Paddy SwarnaYTD Target : 912YTD Actual : 730L/M Target : 120L/M Actual : 96');
  await expect(page.getByRole('list', { name: 'Vegetables products' }).getByRole('listitem')).toHaveCount(2);
  await expect(page.getByRole('button', { name: /Paddy.*28 Dec, 2026/ })).toHaveAttribute('aria-expanded', 'true');
  // the date with a time part reads the same
  await expect(page.getByRole('button', { name: /Vegetables.*30 Nov, 2026/ })).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: /Mustard.*15 Dec, 2026/ })).toBeVisible();
  await expect(page.getByText('1200')).toHaveCount(0);
  // a long name keeps to one line
  const long = paddy.nth(2).getByText(/^Product: Paddy Hybrid/);
  await expect(long).toHaveCSS('text-overflow', 'ellipsis');
  // The button's name holds the category and the date in both states, so the same locator finds it
  // for closing and for opening again.
  await page.getByRole('button', { name: /Paddy.*28 Dec, 2026/ }).click();
  await expect(paddy.first()).toBeHidden();
  await page.getByRole('button', { name: /Paddy.*28 Dec, 2026/ }).click();
  await expect(paddy.first()).toBeVisible();
});

test('product movement: a section without category, date or products shows "" and no cards, the others still show', async ({ page, standIn }) => {
  // The first section is an empty object, the second lacks all figures of its product: one
  // incomplete section must not keep the next from showing.
  await standIn.fault({
    script: '/monthlyfocusproductmovement.php',
    status: 200,
    body: { hasError: false, data: [{}, { Category: 'Oilseeds', LastDate: 'end of June', Products: [{ Product: 'Mustard Pusa' }] }] },
  });
  await openView(page, 'product-movement-view', ARGUMENT);
  await expect(page.getByRole('button', { name: /Oilseeds.*end of June/ })).toBeVisible();
  // The labels stay in place with nothing after them, and the date that cannot be read appears in
  // the section's button as received.
  await expect(page.getByRole('list', { name: 'Oilseeds products' }).getByRole('listitem')).toHaveText('Product: Mustard PusaYTD Target : YTD Actual : L/M Target : L/M Actual : ');
  // Without a category the list's name is just "products". The exact match is needed because a
  // plain one would also accept "Oilseeds products".
  await expect(page.getByRole('list', { name: 'products', exact: true }).getByRole('listitem')).toHaveCount(0);
  await expect(page.getByText('null')).toHaveCount(0);
});

test('product movement: an empty list shows nothing below the bar', async ({ page, standIn }) => {
  // An empty list is not the same as a reply without "data": it is a valid answer and brings no
  // message.
  await standIn.fault({ script: '/monthlyfocusproductmovement.php', status: 200, body: { hasError: false, data: [] } });
  await openView(page, 'product-movement-view', ARGUMENT);
  // Has to come first: while the skeleton is still showing, the two checks for absence below would
  // pass without proving anything.
  await expect(page.getByTestId('page-skeleton')).toHaveCount(0);
  await expect(page.getByText('No data found')).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveCount(0);
});
