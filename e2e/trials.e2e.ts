// The trial page: its two hosts, the stage tabs, the search, the details sheets and their actions.
import { expect, releaseAndSettle, settled, test, toast } from './fixtures';
import { clearFaults, dropAll } from './visit-forms-driver';
import { card, codes, listScript, openSheet, openTab, openTrials, sheets, sheetValue, stageBar, trialCards } from './trials-driver';

/**
 * Details requests carry the trial id as a string, {"trialid":"301"}, whereas the stage lists are
 * asked with a numeric employee id.
 */
const INFO = '/trialinfo.php';
/**
 * Wraps rows in the success envelope, so a test that replaces a list reply states only the rows it
 * cares about.
 */
const list = (data: unknown[]) => ({ hasError: false, errorMessage: null, data });

test('the drawer page shows under Home\'s app bar "Trial", the route without any app bar', async ({ page, standIn }) => {
  await openTrials(page, 'drawer');
  await expect(page.getByRole('heading', { level: 1, name: 'Trial' })).toBeVisible();
  // An array given to toHaveText fixes count, order and full text at once, so a fifth stage or a
  // swapped pair fails here.
  await expect(stageBar(page).getByRole('button')).toHaveText(['Ongoing', 'Sown', 'Harvested', 'Completed']);
  expect(await codes(page, 'Ongoing')).toEqual(['TR-301', 'TR-302']);
  // the ongoing cards carry no date
  await expect(trialCards(page, 'Ongoing').first()).toHaveText('TR-301Gopal Mondal');
  // Compared as raw text, so the id has to stay a number and the list may have been asked for just
  // once. It stands before the second load below, which would add another body.
  expect(await standIn.bodies(listScript.Ongoing)).toEqual(['{"employeeid":101}']);

  await page.goto('/trial');
  await expect(stageBar(page)).toBeVisible();
  expect(await codes(page, 'Ongoing')).toEqual(['TR-301', 'TR-302']);
  // A count of zero passes at once on a page that has not rendered yet. The stage bar and the
  // cards are therefore awaited first, which gives these two absence checks their meaning.
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
});

test('the search keeps trials whose code, or else farmer name, holds the text as typed', async ({ page, standIn }) => {
  // The replacement reply must be in place before the page opens, because the list is fetched on
  // opening. The last row has neither code nor name, to show what the search does with missing
  // values.
  await standIn.fault({
    script: listScript.Ongoing,
    body: list([
      { ID: '1', TrialCode: 'AB-1', FarmerName: 'Nobody' },
      { ID: '2', TrialCode: 'X-2', FarmerName: 'Mr AB Das' },
      { ID: '3', TrialCode: 'ab-3', FarmerName: 'ab only' },
      { ID: '4' },
    ]),
  });
  await openTrials(page);
  const box = page.getByRole('searchbox', { name: 'Search' });
  // "AB" finds AB-1 by code and X-2 by farmer name, but not ab-3, since case counts. " AB" finds
  // only "Mr AB Das", as a trimmed query would also return AB-1. "--" finds nothing although the
  // fourth card displays it: the placeholder is not searched, only the data.
  for (const [query, expected] of [
    ['AB', ['AB-1', 'X-2']],
    ['ab', ['ab-3']],
    [' AB', ['X-2']],
    ['--', []],
    ['', ['AB-1', 'X-2', 'ab-3', '--']],
  ] as const) {
    await box.fill(query);
    // Polled because the cards are redrawn some time after the input changes; the message names
    // the query that failed, which the loop would otherwise hide.
    await expect.poll(() => codes(page, 'Ongoing'), { message: `query ${JSON.stringify(query)}` }).toEqual(expected);
  }
  // nothing of the search goes to the server
  expect(await standIn.requests(listScript.Ongoing)).toHaveLength(1);
});

