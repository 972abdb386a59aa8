import type { Locator, Page } from '@playwright/test';
import { mdiDeleteCircle } from '@mdi/js';
import { expect, signIn, test, toast, type StandIn } from './fixtures';
import { cards, fillMeeting, openAs } from './activities-driver';
import { addPicture, choose, pick } from './widgets';

const UPLOAD = '/fileuploader.php';
const SAVE = '/savemeeting.php';

/**
 * Resolves when the click is done, not when the save is, so callers must wait for a visible result
 * before they read the log.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();

/** Each upload in order: its folder and the file's name. */
async function uploads(standIn: StandIn) {
  // Parts are read by position: employee id, target folder, file. The `!` marks make a request
  // that is not multipart, or has fewer parts, throw here. Uploads fulfilled by page.route are
  // absent from this list.
  return (await standIn.requests(UPLOAD)).map((r) => ({
    parts: r.multipart!.parts.map((p) => p.name),
    employee: r.multipart!.parts[0]!.text,
    folder: r.multipart!.parts[1]!.text,
    file: r.multipart!.parts[2]!.fileName,
  }));
}

test('two photos, a video and a sheet upload in order, then one save names what was stored', async ({ page, standIn }) => {
  await fillMeeting(page);
  await submit(page);
  await expect(toast(page, 'Meeting saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/farmer-meetings$/);

  expect(await uploads(standIn)).toEqual([
    { parts: ['employeeid', 'targetpath', 'file'], employee: '101', folder: 'MeetingImages/', file: 'photo1.png' },
    { parts: ['employeeid', 'targetpath', 'file'], employee: '101', folder: 'MeetingImages/', file: 'photo2.png' },
    { parts: ['employeeid', 'targetpath', 'file'], employee: '101', folder: 'MeetingVideos/', file: 'meeting.mp4' },
    { parts: ['employeeid', 'targetpath', 'file'], employee: '101', folder: 'MeetingAttendanceSheets/', file: 'sheet1.png' },
  ]);
  // The whole log is read, not one script's, because only the combined list shows that the save
  // came after the last upload. Requests for option lists and the like are filtered out.
  const log = await standIn.requests();
  const order = log.filter((r) => r.script === UPLOAD || r.script === SAVE).map((r) => r.script);
  expect(order).toEqual([UPLOAD, UPLOAD, UPLOAD, UPLOAD, SAVE]);

  const [raw] = await standIn.bodies(SAVE);
  const body = JSON.parse(raw!) as Record<string, unknown>;
  // Parsing keeps the keys in the order they were sent and comparing arrays is order-sensitive, so
  // this fails on a moved key as well as on a missing or extra one.
  expect(Object.keys(body)).toEqual([
    'employeeid', 'meetingdate', 'meetingtypeid', 'meetingtiming', 'customerid', 'productid', 'location', 'pincode', 'latitude', 'longitude',
    'noofattendees', 'noofretailerordistributor', 'expsalesgeneratedinkg', 'attendancesheets', 'estimatedcost', 'videopath', 'images', 'attendees',
  ]);
  // Numbers must arrive as strings: "35" does not match 35. Other keys are ignored here, but
  // `attendees` must match in length and order.
  expect(body).toMatchObject({
    employeeid: '101',
    meetingtypeid: '1',
    meetingtiming: '0',
    customerid: '503',
    productid: '12',
    location: 'Pandua',
    pincode: '712149',
    latitude: '22.5726',
    longitude: '88.3639',
    noofattendees: '35',
    expsalesgeneratedinkg: '120.5',
    attendees: ['102', '105'],
  });
  // Only the year-month-day shape is checked, so no particular day is expected.
  expect(body.meetingdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // Stored names may carry two groups of digits in front, which are cut before comparing:
  // "12_345_photo1.png" becomes "photo1.png". A name without them passes unchanged.
  expect((body.images as string[]).map((n) => n.replace(/^\d+_\d+_/, ''))).toEqual(['photo1.png', 'photo2.png']);
  expect((body.videopath as string).endsWith('meeting.mp4')).toBe(true);
  expect((body.attendancesheets as string[])[0]!.endsWith('sheet1.png')).toBe(true);

  // the saved meeting is in the list the form opened
  await page.getByLabel('Search').fill('Pandua');
  // The count is retried until the search has narrowed the list, and exactly one card may match.
  await expect(cards(page, 'Meetings')).toHaveCount(1);
});

// Optional choices left open must still be sent as explicit nulls, for the distributor and for the
// video path. The lone attendee "101" is the employee id of the user asha.
test('no distributor and no colleague: "customerid" null and the own id as the attendee', async ({ page, standIn }) => {
  await openAs(page, '/add-farmer-meeting');
  await choose(page, 'Meeting Types', 'Group Meeting');
  await choose(page, 'Meeting Timings', 'Evening');
  // The category comes before the product because choosing it is what loads the products.
  await choose(page, 'Select Category', 'Field Crops');
  await pick(page, 'Select Product', ['Maize Shakti']);
  // Labels match by substring unless `exact` is set, so this keeps the locator to the one field.
  await page.getByLabel('Location', { exact: true }).fill('Kalna');
  await page.getByLabel('Pin Code').fill('713409');
  for (const [label, value] of [['No of Attende', '10'], ['Expected Sales Generated (kg)', '5'], ['No of Retailer/Distributor', '1'], ['Estimate Cost', '90']]) {
    await page.getByLabel(label!).fill(value!);
  }
  await addPicture(page, 'Attendance Sheet *', 'sheet.png');
  await addPicture(page, 'Take Picture(s)*', 'p.png');
  await submit(page);
  await expect(page).toHaveURL(/\/farmer-meetings$/);
  const body = JSON.parse((await standIn.bodies(SAVE))[0]!) as Record<string, unknown>;
  expect(body).toMatchObject({ meetingtypeid: '2', meetingtiming: '2', customerid: null, productid: '22', videopath: null, attendees: ['101'] });
  // The sheet was added before the photo, yet the photo is uploaded first: the order follows the
  // kind of file, not the order of picking.
  expect((await uploads(standIn)).map((u) => u.folder)).toEqual(['MeetingImages/', 'MeetingAttendanceSheets/']);
});

test('a failed photo upload ends with "Images Upload Failed" before anything else is sent', async ({ page, standIn }) => {
  await fillMeeting(page, { photos: 1 });
  // The fault serves one request only, so a further upload would go through normally and raise the
  // count below to 2.
  await standIn.fault({ script: UPLOAD, status: 500, body: { success: false, message: 'disk full', data: null }, times: 1 });
  await submit(page);
  await expect(toast(page, 'Images Upload Failed')).toBeVisible();
  // Waiting for the progress bar to go means the attempt is over before the counts are read once.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await standIn.requests(UPLOAD)).toHaveLength(1);
  expect(await standIn.requests(SAVE)).toHaveLength(0);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});

test('a video reply without success ends with "Video Upload Failed" and no save', async ({ page, standIn }) => {
  await fillMeeting(page);
  // the two photos are stored; the video's reply is a 200 that does not say success
  let n = 0;
  // `n++` compares before it adds, so the photos see 0 and 1 and pass through, and the video sees
  // 2. Its reply names a file although `success` is false, so a form that looked at the name alone
  // would wrongly go on.
  await page.route('**/fileuploader.php', async (route) => {
    if (n++ === 2) await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'bad', data: { FileName: 'x.mp4' } }) });
    else await route.continue();
  });
  await submit(page);
  await expect(toast(page, 'Video Upload Failed')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The video was answered in the browser and so is not in this log. A sheet uploaded after the
  // failure would show up as a third folder.
  expect((await uploads(standIn)).map((u) => u.folder)).toEqual(['MeetingImages/', 'MeetingImages/']);
  expect(await standIn.requests(SAVE)).toHaveLength(0);
});

