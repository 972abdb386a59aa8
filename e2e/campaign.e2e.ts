/*
 * Takes the campaign form through Submit and checks both what the user sees and what the server
 * receives. A valid form uploads its photos one by one, then the video if there is one, and only
 * then sends a single save that names the uploaded files. A form that fails validation must send
 * nothing, and a failed video upload must stop before the save. Each test prepares the form, sets
 * any fault or route before submitting, and then reads the requests recorded by standIn.
 */
import type { Page } from '@playwright/test';
import { expect, test, toast } from './fixtures';
import { cards, fillCampaign, openAs } from './activities-driver';
import { recordVideo } from './widgets';

/**
 * Photos and video go to the same script; the folder sent with each file tells them apart.
 */
const UPLOAD = '/fileuploader.php';
const SAVE = '/savecampaign.php';

/**
 * Returns without waiting for the outcome, so each caller waits for its own sign: a toast, the new
 * address or a held request.
 */
async function submit(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).click();
  // a toast under the pointer would wait for it to leave
  await page.mouse.move(5, 60);
}

test('photos then the video, no sheets, then the save with its keys in order', async ({ page, standIn }) => {
  await fillCampaign(page);
  await submit(page);
  await expect(toast(page, 'Campaign saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/campaigns$/);

  // The parts are read by position, folder at 1 and file at 2, so the order inside the multipart
  // body matters as well as the order of the requests.
  const ups = (await standIn.requests(UPLOAD)).map((r) => [r.multipart!.parts[1]!.text, r.multipart!.parts[2]!.fileName]);
  expect(ups).toEqual([
    ['CampaignImages/', 'c1.png'],
    ['CampaignImages/', 'c2.png'],
    ['CampaignVideos/', 'campaign.mp4'],
  ]);
  const body = JSON.parse((await standIn.bodies(SAVE))[0]!) as Record<string, unknown>;
  // JSON.parse keeps the order of these keys, so comparing the key list pins both their order and
  // that none is extra.
  expect(Object.keys(body)).toEqual([
    'employeeid', 'campaigntypeid', 'typeofvehicle', 'customerid', 'productid', 'distance', 'location', 'latitude', 'longitude',
    'estimatedcost', 'videopath', 'comments', 'images', 'attendees', 'startdate', 'enddate',
  ]);
  // Ids and numbers all travel as texts. toMatchObject ignores keys not listed here; the dates and
  // file names are checked separately below.
  expect(body).toMatchObject({
    employeeid: '101',
    campaigntypeid: '2',
    typeofvehicle: 'Tractor',
    customerid: '501',
    productid: '21',
    distance: '18',
    location: 'Guptipara',
    latitude: '22.5726',
    longitude: '88.3639',
    estimatedcost: '700',
    comments: 'Good turnout',
    attendees: ['104'],
  });
  // a to date before the from date is sent as picked
  expect(body.startdate).toMatch(/^\d{4}-\d{2}-20$/);
  expect(body.enddate).toMatch(/^\d{4}-\d{2}-10$/);
  // Uploaded names start with two groups of digits, which are cut off before comparing:
  // "12_34_c1.png" becomes "c1.png".
  expect((body.images as string[]).map((n) => n.replace(/^\d+_\d+_/, ''))).toEqual(['c1.png', 'c2.png']);
  expect((body.videopath as string).endsWith('campaign.mp4')).toBe(true);

  await page.getByLabel('Search').fill('Guptipara');
  await expect(cards(page, 'Campaigns')).toHaveCount(1);
});

test('without a video the save has "videopath" null and the overlay stays on "Uploading Images..."', async ({ page, standIn }) => {
  await fillCampaign(page, { photos: 1, video: false });
  // Holding the save freezes the form in the middle of it; otherwise the overlay could vanish
  // before its text is read.
  await standIn.fault({ script: SAVE, hold: true, times: 1 });
  await submit(page);
  // the save is under way and the overlay still says the images
  await expect.poll(() => standIn.held(SAVE)).toBe(1);
  await expect(page.getByRole('progressbar', { name: 'Uploading Images...' })).toBeVisible();
  await standIn.release(SAVE);
  await expect(page).toHaveURL(/\/campaigns$/);
  const body = JSON.parse((await standIn.bodies(SAVE))[0]!) as Record<string, unknown>;
  // toBeNull fails on undefined, so the key has to be sent even when there is no video.
  expect(body.videopath).toBeNull();
});

test('a video reply without success ends with "Video Upload Failed" and no save', async ({ page, standIn }) => {
  await fillCampaign(page, { photos: 1 });
  // Counts the uploads from 0. With exactly one photo, upload 0 is the photo and goes on to the
  // server, and upload 1 is the video, which gets the altered reply. More photos would shift that
  // number.
  let n = 0;
  await page.route('**/fileuploader.php', async (route) => {
    // success is true here but data is null, and that alone must count as a failed upload.
    if (n++ === 1) await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: true, data: null }) });
    else await route.continue();
  });
  await submit(page);
  await expect(toast(page, 'Video Upload Failed')).toBeVisible();
  expect(await standIn.requests(SAVE)).toHaveLength(0);
});

test('validation toasts are short and name what is missing', async ({ page, standIn }) => {
  await openAs(page, '/add-campaign');
  await submit(page);
  const fill = toast(page, 'Please fill the form !');
  await expect(fill).toBeVisible();
  // the short toast is gone well before a long one would be
  await expect(fill).toHaveCount(0, { timeout: 3_000 });
  // Only asks for at least one message, so the number of required fields may change.
  await expect(page.getByText('This field is required')).not.toHaveCount(0);
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
});

test('empty dates stop the form with "This field is required"', async ({ page, standIn }) => {
  await fillCampaign(page, { dates: false, video: false });
  await submit(page);
  await expect(toast(page, 'Please fill the form !')).toBeVisible();
  const fromDate = page.getByLabel('From Date', { exact: true });
  await expect(fromDate).toHaveAttribute('aria-invalid', 'true');
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  expect(await standIn.requests(SAVE)).toHaveLength(0);
});

test('no photo: the short toast "Please pick minimum one image !"', async ({ page, standIn }) => {
  await fillCampaign(page, { photos: 0, video: false });
  await submit(page);
  const t = toast(page, 'Please pick minimum one image !');
  await expect(t).toBeVisible();
  await expect(t).toHaveCount(0, { timeout: 3_000 });
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
});

test('the recorded video previews square and a cancelled recording keeps it', async ({ page }) => {
  await openAs(page, '/add-campaign');
  await recordVideo(page, 'first.mp4');
  const box = await page.getByLabel('Recorded video').boundingBox();
  // Width and height may differ by less than two pixels, which leaves room for rounding.
  expect(Math.abs(box!.width - box!.height)).toBeLessThan(2);
  // The wait starts before the click because the chooser event would be missed if it fired first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Capture Video' }).click();
  // Choosing no file stands for a cancelled recording, and the earlier video must survive it.
  await (await chooser).setFiles([]);
  await expect(page.getByLabel('Recorded video')).toBeVisible();
});