test('each stage\'s sheet shows its rows and offers its next step', async ({ page, standIn }) => {
  await openTrials(page);
  let sheet = await openSheet(page, 'TR-301');
  await expect(sheet.getByText('Singur')).toBeVisible();
  await expect(sheetValue(sheet, 'Mobile No.')).toHaveText('9830012345');
  await expect(sheetValue(sheet, 'Products')).toHaveText('Paddy KS-101');
  await expect(sheetValue(sheet, 'Chk Variety Suggested')).toHaveText('Swarna');
  // Lists the sheet's whole set of buttons, so a step that belongs to another stage would fail the
  // check as well as a missing one.
  await expect(sheet.getByRole('button')).toHaveText(['Add Sow']);
  expect(await standIn.bodies(INFO)).toEqual(['{"trialid":"301"}']);
  await page.keyboard.press('Escape');
  // Waits for the sheet to go before the tab bar is used again.
  await expect(sheets(page)).toHaveCount(0);

  await openTab(page, 'Sown');
  await expect(trialCards(page, 'Sown').first()).toContainText('2026-06-10');
  // without a visit: the heading with "Add" and no harvest yet
  sheet = await openSheet(page, 'TR-311');
  await expect(sheet.getByText('Visit(s)')).toBeVisible();
  await expect(sheet.getByRole('list', { name: 'Visits' }).getByRole('listitem')).toHaveCount(0);
  // Each entry must match a button's full text, so "Add" alone also says that "Add Harvest" is
  // absent. TR-312 below, which has one visit, gets both.
  await expect(sheet.getByRole('button')).toHaveText(['Add']);
  await page.keyboard.press('Escape');
  sheet = await openSheet(page, 'TR-312');
  // The item's texts run together without spaces: a leading 1, the observation, then the date
  // 2026-06-20.
  await expect(sheet.getByRole('list', { name: 'Visits' }).getByRole('listitem')).toHaveText(['1Observation: Even germination2026-06-20']);
  await expect(sheet.getByRole('button')).toHaveText(['Add', 'Add Harvest']);
  await page.keyboard.press('Escape');

  await openTab(page, 'Harvested');
  sheet = await openSheet(page, 'TR-321');
  await expect(sheetValue(sheet, 'Date of Sowing - KS Entry')).toHaveText('2025-10-28');
  await expect(sheetValue(sheet, 'Date of Harvest - KS Entry')).toHaveText('2026-02-10');
  await expect(sheet.getByRole('button')).toHaveText(['Complete']);
  await page.keyboard.press('Escape');

  await openTab(page, 'Completed');
  sheet = await openSheet(page, 'TR-331');
  await expect(sheetValue(sheet, 'Date of Harvest(KS Entry)')).toHaveText('2025-10-12');
  await expect(sheetValue(sheet, 'Date of Harvest(Chk Variety)')).toHaveText('2025-10-20');
  await expect(sheetValue(sheet, 'Yield(KS Entry)')).toHaveText('2400');
  // The label needs the exact match: getByLabel otherwise looks for a substring regardless of
  // case, and "Selected" would also find "Not selected". The colour is written as rgb because the
  // computed style is reported that way.
  await expect(sheet.getByLabel('Selected', { exact: true })).toHaveCSS('color', 'rgb(76, 175, 80)');
  await expect(sheet.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  sheet = await openSheet(page, 'TR-332');
  await expect(sheet.getByLabel('Not selected')).toHaveCSS('color', 'rgb(238, 65, 64)');
});

test('the selected mark is green only for "1", and a missing value shows "--"', async ({ page, standIn }) => {
  await openTrials(page);
  await openTab(page, 'Completed');
  // Only the string "1" counts as selected. The undefined case stands for a reply without the key,
  // since JSON has no undefined.
  for (const [selected, mark] of [['1', 'Selected'], ['0', 'Not selected'], ['', 'Not selected'], [undefined, 'Not selected']] as const) {
    // The fault serves one request, so each pass must open the sheet exactly once to use up its
    // own reply. The body leaves out the mobile number, which is why that row reads "--" below.
    await standIn.fault({ script: INFO, body: { data: { TrialCode: 'TR-331', KSEntrySelected: selected } }, times: 1 });
    const sheet = await openSheet(page, 'TR-331');
    await expect(sheet.getByLabel(mark, { exact: true })).toBeVisible();
    await expect(sheetValue(sheet, 'Mobile No.')).toHaveText('--');
    await page.keyboard.press('Escape');
    await expect(sheets(page)).toHaveCount(0);
  }
});

test('a re-tap keeps the tab; a switch builds it anew', async ({ page, standIn }) => {
  await openTrials(page);
  await page.getByRole('searchbox', { name: 'Search' }).fill('302');
  await expect.poll(() => codes(page, 'Ongoing')).toEqual(['TR-302']);
  // Tapping the tab already shown must neither clear the query nor fetch again: the box still
  // holds 302 and the request count stays at 1.
  await openTab(page, 'Ongoing');
  await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('302');
  expect(await standIn.requests(listScript.Ongoing)).toHaveLength(1);

  // Set only after the first load has finished, so the reply it holds is the one for the reload on
  // returning to this tab. Without the hold the placeholder could be gone before it is looked for.
  await standIn.fault({ script: listScript.Ongoing, hold: true, times: 1 });
  await openTab(page, 'Sown');
  // Sown's own cards show that the switch has happened, so the next tap is a real return and not a
  // re-tap.
  await expect(trialCards(page, 'Sown')).toHaveCount(3);
  await openTab(page, 'Ongoing');
  // the placeholder while the list loads again, then the full list with an empty search
  await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
  await standIn.releaseHeld(listScript.Ongoing);
  await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
  expect(await codes(page, 'Ongoing')).toEqual(['TR-301', 'TR-302']);
  // One load on opening and one on coming back; the re-tap in between added none.
  expect(await standIn.requests(listScript.Ongoing)).toHaveLength(2);
});

test('a late details reply after a tab switch opens no sheet; a double tap opens one', async ({ page, standIn }) => {
  await openTrials(page);
  await standIn.fault({ script: INFO, hold: true, times: 1 });
  await card(page, 'TR-301').click();
  // The mark on the card shows that the details are being awaited before the tab changes.
  // Otherwise the test might leave too early and exercise nothing.
  await expect(card(page, 'TR-301').getByLabel('Opening')).toBeVisible();
  await openTab(page, 'Sown');
  await expect(trialCards(page, 'Sown')).toHaveCount(3);
  await releaseAndSettle(page, standIn, INFO);
  // Confirms that the held reply was really delivered with 200. Without this, the missing sheet
  // could merely mean that the reply had not come yet.
  await expect.poll(async () => (await standIn.requests(INFO))[0]?.status).toBe(200);
  await expect(sheets(page)).toHaveCount(0);

  await standIn.fault({ script: INFO, hold: true, times: 1 });
  // two taps while its details are on their way
  await card(page, 'TR-312').dblclick();
  await releaseAndSettle(page, standIn, INFO);
  await expect(sheets(page)).toHaveCount(1);
  // A second sheet could appear slightly later than the first, so the count is taken again once
  // the page is quiet.
  await settled(page);
  await expect(sheets(page)).toHaveCount(1);
  // One body for the abandoned TR-301 and one for TR-312: the second tap of the double click sent
  // no request of its own.
  expect(await standIn.bodies(INFO)).toEqual(['{"trialid":"301"}', '{"trialid":"312"}']);
});

test('a card without an id does nothing', async ({ page, standIn }) => {
  // The second row has an id, so the list holds an ordinary card beside the one under test.
  await standIn.fault({ script: listScript.Ongoing, body: list([{ TrialCode: 'NO-ID', FarmerName: 'Unknown' }, { ID: '301', TrialCode: 'TR-301' }]) });
  await openTrials(page);
  await card(page, 'NO-ID').click();
  // Nothing visible follows this tap, so there is no element to wait for; settling first gives a
  // wrongly opened sheet or request time to show up.
  await settled(page);
  await expect(sheets(page)).toHaveCount(0);
  expect(await standIn.requests(INFO)).toHaveLength(0);
});

// Each row gives the tab, the card, the button and the expected path. The path ends in the digits
// of the code: TR-312 leads to /add-trial-visit/312.
for (const [stage, code, action, path] of [
  ['Ongoing', 'TR-301', 'Add Sow', '/add-trial-sow/301'],
  ['Sown', 'TR-312', 'Add', '/add-trial-visit/312'],
  ['Sown', 'TR-312', 'Add Harvest', '/add-trial-harvest/312'],
  ['Harvested', 'TR-321', 'Complete', '/add-eating-quality/321'],
] as const) {
  test(`"${action}" closes the sheet and opens its form with the tapped card's id`, async ({ page, standIn }) => {
    await openTrials(page);
    // The page opens on Ongoing, so only the other stages need a tab change.
    if (stage !== 'Ongoing') await openTab(page, stage);
    // the details name another trial: the card's own id is the one handed on
    const details = (await (await fetch(`${standIn.url}/TarvioAPIv2${INFO}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ trialid: code.slice(3) }) })).json()) as { data: object };
    await standIn.fault({ script: INFO, body: { data: { ...details.data, ID: '999' } } });
    const sheet = await openSheet(page, code);
    // Exact, because "Add" is also part of "Add Harvest" on the same sheet.
    await sheet.getByRole('button', { name: action, exact: true }).click();
    await page.waitForURL((u) => u.pathname === path);
    await expect(sheets(page)).toHaveCount(0);
    // back from the form finds the tab as it was, the sheet closed
    await page.goBack();
    await expect(card(page, code)).toBeVisible();
    await expect(sheets(page)).toHaveCount(0);
    // Still one list request after going back, so the tab was kept and not loaded anew.
    expect(await standIn.requests(listScript[stage])).toHaveLength(1);
  });
}

test('failed loads say so and end their placeholder', async ({ page, standIn }) => {
  // Three ways to fail: no reply, a 200 that is not JSON, and valid JSON whose data is an object
  // where a list is expected. All give the load message, but only the first adds the network one.
  const cases = [
    { fault: { drop: true }, network: true },
    { fault: { status: 200, body: 'not json', contentType: 'text/html' }, network: false },
    { fault: { status: 200, body: { data: { ID: '1' } } }, network: false },
  ];
  await openTrials(page);
  for (const c of cases) {
    // a dropped request may be retried by the browser: the fault stays until cleared
    await standIn.fault({ script: listScript.Sown, ...c.fault });
    await openTab(page, 'Sown');
    await expect(page.getByText('Could not load. Please try again.')).toBeVisible();
    await expect(page.getByText('Please check network connection.')).toHaveCount(c.network ? 1 : 0);
    // the snack bar sits over the bottom bar until its "OK"
    if (c.network) await page.getByRole('button', { name: 'OK' }).click();
    // Cleared before leaving, so the next pass starts with its own fault alone.
    await clearFaults(standIn);
    // the next opening tries again
    await openTab(page, 'Ongoing');
    // Waiting for the two cards makes sure Ongoing is really open, so the next pass switches to
    // Sown and triggers a fresh load.
    await expect(trialCards(page, 'Ongoing')).toHaveCount(2);
  }
});

test('a details reply without data shows "No Data Found"; one that cannot be read or no reply opens no sheet', async ({ page, standIn }) => {
  await openTrials(page);
  // The status does not decide the outcome: this 500 opens a sheet because its body merely lacks
  // data, while the 500s in the loop below open none because their data has the wrong shape.
  await standIn.fault({ script: INFO, status: 500, body: { hasError: true, errorMessage: 'none' }, times: 1 });
  const sheet = await openSheet(page, 'TR-301');
  await expect(sheet.getByText('No Data Found')).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheets(page)).toHaveCount(0);
  // Visits as an object and data as an array are both readable JSON, yet not in the shape of a
  // trial.
  for (const body of [{ data: { Visits: {} } }, { data: [] }]) {
    // Counted anew in each pass, because earlier openings have already been recorded.
    const asked = (await standIn.requests(INFO)).length;
    await standIn.fault({ script: INFO, status: 500, body, times: 1 });
    await card(page, 'TR-301').click();
    await expect.poll(async () => (await standIn.requests(INFO)).length).toBe(asked + 1);
    await expect(toast(page, 'Could not load. Please try again.')).toBeVisible();
    // The mark has to end on failure too, and the next pass taps this same card again.
    await expect(card(page, 'TR-301').getByLabel('Opening')).toHaveCount(0);
    await expect(sheets(page)).toHaveCount(0);
  }
  // Left in force to the end, since no later step of this test needs a reply.
  await dropAll(standIn, INFO);
  await card(page, 'TR-301').click();
  await expect(page.getByText('Please check network connection.')).toBeVisible();
  await expect(sheets(page)).toHaveCount(0);
  await expect(card(page, 'TR-301').getByLabel('Opening')).toHaveCount(0);
});
