import { expect, openDrawer, signIn, test, toast, users } from './fixtures';

test('signs in against the stand-in and sends exactly the three keys', async ({ page, standIn }) => {
  await page.goto('/');
  await signIn(page, users.asha);
  await expect((await openDrawer(page)).getByText(users.asha.name)).toBeVisible();
  const [body] = await standIn.bodies('/login.php');
  expect(JSON.parse(body!)).toEqual({ loginid: 'asha', password: 'asha@123', deviceid: expect.any(String) as unknown });
  // The comparison above ignores key order; this one fixes it.
  expect(Object.keys(JSON.parse(body!) as object)).toEqual(['loginid', 'password', 'deviceid']);
});

test('an injected refusal reaches the screen', async ({ page, standIn }) => {
  await standIn.fault({ script: '/login.php', status: 503, body: { hasError: true, errorMessage: 'Server under maintenance', data: [] } });
  // The form is filled by hand because signIn waits for Home, which a refused sign-in does not
  // open.
  await page.goto('/login');
  await page.getByLabel('Username').fill(users.asha.loginid);
  await page.getByLabel('Password', { exact: true }).fill(users.asha.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(toast(page, 'Server under maintenance')).toBeVisible();
  expect((await standIn.requests('/login.php'))[0]!.status).toBe(503);
});
