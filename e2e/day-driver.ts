// Test-driver helpers for the day, the dashboard and tracking.
import { expect, type Page } from '@playwright/test';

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

/** Signs out from Home. */
export async function logOut(page: Page): Promise<void> {
  const direct = page.getByRole('button', { name: 'Logout' });
  if (!(await direct.isVisible())) await page.getByRole('button', { name: /open drawer|menu/i }).click();
  await page.getByRole('button', { name: 'Logout' }).or(page.getByText('Logout', { exact: true })).first().click();
  await page.getByLabel('Username').waitFor();
}

/** Opens a drawer page of Home by its entry's title. */
export async function openDrawerPage(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: /open drawer|menu/i }).first().click();
  await page.getByRole('button', { name: title, exact: true }).or(page.getByRole('link', { name: title, exact: true })).first().click();
}

/** Picks one option in a one-choice picker (its full-screen list) and saves it. */
export async function pickOne(page: Page, title: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(title) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(option).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}
