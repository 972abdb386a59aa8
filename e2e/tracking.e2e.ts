import { expect, logOut, signIn, test, users } from './fixtures';

const fixBody = (employeeId: number, lat: string, lon: string) =>
  new RegExp(`^\\{"employeeid":${employeeId},"datetime":"\\d{4}-\\d{2}-\\d{2} \\d{1,2}:\\d{1,2}:\\d{1,2}","latitude":"${lat.replace('.', '\\.')}","longitude":"${lon.replace('.', '\\.')}"\\}$`);

test('fixes reach the track while signed in, stop at Logout, and carry the next user\'s id', async ({ page, context, standIn }) => {
  await page.clock.install();
  await context.setGeolocation({ latitude: 22.5726, longitude: 88.3639 });
  await page.goto('/');
  await signIn(page, users.asha);

  const track = async () => (await standIn.requests('/tracklocation.php')).map((r) => r.raw ?? '');
  await expect.poll(track).toHaveLength(1);
  expect((await track())[0]).toMatch(fixBody(101, '22.5726', '88.3639'));

  // about 110 m north: sent at the next 15 s tick, not before
  await context.setGeolocation({ latitude: 22.5736, longitude: 88.3639 });
  await page.clock.fastForward(5_000);
  expect(await track()).toHaveLength(1);
  await page.clock.fastForward(10_000);
  await expect.poll(track).toHaveLength(2);
  expect((await track())[1]).toMatch(fixBody(101, '22.5736', '88.3639'));

  // a move of about 1 m is filtered out
  await context.setGeolocation({ latitude: 22.57361, longitude: 88.3639 });
  await page.clock.fastForward(15_000);
  // nor later: Ravi's fix below comes after it, and everything after the second fix is his
  expect(await track()).toHaveLength(2);
  expect((await standIn.requests('/tracklocation.php')).every((r) => r.status === 200)).toBe(true);

  await logOut(page);
  await context.setGeolocation({ latitude: 22.58, longitude: 88.37 });
  await page.clock.fastForward(30_000);
  // nothing after Logout, then or later: see Ravi's fixes below
  expect(await track()).toHaveLength(2);

  await signIn(page, users.ravi);
  await context.setGeolocation({ latitude: 22.59, longitude: 88.38 });
  await page.clock.fastForward(15_000);
  await expect.poll(async () => (await track()).slice(2).some((b) => fixBody(102, '22.59', '88.38').test(b))).toBe(true);
  for (const body of (await track()).slice(2)) expect(body).toMatch(/^\{"employeeid":102,/);
});
