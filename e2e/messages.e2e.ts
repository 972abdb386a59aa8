import { expect, test } from './fixtures';
import { messageDetailsPath, openSignedIn } from './dailyreports-driver';

test('the details ask with the id as a number and show the message as plain text', async ({ page, standIn }) => {
  await openSignedIn(page, messageDetailsPath({ messageId: '904', userId: 101, date: '2026-12-21' }));
  await expect(page.getByRole('heading', { name: 'Message Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dealer meet <b>agenda</b>' })).toBeVisible();
  await expect(page.getByText('Bring the <img src=x onerror="alert(1)"> sample kits & the <i>order book</i>.')).toBeVisible();
  await expect(page.locator('img, b, i')).toHaveCount(0);
  // Compared as raw text, so the route's '904' must go out as the bare number 904, with the keys
  // in this order.
  expect(await standIn.bodies('/messageinfo.php')).toEqual(['{"messageid":904,"employeeid":101,"currentdate":"2026-12-21"}']);
});

test('details that never come end the placeholder and say so, without claiming there is no message', async ({ page, standIn }) => {
  // Set before the page opens, because the request goes out on opening.
  await standIn.fault({ script: '/messageinfo.php', drop: true });
  await openSignedIn(page, messageDetailsPath({ messageId: '901', userId: 101, date: '2026-12-21' }));
  await expect(page.getByRole('alert')).toHaveText('Could not load. Please try again.');
  await expect(page.getByText('Please check network connection.')).toBeVisible();
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await expect(page.getByTestId('page-skeleton')).toHaveCount(0);
});
