/*
 * Tests the visit form that opens from a demonstration's details sheet: what a save carries, how
 * photos are numbered, what is demanded before sending and what survives a failure. The usual path
 * is openStageFormOf, then pictures and notes, then Submit, after which the recorded multipart
 * parts are compared in order. The form lies over the demonstration list, so the list's heading
 * coming back is the sign that a save succeeded and the form closed.
 */
import { expect, test, toast } from './fixtures';
import { clearFaults, deviceTime, dropAll, openAsAsha } from './visit-forms-driver';
import { addPicture, pick, recordVideo } from './widgets';
import type { Page } from '@playwright/test';

/**
 * Shared by addPicture and the group lookups, which have to name the same strip.
 */
const STRIP = 'Take Picture(s)*';

/**
 * Goes through the list and the sheet instead of straight to the form's address, so that closing
 * the form has a list to return to. The location becomes a pattern because a card's name holds
 * more than the location; a location with special pattern characters would need escaping.
 */
async function openStageFormOf(page: Page, location: string) {
  await openAsAsha(page, '/product-demonstration');
  await page.getByRole('button', { name: new RegExp(location) }).click();
  await page.getByRole('dialog', { name: 'Demonstration details' }).getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('heading', { name: 'Add Visit' })).toBeVisible();
}

/**
 * Fills both required texts; with neither filled, the form shows two "This field is required"
 * alerts.
 */
async function fillNotes(page: Page) {
  await page.getByLabel('Observation').fill('Fruit set is even');
  await page.getByLabel('Remarks').fill('Next visit at harvest');
}

test.describe('demonstration visit form', () => {
  test('sends one multipart save: the fields in order, every attendee, the video and two photos from imagefile_2, then closes', async ({ page, standIn }) => {
    // The clock reads 23:57 when the form opens and 00:03 on the next day at Submit. The expected
    // stagedate of 2024-06-14 shows that the day is settled by the time the form is open, not when
    // it is sent.
    await deviceTime(page, '2024-06-14T23:57');
    await openStageFormOf(page, 'Baruipur');
    await pick(page, 'Colleague Attendance', ['Ravi Kumar', 'Arjun Sen']);
    await addPicture(page, STRIP, 'plot-north.png', 1);
    await addPicture(page, STRIP, 'plot-south.png', 2);
    await recordVideo(page, 'walkthrough.mp4');
    await fillNotes(page);
    await deviceTime(page, '2024-06-15T00:03');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(toast(page, 'Visit added successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Product Demonstration' })).toBeVisible();
    const requests = await standIn.requests('/newproductdemostage.php');
    expect(requests).toHaveLength(1);
    const parts = requests[0]!.multipart!.parts;
    // Order counts here. The user's own id 101 comes before remarks and the colleagues 102 and 105
    // after it, so the repeated attendees[] parts do not stand together.
    expect(parts.map((p) => [p.name, p.fileName ?? p.text])).toEqual([
      ['employeeid', '101'],
      ['productdemonstrationid', '57'],
      ['stagedate', '2024-06-14'],
      ['observation', 'Fruit set is even'],
      ['attendees[]', '101'],
      ['remarks', 'Next visit at harvest'],
      ['attendees[]', '102'],
      ['attendees[]', '105'],
      ['videofile', 'walkthrough.mp4'],
      ['imagefile_2', 'plot-north.png'],
      ['imagefile_3', 'plot-south.png'],
    ]);
    // A non-null fileName picks out the video and the two photos. They are sent as plain octet
    // streams whatever their extension, and a size above zero shows that their content was
    // attached.
    for (const file of parts.filter((p) => p.fileName !== null)) {
      expect(file.headers).toContain('content-type: application/octet-stream');
      expect(file.size).toBeGreaterThan(0);
    }
    // The photos travel inside the save itself, so the separate uploader stays unused.
    expect(await standIn.requests('/fileuploader.php')).toHaveLength(0);
    // the list below is shown as it was left, not fetched again
    expect(await standIn.requests('/productdemonstrations.php')).toHaveLength(1);
  });

  test('with no colleague the own id attends alone; a removed photo leaves the numbering gapless', async ({ page, standIn }) => {
    await openStageFormOf(page, 'Canning');
    for (const [i, name] of ['a.png', 'b.png', 'c.png'].entries()) await addPicture(page, STRIP, name, i);
    // nth counts from zero, so this removes b.png. Numbers go to the photos that remain: a.png
    // gets 2 and c.png moves up to 3 instead of keeping 4.
    await page.getByRole('group', { name: STRIP }).getByRole('button', { name: 'Remove image' }).nth(1).click();
    await fillNotes(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Product Demonstration' })).toBeVisible();
    const parts = (await standIn.requests('/newproductdemostage.php'))[0]!.multipart!.parts;
    // The clock is not set in this test, so stagedate is checked by its shape. The cast lets the
    // matcher sit in a list of strings.
    expect(parts.map((p) => `${p.name}=${p.fileName ?? p.text}`)).toEqual([
      'employeeid=101',
      'productdemonstrationid=58',
      expect.stringMatching(/^stagedate=\d{4}-\d{2}-\d{2}$/) as unknown as string,
      'observation=Fruit set is even',
      'attendees[]=101',
      'remarks=Next visit at harvest',
      'imagefile_2=a.png',
      'imagefile_3=c.png',
    ]);
    // The new visit has to show up in the sheet. Its number, remarks and observation run together
    // because the item's text is read without separators.
    await page.getByRole('button', { name: /Canning/ }).click();
    await expect(page.getByRole('dialog', { name: 'Demonstration details' }).getByRole('listitem')).toHaveText([/1Next visit at harvestFruit set is even/]);
  });

  test('asks for the notes, then for a photo, before sending anything', async ({ page, standIn }) => {
    await openStageFormOf(page, 'Baruipur');
    // Nothing is filled in yet, so the first Submit stops at the notes and the picture check is
    // reached on the second one.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please fill the form !')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'This field is required' })).toHaveCount(2);
    await fillNotes(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please pick minimum one image !')).toBeVisible();
    await expect(page.getByText('No image added')).toBeVisible();
    expect(await standIn.requests('/newproductdemostage.php')).toHaveLength(0);
  });

  test('a refused save keeps the photos and notes; no reply shows the network snack bar', async ({ page, standIn }) => {
    await openStageFormOf(page, 'Baruipur');
    await addPicture(page, STRIP, 'a.png');
    await fillNotes(page);
    // times: 1 limits the refusal to a single request, and the toast takes its text from the
    // reply's data list.
    await standIn.fault({ script: '/newproductdemostage.php', status: 500, times: 1, body: { hasError: true, data: ['Storage is full'] } });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Storage is full')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('group', { name: STRIP }).getByRole('img')).toHaveCount(1);
    await expect(page.getByLabel('Observation')).toHaveValue('Fruit set is even');

    await dropAll(standIn, '/newproductdemostage.php');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
    await expect(page.getByRole('heading', { name: 'Add Visit' })).toBeVisible();
    await clearFaults(standIn);
    // Nothing is filled in again before this Submit, so its success shows that photo and notes
    // outlived both the refusal and the missing reply.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Product Demonstration' })).toBeVisible();
  });
});
