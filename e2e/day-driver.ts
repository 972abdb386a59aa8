// Test-driver helpers for the day, the dashboard and tracking.
import { expect, type Page } from '@playwright/test';

export { logOut, openDrawerEntry } from './fixtures';

/** A 2x2 PNG: enough for the phone picker to re-encode as a photo. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a photo through the gallery button of an open day dialog. */
export async function pickGalleryPhoto(page: Page, name = 'odometer.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick a photo from the gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: tinyPng });
}

export async function chooseVehicle(page: Page, name: string): Promise<void> {
  await page.getByRole('dialog').getByRole('combobox').click();
  await page.getByRole('option', { name }).click();
}

export const dayTile = (page: Page, name: 'Day Start' | 'Day Stop') => page.getByRole('button', { name, exact: true });

/** Picks one option in a one-choice picker (its full-screen list) and saves it. */
export async function pickOne(page: Page, title: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(title) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(option).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Presses "Get Location". While the tracking watch runs, Chromium's emulated position answers a
 * fresh one-shot request only when the position is set again, so the test keeps reporting it,
 * as a phone on the move would, until the field shows the fix.
 */
export async function getLocation(page: Page, at = { latitude: 22.5726, longitude: 88.3639 }): Promise<void> {
  await page.getByRole('button', { name: 'Get Location' }).click();
  await expect
    .poll(async () => {
      await page.context().setGeolocation(at);
      return page.getByLabel('Latitude').inputValue();
    })
    .not.toBe('');
}
