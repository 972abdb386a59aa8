// Test-driver steps for the activity lists and the meeting and campaign forms.
import type { Page } from '@playwright/test';
import { expect, signIn, users } from './fixtures';

/** Signs in as Asha and opens a screen by its route. */
export async function openAs(page: Page, route: string): Promise<void> {
  await page.goto('/');
  await signIn(page, users.asha);
  await expect(page.locator('[aria-label="Open navigation menu"]')).toBeVisible();
  await page.goto(route);
}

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