test('a photo the server did not store is left out; only the stored names are saved', async ({ page, standIn }) => {
  await fillMeeting(page, { photos: 3, video: false });
  let n = 0;
  await page.route('**/fileuploader.php', async (route) => {
    if (n++ === 1) await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: true, data: { FileName: '' } }) });
    else await route.continue();
  });
  await submit(page);
  // The page leaves the form after the save, so by now there is a body to read.
  await expect(page).toHaveURL(/\/farmer-meetings$/);
  const body = JSON.parse((await standIn.bodies(SAVE))[0]!) as { images: string[] };
  // The remaining names keep their order, with no gap or null where photo2.png would have been.
  expect(body.images.map((n) => n.replace(/^\d+_\d+_/, ''))).toEqual(['photo1.png', 'photo3.png']);
});

test('a save with no reply shows the network snack bar and keeps the form', async ({ page, standIn }) => {
  await fillMeeting(page, { video: false });
  await standIn.fault({ script: SAVE, drop: true });
  await submit(page);
  await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByLabel('Location', { exact: true })).toHaveValue('Pandua');
});

test('a refused save shows its message and keeps every value and picture', async ({ page, standIn }) => {
  await fillMeeting(page, { video: false });
  // The two texts differ on purpose: the toast must show the entry in `data`, not "dup" from
  // `errorMessage`.
  await standIn.fault({ script: SAVE, status: 409, body: { hasError: true, errorMessage: 'dup', data: ['Meeting already recorded'] } });
  await submit(page);
  await expect(toast(page, 'Meeting already recorded')).toBeVisible();
  await expect(page).toHaveURL(/\/add-farmer-meeting$/);
  // Looking inside the photo group keeps the attendance sheet's picture out of the count.
  await expect(page.getByRole('group', { name: 'Take Picture(s)*' }).getByRole('img')).toHaveCount(2);
});

