/*
 * Checks the four activity list screens against the cards they draw, the details sheets they open
 * and the requests they send. A table gives each screen its route, query and expected texts, and
 * one loop runs the same three tests over it: searching, opening a card, and a reply without a
 * record. The tests after the loop cover behaviour shown on a single screen, such as crossing
 * taps, failed loads and the add button. Faults are registered on standIn before the step that
 * sends the request, and recorded bodies are read after the page has shown the result.
 */
import { expect, test } from './fixtures';
import { cards, openAs, sheets } from './activities-driver';

/**
 * One screen's row in the table below. The texts must match the records the server holds, since
 * the tests look them up exactly.
 */
interface ListCase {
  route: string;
  /**
   * Serves twice: as the heading of the test group and as the accessible name by which cards()
   * finds the list.
   */
  title: string;
  details: string;
  /** A query, the card texts it keeps and one it drops. */
  query: string;
  /**
   * Its length is also the number of cards that must remain, so every card matching the query has
   * to be listed here.
   */
  kept: string[];
  /**
   * Best a near miss: "Hooghly Market" differs from the query "hooghly" only by its capital, which
   * proves that the search respects case.
   */
  dropped: string;
  /** A card to tap and texts its sheet must show. */
  tap: string;
  /**
   * Captions and values alike, each of which must appear in the sheet as a complete text.
   */
  sheet: string[];
}

const lists: ListCase[] = [
  {
    route: '/farmer-meetings',
    title: 'Meetings',
    details: '/meetinginfo.php',
    query: 'hooghly',
    kept: ['Bandel hooghly road'],
    dropped: 'Hooghly Market',
    tap: 'MTG-2',
    sheet: ['Bandel hooghly road', 'Products', 'Tomato Rakshak', 'Pin Code', '712123', 'No. of Attendee', '40'],
  },
  {
    route: '/farmer-outreach',
    title: 'Farmer Outreaches',
    details: '/farmeroutreachinfo.php',
    query: 'Gopal',
    kept: ['Gopal Mondal', 'Gopal Pal'],
    dropped: 'Sita Ghosh',
    tap: 'Sita Ghosh',
    sheet: ['Tarakeswar', 'Mobile No.', '9830000032', 'Remarks of visit 32'],
  },
  {
    route: '/campaigns',
    title: 'Campaigns',
    details: '/campaigninfo.php',
    query: 'memari',
    kept: ['memari station'],
    dropped: 'Memari',
    tap: 'Kalna Ghat',
    sheet: ['Kisan Traders', 'Type of Vehicle', 'Van', 'Campaign 62 comments'],
  },
  {
    route: '/channel-partner-visit',
    title: 'Channel Partner Visits',
    details: '/channelpartnervisitinfo.php',
    query: 'Store',
    kept: ['Kisan Seva Store'],
    dropped: 'Green Valley Agro',
    tap: 'Maa Tara Krishi Kendra',
    sheet: ['Retailer', 'Purpose of Visit', 'Stock review'],
  },
];

for (const list of lists) {
  test.describe(list.title, () => {
    test('searches its own field as typed and restores the full list', async ({ page }) => {
      await openAs(page, list.route);
      const all = cards(page, list.title);
      await expect(all.first()).toBeVisible();
      // count() reads the page at once without waiting, so the check above lets the list load
      // first. A total of 0 would make the final comparison meaningless.
      const total = await all.count();
      await page.getByLabel('Search').fill(list.query);
      await expect(all).toHaveCount(list.kept.length);
      const listed = page.getByRole('list', { name: list.title });
      for (const k of list.kept) await expect(listed.getByText(k, { exact: true })).toHaveCount(1);
      await expect(listed.getByText(list.dropped, { exact: true })).toHaveCount(0);
      await page.getByLabel('Search').fill('');
      await expect(all).toHaveCount(total);
    });

    test('a card opens a sheet with its own record', async ({ page, standIn }) => {
      await openAs(page, list.route);
      await cards(page, list.title).filter({ hasText: list.tap }).click();
      const sheet = sheets(page);
      for (const text of list.sheet) await expect(sheet.getByText(text, { exact: true })).toBeVisible();
      // Only the first details request is read, and it must carry a single value. The name of its
      // key is left open, as the table does not give it.
      const [body] = await standIn.bodies(list.details);
      expect(Object.values(JSON.parse(body!) as object)).toHaveLength(1);
    });

    test('a details reply without a record shows "No Data Found"', async ({ page, standIn }) => {
      await standIn.fault({ script: list.details, status: 200, body: { hasError: true, errorMessage: 'none', data: null } });
      await openAs(page, list.route);
      await cards(page, list.title).first().click();
      await expect(sheets(page).getByText('No Data Found')).toBeVisible();
    });
  });
}

