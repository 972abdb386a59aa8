// Test-driver steps for the activity lists and the meeting and campaign forms.
import type { Page } from '@playwright/test';
import { expect, openSignedIn } from './fixtures';

/** Signs in as Asha and opens a screen by its route. */
export const openAs = (page: Page, route: string): Promise<void> => openSignedIn(page, route);

/** The cards of the list titled `title`. */
export function cards(page: Page, title: string) {
  return page.getByRole('list', { name: title }).getByRole('listitem');
}

/** The open details sheets, newest last (a sheet under another is hidden from assistive tech). */
export function sheets(page: Page) {
  return page.getByRole('dialog', { name: 'Details', includeHidden: true });
}

/** A tiny PNG (1x1) and MP4-like bytes: enough for the picker and the upload script. */
export const pngBytes = (seed = 0): Buffer =>
  Buffer.concat([
    Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201e2d4b1a60000000049454e44ae426082', 'hex'),
    Buffer.from([seed]),
  ]);
export const mp4Bytes = (): Buffer => Buffer.concat([Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex'), Buffer.alloc(64, 1)]);

/** Answers the next file chooser that `trigger` opens. */
export async function chooseFile(page: Page, trigger: () => Promise<void>, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** Adds one picture to the photo strip titled `strip`. */
export async function addPicture(page: Page, strip: string, name: string, seed = 0): Promise<void> {
  const group = page.getByRole('group', { name: strip });
  const before = await group.getByRole('img').count();
  await chooseFile(page, () => group.getByRole('button', { name: 'Pick pictures' }).click(), name, 'image/png', pngBytes(seed));
  await expect(group.getByRole('img')).toHaveCount(before + 1);
}

export async function recordVideo(page: Page, name = 'clip.mp4'): Promise<void> {
  await chooseFile(page, () => page.getByRole('button', { name: 'Capture Video' }).click(), name, 'video/mp4', mp4Bytes());
  await expect(page.getByLabel('Recorded video')).toBeVisible();
}

/** Picks `option` in the dropdown whose hint is `hint`. */
export async function choose(page: Page, hint: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Ticks `options` in the picker titled `title` and saves. */
export async function pick(page: Page, title: string, ...options: string[]): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).click();
  const dialog = page.getByRole('dialog', { name: title });
  for (const o of options) await dialog.getByLabel(o, { exact: true }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Opens the date field `hint` and accepts `day` of the month the picker starts on (or its start day). */
export async function pickDay(page: Page, hint: string, day?: number): Promise<void> {
  await page.getByLabel(hint, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: hint });
  if (day !== undefined) await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Opens the meeting form (unless told it is open) and fills every field with pictures as asked. */
export async function fillMeeting(page: Page, { sheets = 1, photos = 2, video = true, open = true } = {}) {
  if (open) await openAs(page, '/add-farmer-meeting');
  await choose(page, 'Meeting Types', 'Village Meeting');
  await choose(page, 'Select Category', 'Vegetables');
  await pick(page, 'Select Product', 'Okra Sona');
  await pick(page, 'Distributor', 'Kisan Traders');
  await page.getByLabel('Location', { exact: true }).fill('Pandua');
  await page.getByLabel('Pin Code').fill('712149');
  await pick(page, 'Colleague Attendance', 'Ravi Kumar', 'Arjun Sen');
  await page.getByLabel('No of Attende').fill('35');
  await page.getByLabel('Expected Sales Generated (kg)').fill('120.5');
  await page.getByLabel('No of Retailer/Distributor').fill('4');
  await page.getByLabel('Estimate Cost').fill('2500');
  for (let i = 0; i < sheets; i++) await addPicture(page, 'Attendance Sheet *', `sheet${i + 1}.png`, 10 + i);
  for (let i = 0; i < photos; i++) await addPicture(page, 'Take Picture(s)*', `photo${i + 1}.png`, i);
  if (video) await recordVideo(page, 'meeting.mp4');
}

/** Opens the campaign form and fills every field with pictures as asked. */
export async function fillCampaign(page: Page, { photos = 2, video = true, dates = true } = {}) {
  await openAs(page, '/add-campaign');
  await choose(page, 'Campaign Type', 'Wall Painting');
  if (dates) {
    await pickDay(page, 'From Date', 20);
    await pickDay(page, 'To Date', 10);
  }
  await page.getByLabel('Type of Vehicle').fill('Tractor');
  await pick(page, 'Distributor Name', 'Green Valley Agro');
  await choose(page, 'Select Category', 'Field Crops');
  await pick(page, 'Select Product', 'Paddy Swarna');
  await page.getByLabel('Distance Covered Today (Km)').fill('18');
  await page.getByLabel('Location', { exact: true }).fill('Guptipara');
  await page.getByLabel('Estimate Cost').fill('700');
  await pick(page, 'Colleague Attendance', 'Meena Das');
  for (let i = 0; i < photos; i++) await addPicture(page, 'Take Picture(s)*', `c${i + 1}.png`, i);
  if (video) await recordVideo(page, 'campaign.mp4');
  await page.getByLabel('Comments').fill('Good turnout');
}
