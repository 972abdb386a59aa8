// Test-driver steps for the shared widgets, one driver each, worked as a user works them: the
// dropdown, the picker (a full-screen list of one or more choices), the date field, and the
// capture forms' photo strip and video capture. The feature drivers build their steps on these.
import { expect, type Locator, type Page } from '@playwright/test';

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// --- dropdown -------------------------------------------------------------------------------

/** Picks `option` in the dropdown whose hint is `hint`, and waits for its list to close. */
export async function choose(page: Page, hint: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

// --- picker ---------------------------------------------------------------------------------

/** The picker field titled `title` (its tap target), not one whose title only begins the same. */
export function picker(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${literally(title)}( \\*)? \\(max \\d+\\)`) });
}

/** Opens the picker titled `title`, ticks `options` and saves. */
export async function pick(page: Page, title: string, options: readonly string[]): Promise<void> {
  await picker(page, title).click();
  const dialog = page.getByRole('dialog', { name: title });
  for (const option of options) await dialog.getByLabel(option, { exact: true }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

// --- date field -----------------------------------------------------------------------------

/**
 * Opens the date field `hint` and accepts `day` of the month its picker opens on (the field's
 * day, or today's month for an empty field); without `day`, the day it starts on.
 */
export async function pickDay(page: Page, hint: string, day?: number): Promise<void> {
  await page.getByRole('textbox', { name: hint, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: hint });
  if (day !== undefined) await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

// --- photo strip and video capture ----------------------------------------------------------

/** A tiny PNG (1x1) and MP4-like bytes: enough for the picker and the upload script. */
const pngBytes = (seed = 0): Buffer =>
  Buffer.concat([
    Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201e2d4b1a60000000049454e44ae426082', 'hex'),
    Buffer.from([seed]),
  ]);
const mp4Bytes = (): Buffer => Buffer.concat([Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex'), Buffer.alloc(64, 1)]);

/** Answers the next file chooser that `trigger` opens. */
async function chooseFile(page: Page, trigger: () => Promise<void>, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** Adds one picture to the photo strip titled `strip` and waits for its thumbnail. */
export async function addPicture(page: Page, strip: string, name: string, seed = 0): Promise<void> {
  const group = page.getByRole('group', { name: strip });
  const before = await group.getByRole('img').count();
  await chooseFile(page, () => group.getByRole('button', { name: 'Pick pictures' }).click(), name, 'image/png', pngBytes(seed));
  await expect(group.getByRole('img')).toHaveCount(before + 1);
}

/** Records a video through the form's video capture and waits for its preview. */
export async function recordVideo(page: Page, name = 'clip.mp4'): Promise<void> {
  await chooseFile(page, () => page.getByRole('button', { name: 'Capture Video' }).click(), name, 'video/mp4', mp4Bytes());
  await expect(page.getByLabel('Recorded video')).toBeVisible();
}
