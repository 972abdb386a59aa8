/*
 * Takes the signed-in dashboard through opening and closing a working day, saving a day without a
 * photo, and loading its figures with and without failing replies. Each test acts on the page as a
 * user, waits for a visible result, and then reads what standIn recorded to check order, count and
 * exact bodies. That wait matters because the recorded lists are read once, without retrying.
 * Faults have to be registered before sign-in, since opening the dashboard is what sends the
 * requests they target.
 */
import { expect, signIn, test, toast, users } from './fixtures';
import { chooseVehicle, dayTile, pickGalleryPhoto } from './day-driver';

/**
 * Gives the calendar day in Kolkata whatever zone the test machine runs in. The inner call writes
 * Kolkata's wall clock as text and the outer Date reads that text as local time, so 20:00 UTC on 4
 * March becomes 01:30 on 5 March. The resulting Date is good for its day, month and year but is
 * not the true instant.
 */
const today = () => {
  const d = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Kolkata' }));
  // getMonth counts from zero, so March gives 2 + 1 and is padded to "03".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function openDashboard(page: import('@playwright/test').Page) {
  await page.goto('/');
  await signIn(page, users.asha);
  await expect(page.getByTestId('figure-Overdue')).toBeVisible();
}

test('day start with a reading and a photo: the upload comes first, the save names the stored file, then Day Stop opens', async ({ page, standIn }) => {
  await openDashboard(page);
  await expect(dayTile(page, 'Day Start')).not.toHaveAttribute('aria-disabled');
  await dayTile(page, 'Day Start').click();
  await chooseVehicle(page, 'Two Wheeler');
  await page.getByLabel('Km. on start').fill('1234');
  await pickGalleryPhoto(page);
  await expect(page.getByTestId('photo-thumbnail')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Information Saved Successfully!')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The dialog has closed by now, so both requests are on record. seq is compared across the two
  // scripts to show the upload went first.
  const [upload] = await standIn.requests('/fileuploader.php');
  const [insert] = await standIn.requests('/dailytrackerinsert.php');
  expect(upload!.seq).toBeLessThan(insert!.seq);
  // A plain field has text and a null fileName, while the file part has a fileName and null text.
  expect(upload!.multipart!.parts.map((p) => [p.name, p.fileName, p.text])).toEqual([
    ['employeeid', null, '101'],
    ['targetpath', null, 'DailyTrackerImages/'],
    ['file', 'odometer.png', null],
  ]);
  expect(insert!.status).toBe(200);
  // Matched as raw text because parsing would turn 1234.0 into 1234 and hide the decimal, and
  // would also lose the key order. The two digit runs before the file name may vary from run to
  // run.
  expect(insert!.raw).toMatch(
    /^\{"executiveid":101,"vehicletype":"1","startkm":1234\.0,"startimage":"\d+_\d+_odometer\.png","startcomment":null,"currentdatetime":"\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{1,2}"\}$/,
  );

  // the dashboard read the status again: the open day can now be stopped
  await expect(dayTile(page, 'Day Stop')).not.toHaveAttribute('aria-disabled');
  await expect(dayTile(page, 'Day Start')).toHaveAttribute('aria-disabled', 'true');
  await dayTile(page, 'Day Stop').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('vehicle-type')).toHaveText('Two Wheeler');
  await expect(dialog.getByTestId('start-km')).toHaveText('1234');
  // 1200 is below the start reading of 1234, so the save has to stop in the page. The empty update
  // list further down proves that nothing was sent.
  await page.getByLabel('Km. on End').fill('1200');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('value should be greater than start Km')).toBeVisible();
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  expect(await standIn.requests('/dailytrackerupdate.php')).toHaveLength(0);

  await page.getByLabel('Km. on End').fill('1250.5');
  await pickGalleryPhoto(page, 'end.png');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The toast from the first save may still be on the page with the same text. Taking the last
  // match keeps the locator to one element, which the assertion needs.
  await expect(toast(page, 'Information Saved Successfully!').last()).toBeVisible();
  const [update] = await standIn.requests('/dailytrackerupdate.php');
  expect(update!.status).toBe(200);
  // 1250.5 is above 1234 and passes. The pattern has no end anchor, so whatever follows endcomment
  // is left unchecked.
  expect(update!.raw).toMatch(/^\{"id":"501","endkm":1250\.5,"endimage":"\d+_\d+_end\.png","endcomment":null,/);
  await expect(dayTile(page, 'Day Stop')).toHaveAttribute('aria-disabled', 'true');
  await expect(dayTile(page, 'Day Start')).toHaveAttribute('aria-disabled', 'true');
});

