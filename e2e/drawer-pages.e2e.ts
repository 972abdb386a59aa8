// The sales promotion hub and the message board are pages of Home's drawer.
import { expect, test } from './fixtures';
import { messageCard, openDrawerPage, phoneToday, reportCards } from './dailyreports-driver';

/**
 * Subject colours as the browser computes them: this one for a read message, the green below for
 * an unread one.
 */
const DARK = 'rgb(30, 38, 58)';
const GREEN = 'rgb(67, 154, 70)';

test('the hub\'s "Daily Report" tile opens the list, and back returns to the hub', async ({ page }) => {
  await openDrawerPage(page, 'Sales Promotion');
  // Exact matching keeps a longer name that contains "Daily Report" from being found as well.
  await page.getByRole('button', { name: 'Daily Report', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Daily Reports' })).toBeVisible();
  await expect(reportCards(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Daily Report', exact: true })).toBeVisible();
});

test('the board shows read and unread messages apart', async ({ page, standIn }) => {
  await openDrawerPage(page, 'Message Board');
  const today = await phoneToday(page);
  // The last subject contains tags. Finding them as literal text shows that a subject is displayed
  // as written and not rendered as markup.
  for (const [subject, look, colour] of [
    ['Kharif price list revised', 'Read', DARK],
    ['Stock audit on Friday', 'Unread', GREEN],
    ['New hybrid maize launch', 'Unread', GREEN],
    ['Dealer meet <b>agenda</b>', 'Unread', GREEN],
  ] as const) {
    const card = messageCard(page, subject);
    await expect(card.getByRole('img', { name: look, exact: true })).toHaveCount(1);
    await expect(card.getByText(subject)).toHaveCSS('color', colour);
  }
  // a long subject keeps to one line and the day stays whole
  const long = messageCard(page, 'Stock audit on Friday').getByText(/^Stock audit/);
  await expect(long).toHaveCSS('text-overflow', 'ellipsis');
  // The style alone would also be present on a short subject. A scrollWidth above clientWidth
  // shows that this text really is cut.
  expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(messageCard(page, 'Stock audit on Friday').getByText('18-12-2026', { exact: true })).toBeVisible();
  // One body in the list means the board was requested once, for the day that phoneToday gave.
  expect(await standIn.bodies('/messages.php')).toEqual([`{"employeeid":101,"currentdate":"${today.iso}"}`]);
});

test('a message opens its details with the id as a number; back shows the board as it was', async ({ page, standIn }) => {
  await openDrawerPage(page, 'Message Board');
  const today = await phoneToday(page);
  await messageCard(page, 'Stock audit on Friday').click();
  await expect(page.getByRole('heading', { name: 'Message Details' })).toBeVisible();
  await expect(page.getByText('The audit team visits each depot on Friday from 10 am.')).toBeVisible();
  // The id stands without quotes, so it is sent as the number 902. Comparing raw text keeps "902"
  // from passing.
  expect(await standIn.bodies('/messageinfo.php')).toEqual([`{"messageid":902,"employeeid":101,"currentdate":"${today.iso}"}`]);
  await page.getByRole('button', { name: 'Back' }).click();
  // not reloaded: the message keeps its unread look until the board is built anew
  await expect(messageCard(page, 'Stock audit on Friday').getByRole('img', { name: 'Unread', exact: true })).toHaveCount(1);
  expect(await standIn.requests('/messages.php')).toHaveLength(1);
});

test('a message without a readable id does not open', async ({ page, standIn }) => {
  // "M-7" cannot be turned into a number, and the details request sends its id as one, so the tap
  // has to lead nowhere.
  await standIn.fault({
    script: '/messages.php',
    status: 200,
    body: { hasError: false, errorMessage: null, data: [{ ID: 'M-7', Subject: 'Odd id', PublishDate: '01-12-2026', IsRead: '0' }] },
  });
  await openDrawerPage(page, 'Message Board');
  await messageCard(page, 'Odd id').click();
  // The board must still be on screen after the tap, which rules out an empty or half-changed page
  // before the absence checks.
  await expect(messageCard(page, 'Odd id')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Message Details' })).toHaveCount(0);
  expect(await standIn.requests('/messageinfo.php')).toEqual([]);
});

test('a board without a reply ends its placeholder', async ({ page, standIn }) => {
  // Without times, the drop is not limited to the first request, so a repeated try would get no
  // reply either.
  await standIn.fault({ script: '/messages.php', drop: true });
  await openDrawerPage(page, 'Message Board');
  // Checks that the list is attached and not that it is visible, since a list without items can
  // have no height and would then count as hidden.
  await expect(page.getByRole('list', { name: 'Messages' })).toBeAttached();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
});
