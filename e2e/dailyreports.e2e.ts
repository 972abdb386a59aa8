import { expect, test, toast } from './fixtures';
import { openSignedIn, phoneToday, reportCards } from './dailyreports-driver';
import { pickDay } from './widgets';

/**
 * The whole text of each card, with the date and the description run together because the card's
 * text has nothing between them. The order matters too: a list given to toHaveText must match the
 * cards one for one.
 */
const SEED: readonly string[] = [
  '21 Dec 2026--',
  '20 Dec 2026Collected payment from Green Agro, paddy stock low',
  '19 Dec 2026Farmer meeting at Sonpur on hybrid maize',
  '18 Dec 2026Visited Rampur dealers; Paddy seed demand is strong',
];

test('the list searches the text as typed and an empty box shows every report again', async ({ page, standIn }) => {
  await openSignedIn(page, '/daily-report');
  await expect(page.getByRole('heading', { name: 'Daily Reports' })).toBeVisible();
  await expect(reportCards(page)).toHaveText(SEED);
  expect(await standIn.bodies('/dailyreports.php')).toEqual(['{"employeeid":101}']);
  const search = page.getByRole('searchbox', { name: 'Search' });
  // Case decides the match: "Paddy" finds the 18 Dec report and "paddy" the 20 Dec one. "PADDY"
  // finds none, and its empty list asserts that no card is left.
  const cases: [string, readonly string[]][] = [
    ['Paddy', SEED.slice(3, 4)],
    ['paddy', SEED.slice(1, 2)],
    ['PADDY', []],
    ['Sonpur on', SEED.slice(2, 3)],
    ['', SEED],
  ];
  for (const [query, shown] of cases) {
    await search.fill(query);
    await expect(reportCards(page), `query "${query}"`).toHaveText([...shown]);
  }
});

test('a card opens its details sheet once the reply is in', async ({ page, standIn }) => {
  await openSignedIn(page, '/daily-report');
  // The hold is armed before the tap, so there is a stretch of time in which the sheet must stay
  // closed.
  await standIn.fault({ script: '/dailyreportinfo.php', hold: true, times: 1 });
  await reportCards(page).filter({ hasText: 'Sonpur' }).click();
  const sheet = page.getByRole('dialog', { name: 'Daily report' });
  // asked, and no sheet while the reply is held
  await expect.poll(() => standIn.held('/dailyreportinfo.php')).toBe(1);
  await expect(sheet).toBeHidden();
  await standIn.release('/dailyreportinfo.php');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('19 Dec 2026');
  await expect(sheet).toContainText('Farmer meeting at Sonpur on hybrid maize');
  expect(await standIn.bodies('/dailyreportinfo.php')).toEqual(['{"id":"502"}']);
});

test('a details reply without data shows "No Data Found"', async ({ page, standIn }) => {
  // The status is 200, so it is the body, with its null data, that leads to the message. The sheet
  // still opens to show it.
  await standIn.fault({ script: '/dailyreportinfo.php', status: 200, body: { hasError: true, errorMessage: 'Report not found', data: null } });
  await openSignedIn(page, '/daily-report');
  await reportCards(page).filter({ hasText: 'Rampur' }).click();
  await expect(page.getByRole('dialog', { name: 'Daily report' })).toContainText('No Data Found');
});

test('a new report is saved with a plain day and shows in the fresh list', async ({ page, standIn }) => {
  await openSignedIn(page, '/daily-report');
  await page.getByRole('button', { name: 'Add daily report' }).click();
  await expect(page).toHaveURL(/\/add-daily-report$/);
  await expect(page.getByRole('heading', { name: 'Add Daily Report' })).toBeVisible();
  const today = await phoneToday(page);
  // Picking the day is enough to ask for the figures; the single summary request checked below
  // comes before any Submit.
  await pickDay(page, 'Date', today.day);
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue(today.iso);
  // the figures come at once, before any Submit, in the server's order
  const table = page.getByRole('table', { name: 'Day summary' });
  await expect(table.getByRole('row').nth(1)).toHaveText(/^Day Start09:\d\d$/);
  await expect(table.getByRole('row').nth(2)).toHaveText(`Farmer Meetings${today.day % 5}`);
  expect(await standIn.bodies('/dailyreportingbyemployee.php')).toEqual([`{"employeeid":101,"date":"${today.iso}"}`]);

  await page.getByRole('textbox', { name: 'Description' }).fill('Demo plots checked at "Kalna"');
  // The double click sends two quick taps; the one body at the end proves that the second did not
  // save again. The quotes in the description also check the escaping in the JSON.
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(toast(page, 'Daily report saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/daily-report$/);
  await expect(reportCards(page).first()).toContainText('Demo plots checked at "Kalna"');
  await expect(reportCards(page)).toHaveCount(SEED.length + 1);
  // one report for a double tap, the day without a time
  expect(await standIn.bodies('/savedailyreport.php')).toEqual([
    `{"employeeid":101,"datetime":"${today.iso}","description":"Demo plots checked at \\"Kalna\\""}`,
  ]);
});

test('a save without a day stops with the form\'s message and sends nothing', async ({ page, standIn }) => {
  await openSignedIn(page, '/add-daily-report');
  await page.getByRole('textbox', { name: 'Description' }).fill('No day picked');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  // the empty date is marked under the field, as the report forms mark theirs
  await expect(page.getByText('This field is required')).toBeVisible();
  // The second Submit makes a second message, so a count of one shows that the first was replaced.
  await page.getByRole('button', { name: 'Submit' }).click();
  // the second toast replaces the first: toasts never stack
  await expect(toast(page, 'Please fill the form !')).toHaveCount(1);
  expect(await standIn.requests('/savedailyreport.php')).toEqual([]);
});

test('a save without a reply shows the network snack bar and keeps the form', async ({ page, standIn }) => {
  // Dropping the request leaves the page with no answer at all, as when the network is gone.
  await standIn.fault({ script: '/savedailyreport.php', drop: true });
  await openSignedIn(page, '/add-daily-report');
  const today = await phoneToday(page);
  await pickDay(page, 'Date', today.day);
  await page.getByRole('textbox', { name: 'Description' }).fill('Kept on failure');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
  // The form must stay open with the text still in it, so the user can submit again without
  // retyping.
  await expect(page).toHaveURL(/\/add-daily-report$/);
  await expect(page.getByRole('textbox', { name: 'Description' })).toHaveValue('Kept on failure');
});