test('a double tap on Submit saves once', async ({ page, standIn }) => {
  await fillMeeting(page, { video: false });
  // the first upload is held while the second tap lands
  await standIn.fault({ script: UPLOAD, hold: true, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  // Waits until the upload is really being held before letting it go, so the release cannot come
  // too early.
  await standIn.releaseHeld(UPLOAD);
  await expect(page).toHaveURL(/\/farmer-meetings$/);
  expect(await standIn.requests(SAVE)).toHaveLength(1);
  // One run sends two photos and one sheet. A second run would add its own uploads even if its
  // save were stopped.
  expect(await standIn.requests(UPLOAD)).toHaveLength(3);
});

test('without a position nothing is uploaded', async ({ page, context, standIn }) => {
  await signIn(page);
  // the position goes away after sign-in, so the form finds none when it opens or at Submit
  await context.clearPermissions();
  await page.goto('/add-farmer-meeting');
  // `open: false` fills the form already on screen, which was loaded after the permission was
  // cleared.
  await fillMeeting(page, { video: false, open: false });
  await submit(page);
  await expect(toast(page, 'Unable to get current location')).toBeVisible({ timeout: 20_000 });
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  expect(await standIn.requests(SAVE)).toHaveLength(0);
});

test('validation: an invalid form and a form without photos send nothing', async ({ page, standIn }) => {
  await openAs(page, '/add-farmer-meeting');
  await submit(page);
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  // Several empty fields can show this text, and a locator matching more than one element would
  // make the check throw, hence `first()`.
  await expect(page.getByText('This field is required').first()).toBeVisible();
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  // The fields are now valid and only the photos are lacking, so the second submit gets past the
  // first check and stops at the next one.
  await fillMeeting(page, { photos: 0, video: false, open: false });
  await submit(page);
  await expect(toast(page, 'Please pick minimum one image !')).toBeVisible();
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
});

test('with sheets but none stored the chain ends after the photos', async ({ page, standIn }) => {
  await fillMeeting(page, { photos: 1, sheets: 1, video: false });
  let n = 0;
  await page.route('**/fileuploader.php', async (route) => {
    // With one photo, the second upload is the sheet. Its failure shows the same toast as a failed
    // photo and also prevents the save.
    if (n++ === 1) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    else await route.continue();
  });
  await submit(page);
  await expect(toast(page, 'Images Upload Failed')).toBeVisible();
  expect(await standIn.requests(SAVE)).toHaveLength(0);
});

test('the photo strip hides its add button at five and shows it again after a removal', async ({ page }) => {
  await openAs(page, '/add-farmer-meeting');
  const strip = page.getByRole('group', { name: 'Take Picture(s)*' });
  await expect(strip.getByText('No image added')).toBeVisible();
  for (let i = 0; i < 5; i++) await addPicture(page, 'Take Picture(s)*', `p${i}.png`, i);
  await expect(strip.getByRole('button', { name: 'Pick pictures' })).toHaveCount(0);
  // `nth` counts from zero, so this removes the third of five pictures, leaving four.
  await strip.getByRole('button', { name: 'Remove image' }).nth(2).click();
  await expect(strip.getByRole('img')).toHaveCount(4);
  await expect(strip.getByRole('button', { name: 'Pick pictures' })).toBeVisible();
  const sheets = page.getByRole('group', { name: 'Attendance Sheet *' });
  for (let i = 0; i < 3; i++) await addPicture(page, 'Attendance Sheet *', `s${i}.png`, i);
  await expect(sheets.getByRole('button', { name: 'Pick pictures' })).toHaveCount(0);
});

test('the picture and video sections: 200 high strips, black headings, grey empty texts, indigo add buttons, a white remove glyph', async ({ page }) => {
  await openAs(page, '/add-farmer-meeting');
  const photos = page.getByRole('group', { name: 'Take Picture(s)*' });
  const sheets = page.getByRole('group', { name: 'Attendance Sheet *' });
  const video = page.getByRole('group', { name: 'Video' });
  await expect(photos.getByText('No image added')).toBeVisible();
  // The callback runs in the browser and cannot see this scope, so the property names are passed
  // as an argument. Values come back joined by spaces, such as "8px 8px".
  const style = (l: Locator, ...properties: string[]) =>
    l.evaluate((e, names) => names.map((name) => getComputedStyle(e).getPropertyValue(name)).join(' '), properties);

  const BLACK = 'rgb(0, 0, 0)';
  const GREY = 'rgb(158, 158, 158)';
  for (const [section, text, look] of [
    [photos, 'Take Picture(s)*', `${BLACK} 16px 400`],
    [photos, '(5 pic Max.)', `${BLACK} 14px 400`],
    [photos, 'No image added', `${GREY} 18px 400`],
    [sheets, 'Attendance Sheet *', `${BLACK} 16px 400`],
    [sheets, '(3 pic Max.)', `${BLACK} 14px 400`],
    [sheets, 'No image added', `${GREY} 18px 400`],
    [video, 'Capture Video', `${BLACK} 16px 400`],
    [video, '(30 Sec Max.)', `${BLACK} 14px 400`],
    [video, 'No Video added', `${GREY} 18px 400`],
  ] as const) {
    // The text is passed as the message too, so a failure names the row of the table.
    expect(await style(section.getByText(text, { exact: true }), 'color', 'font-size', 'font-weight'), text).toBe(look);
  }
  // the empty texts are centred across the section (measured on the text itself, not its box)
  for (const [section, text] of [[photos, 'No image added'], [video, 'No Video added']] as const) {
    const box = (await section.boundingBox())!;
    const line = await section.getByText(text).evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    // Zero digits of precision allows a difference below half a pixel. A section at 0 and 400 wide
    // has its centre at 200, as does a text at 140 that is 120 wide.
    expect(line.x + line.width / 2, text).toBeCloseTo(box.x + box.width / 2, 0);
  }
  for (const section of [photos, sheets, video]) {
    expect(await style(section, 'margin-top', 'margin-bottom')).toBe('8px 8px');
  }
  for (const section of [photos, sheets]) expect((await section.boundingBox())!.height).toBeCloseTo(200, 0);
  const INDIGO = 'rgb(63, 81, 181)';
  expect(await style(photos.getByRole('button', { name: 'Pick pictures' }), 'color')).toBe(INDIGO);
  expect(await style(video.getByRole('button', { name: 'Capture Video' }), 'color')).toBe(INDIGO);

  // a thumbnail: cropped to fill with 6 around it, the remove glyph white, 8 from its top and right
  await addPicture(page, 'Take Picture(s)*', 'p0.png');
  // The margins sit on the picture's parent element, so that is the box measured from here on.
  const thumb = photos.getByRole('img').locator('..');
  expect(await style(thumb, 'margin-top', 'margin-right', 'margin-bottom', 'margin-left')).toBe('6px 6px 6px 6px');
  expect(await style(photos.getByRole('img'), 'object-fit')).toBe('cover');
  const remove = photos.getByRole('button', { name: 'Remove image' });
  expect(await style(remove, 'color')).toBe('rgb(255, 255, 255)');
  await expect(remove.locator('path')).toHaveAttribute('d', mdiDeleteCircle);
  const [t, r] = await Promise.all([thumb.boundingBox(), remove.boundingBox()]);
  expect(r!.y - t!.y).toBeCloseTo(8, 0);
  // Right edge minus right edge: a thumbnail ending at 106 and a glyph ending at 98 give 8.
  expect(t!.x + t!.width - (r!.x + r!.width)).toBeCloseTo(8, 0);
  // the strip keeps its height and holds the thumbnail whole
  const strip = (await photos.boundingBox())!;
  expect(strip.height).toBeCloseTo(200, 0);
  // A bounding box leaves out margins, so the lower 6 is added by hand; the 0.5 absorbs fractions
  // of a pixel.
  expect(t!.y + t!.height + 6).toBeLessThanOrEqual(strip.y + strip.height + 0.5);
});

test('the category choice loads its products and Submit does not load them again', async ({ page, standIn }) => {
  await fillMeeting(page, { video: false });
  expect(await standIn.bodies('/productsbycategory.php')).toEqual(['{"categoryid":"1"}']);
  await submit(page);
  await expect(page).toHaveURL(/\/farmer-meetings$/);
  expect(await standIn.requests('/productsbycategory.php')).toHaveLength(1);
});

test('option lists without a reply still end the placeholder', async ({ page, standIn }) => {
  // Both faults are set before the form opens, since opening it is what requests the lists. One
  // gets no reply, the other a 200 that cannot be parsed.
  await standIn.fault({ script: '/meetingtypes.php', drop: true });
  await standIn.fault({ script: '/colleagues.php', status: 200, body: 'not json', contentType: 'text/plain' });
  await openAs(page, '/add-farmer-meeting');
  // The form must be seen first, because a count of zero placeholders would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByRole('combobox', { name: 'Select Category' })).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
});

test('count and amount fields take only numbers of 0 or more, and send them as typed without blanks', async ({ page, standIn }) => {
  await fillMeeting(page, { video: false });
  const attendees = page.getByLabel('No of Attende');
  const COUNT = 'Please enter a whole number of 0 or more';
  // a whole number written otherwise than in digits is told how to write it
  const DIGITS = 'Please enter digits only';
  // The 200 nines pass any digits-only rule and are still a finite number in JavaScript, so a
  // check for Infinity alone would not refuse them.
  for (const [typed, message] of [['-5', COUNT], ['+7', DIGITS], ['1e3', DIGITS], ['.5', COUNT], ['9'.repeat(200), 'This number is too large']] as const) {
    await attendees.fill(typed);
    await expect(page.getByText(message)).toBeVisible();
  }
  await page.getByLabel('Estimate Cost').fill('2.5e3');
  await expect(page.getByText('Please enter digits and at most one decimal point')).toBeVisible();
  await page.getByLabel('Estimate Cost').fill('-1');
  await expect(page.getByText('Please enter a number of 0 or more')).toBeVisible();
  await submit(page);
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  // a toast under the pointer would wait for it to leave
  await page.mouse.move(5, 60);
  // The old toast must be gone before the second submit, so that it is not over the button.
  await expect(toast(page, 'Please fill the form !')).toHaveCount(0, { timeout: 10_000 });

  await attendees.fill(' 35 ');
  await page.getByLabel('Estimate Cost').fill('2500.50 ');
  await submit(page);
  await expect(page).toHaveURL(/\/farmer-meetings$/);
  const body = JSON.parse((await standIn.bodies(SAVE))[0]!) as Record<string, unknown>;
  // "2500.50" keeps its last zero, which shows the typed text is trimmed and not turned into a
  // number, as that would give 2500.5.
  expect(body).toMatchObject({ noofattendees: '35', estimatedcost: '2500.50', noofretailerordistributor: '4', expsalesgeneratedinkg: '120.5' });
});
