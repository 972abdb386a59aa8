// Test-driver steps for the activity lists and the meeting and campaign forms; the forms'
// widgets have their own drivers in widgets.ts.
import type { Page } from '@playwright/test';
import { openSignedIn } from './fixtures';
import { addPicture, choose, pick, pickDay, recordVideo } from './widgets';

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

/** Opens the meeting form (unless told it is open) and fills every field with pictures as asked. */
export async function fillMeeting(page: Page, { sheets = 1, photos = 2, video = true, open = true } = {}) {
  if (open) await openAs(page, '/add-farmer-meeting');
  await choose(page, 'Meeting Types', 'Village Meeting');
  await choose(page, 'Select Category', 'Vegetables');
  await pick(page, 'Select Product', ['Okra Sona']);
  await pick(page, 'Distributor', ['Kisan Traders']);
  await page.getByLabel('Location', { exact: true }).fill('Pandua');
  await page.getByLabel('Pin Code').fill('712149');
  await pick(page, 'Colleague Attendance', ['Ravi Kumar', 'Arjun Sen']);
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
  await pick(page, 'Distributor Name', ['Green Valley Agro']);
  await choose(page, 'Select Category', 'Field Crops');
  await pick(page, 'Select Product', ['Paddy Swarna']);
  await page.getByLabel('Distance Covered Today (Km)').fill('18');
  await page.getByLabel('Location', { exact: true }).fill('Guptipara');
  await page.getByLabel('Estimate Cost').fill('700');
  await pick(page, 'Colleague Attendance', ['Meena Das']);
  for (let i = 0; i < photos; i++) await addPicture(page, 'Take Picture(s)*', `c${i + 1}.png`, i);
  if (video) await recordVideo(page, 'campaign.mp4');
  await page.getByLabel('Comments').fill('Good turnout');
}