test('a comment vehicle type asks no photo', async ({ page, standIn }) => {
  await openDashboard(page);
  await dayTile(page, 'Day Start').click();
  await chooseVehicle(page, 'Public Transport');
  await expect(page.getByText('Take Picture')).toHaveCount(0);
  await page.getByLabel('Comments').fill('Bus to the depot');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Information Saved Successfully!')).toBeVisible();
  // No upload agrees with the null startimage in the body below; the comment is sent in place of
  // both reading and photo.
  expect(await standIn.requests('/fileuploader.php')).toHaveLength(0);
  const [insert] = await standIn.bodies('/dailytrackerinsert.php');
  expect(insert).toMatch(/^\{"executiveid":101,"vehicletype":"3","startkm":null,"startimage":null,"startcomment":"Bus to the depot",/);
  await expect(dayTile(page, 'Day Stop')).not.toHaveAttribute('aria-disabled');
});

test('the dashboard asks for its figures in order and a period change sends exactly one request', async ({ page, standIn }) => {
  await openDashboard(page);
  const scripts = (await standIn.requests()).map((r) => r.script).filter((s) => s.startsWith('/dashboard') || s === '/dailytrackerstatus.php');
  // Requests sent together can arrive in any order, so each group is sorted before comparing. What
  // is fixed is the order between groups: five figures, then two requests, then overdue.
  expect(scripts.slice(0, 5).sort()).toEqual(
    ['/dashboardbilling.php', '/dashboardcollection.php', '/dashboardfieldvisits.php', '/dashboardorder.php', '/dashboardfarmercontact.php'].sort(),
  );
  expect(scripts.slice(5, 7).sort()).toEqual(['/dailytrackerstatus.php', '/dashboardmeeting.php']);
  expect(scripts[7]).toBe('/dashboardoverdue.php');
  // Comparing the whole list with a single body also proves that each of these scripts was called
  // once.
  expect(await standIn.bodies('/dashboardbilling.php')).toEqual([`{"date":"${today()}","employeeid":101,"period":1}`]);
  expect(await standIn.bodies('/dashboardorder.php')).toEqual([`{"date":"${today()}","employeeid":101,"status":0}`]);
  expect(await standIn.bodies('/dashboardfarmercontact.php')).toEqual([`{"date":"${today()}","employeeid":101}`]);
  expect(await standIn.bodies('/dailytrackerstatus.php')).toEqual([`{"executiveid":101,"currentdate":"${today()}"}`]);
  await expect(page.getByTestId('figure-Billing')).toHaveText('1,25,400');
  await expect(page.getByTestId('figure-FC')).toHaveText('23');

  // The count so far marks where the period change begins, and slicing from it leaves just the
  // later requests. Waiting for the new figure in between ensures the change has been answered.
  const before = (await standIn.requests()).length;
  await page.getByRole('combobox', { name: 'Billing period' }).click();
  await page.getByRole('option', { name: 'Last year' }).click();
  await expect(page.getByTestId('figure-Billing')).toHaveText('62,14,900');
  const after = (await standIn.requests()).slice(before);
  expect(after.map((r) => r.raw)).toEqual([`{"date":"${today()}","employeeid":101,"period":3}`]);
});

// The same test runs for an error reply and for no reply at all; the fields of each variant are
// spread into the fault next to its script.
for (const [name, fault] of [
  ['refused', { status: 500, body: { hasError: true, errorMessage: 'down' } }],
  ['dropped', { drop: true }],
] as const) {
  test(`a ${name} farmer-contact figure does not block the day tiles; a silent overdue does not keep the spinner`, async ({ page, standIn }) => {
    await standIn.fault({ script: '/dashboardfarmercontact.php', ...fault });
    await standIn.fault({ script: '/dashboardoverdue.php', drop: true });
    await page.goto('/');
    await signIn(page, users.asha);
    // Meetings belongs to the group requested after farmer contact, so its value shows that
    // loading went on past the failed figure.
    await expect(page.getByTestId('figure-Meetings')).toHaveText('4');
    await expect(page.getByTestId('figure-Overdue')).toHaveText('');
    await expect(page.getByTestId('figure-FC')).toHaveText('');
    await expect(dayTile(page, 'Day Start')).not.toHaveAttribute('aria-disabled');
  });
}
