// Test-driver helpers for the day, the dashboard and tracking.
import { expect, type Page } from '@playwright/test';
import { choose } from './widgets';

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

export const chooseVehicle = (page: Page, name: string): Promise<void> => choose(page, 'Select Vehicle Type', name);

export const dayTile = (page: Page, name: 'Day Start' | 'Day Stop') => page.getByRole('button', { name, exact: true });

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