test('the list request carries the employee id as a number and lists only that executive', async ({ page, standIn }) => {
  await openAs(page, '/farmer-meetings');
  await expect(cards(page, 'Meetings')).toHaveCount(4);
  // Quotes around 101 would fail this comparison of raw text.
  expect(await standIn.bodies('/meetings.php')).toEqual(['{"employeeid":101}']);
  await expect(cards(page, 'Meetings').filter({ hasText: 'Burdwan' })).toHaveCount(0);
});

test('a row without the searched value shows "--" and is hidden by any query', async ({ page }) => {
  await openAs(page, '/farmer-meetings');
  const all = cards(page, 'Meetings');
  await expect(all.filter({ hasText: 'MTG-4' })).toContainText('--');
  // A single space is a real query, not an empty one. Of the four meetings, "Hooghly Market" and
  // "Bandel hooghly road" contain a space and stay. "Chinsurah" has none and goes, and MTG-4 has
  // no value to search, so its "--" is never matched.
  await page.getByLabel('Search').fill(' ');
  await expect(all.filter({ hasText: 'MTG-4' })).toHaveCount(0);
  await expect(all).toHaveCount(2);
  await expect(all.filter({ hasText: 'Chinsurah' })).toHaveCount(0);
});

test('two quick taps open two sheets, each with its own record', async ({ page, standIn }) => {
  // both held until both taps asked, then answered in the order asked
  await standIn.fault({ script: '/meetinginfo.php', hold: true, times: 2 });
  await openAs(page, '/farmer-meetings');
  await cards(page, 'Meetings').filter({ hasText: 'MTG-1' }).click();
  await cards(page, 'Meetings').filter({ hasText: 'MTG-3' }).click();
  // Both requests must have arrived before the first release, or the first sheet could open before
  // the second tap was asked for.
  await expect.poll(() => standIn.held('/meetinginfo.php')).toBe(2);
  await standIn.release('/meetinginfo.php', 1);
  await expect(sheets(page)).toHaveCount(1);
  await standIn.release('/meetinginfo.php', 1);
  await expect(sheets(page)).toHaveCount(2);
  // Sheets are counted with the covered ones included and stand oldest first, so position 0
  // belongs to the first tap.
  await expect(sheets(page).nth(0)).toContainText('Hooghly Market');
  await expect(sheets(page).nth(1)).toContainText('Chinsurah');
  // Closes the newest sheet, leaving the first tap's record on view.
  await page.keyboard.press('Escape');
  await expect(sheets(page)).toHaveCount(1);
  await expect(sheets(page)).toContainText('Hooghly Market');
});

test('a details reply of another status with a record still opens the sheet', async ({ page, standIn }) => {
  // The record decides, not the status or hasError. Fields missing from it are shown as "--".
  await standIn.fault({ script: '/campaigninfo.php', status: 500, body: { hasError: true, data: { Location: 'From a 500', Customer: 'Someone' } } });
  await openAs(page, '/campaigns');
  await cards(page, 'Campaigns').first().click();
  await expect(sheets(page)).toContainText('From a 500');
  await expect(sheets(page)).toContainText('--');
});

test('partner visit cards and flags follow the type and flag texts', async ({ page }) => {
  await openAs(page, '/channel-partner-visit');
  await cards(page, 'Channel Partner Visits').filter({ hasText: 'Green Valley Agro' }).click();
  const sheet = sheets(page);
  await expect(sheet.getByLabel('Yes')).toHaveCount(1);
  await expect(sheet.getByLabel('No')).toHaveCount(1);
});

// Three ways for a list to come up empty, all with the same outcome: the search box stays, and
// neither placeholder nor cards remain.
for (const [name, fault] of [
  ['an empty list', { status: 200, body: { data: [] } }],
  ['no reply', { drop: true }],
  ['a body that is no JSON object', { status: 200, body: 'oops', contentType: 'text/html' }],
] as const) {
  test(`${name} ends the placeholder on the search box alone`, async ({ page, standIn }) => {
    await standIn.fault({ script: '/campaigns.php', ...fault });
    await openAs(page, '/campaigns');
    await expect(page.getByLabel('Search')).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await expect(cards(page, 'Campaigns')).toHaveCount(0);
  });
}

test('the add button replaces the list with its form', async ({ page }) => {
  await openAs(page, '/farmer-outreach');
  await expect(cards(page, 'Farmer Outreaches').first()).toBeVisible();
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page).toHaveURL(/\/add-farmer-outreach$/);
  // The list screen must be gone from the document and not merely covered, which is what tells
  // replacing from stacking.
  await expect(page.locator('[data-screen-path="/farmer-outreach"]')).toHaveCount(0);
});
