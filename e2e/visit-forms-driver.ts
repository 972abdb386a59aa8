// Steps shared by the visit and demonstration tests: the pickers and dropdowns as a user
// works them, and the device's day.
import { expect, type Locator, type Page } from '@playwright/test';
import { openSignedIn, type StandIn } from './fixtures';

/** Signs in as Asha and opens a named route or route-function path. */
export const openAsAsha = (page: Page, path: string): Promise<void> => openSignedIn(page, path);

/** Picks one entry of a dropdown by its hint. */
export async function choose(page: Page, hint: string, entry: string): Promise<void> {
  await page.getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The picker field titled `title` (its tap target). */
export function picker(page: Page, title: string): Locator {
  return page.locator('[aria-haspopup="dialog"]').filter({ hasText: title });
}

/** Opens a picker, ticks the entries and saves. */
export async function pick(page: Page, title: string, entries: readonly string[]): Promise<void> {
  await picker(page, title).click();
  const dialog = page.getByRole('dialog', { name: title });
  for (const entry of entries) await dialog.getByLabel(entry, { exact: true }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Fixes the device's clock at a local time of the test's time zone ("2024-06-14T23:58"). */
export async function deviceTime(page: Page, local: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${local}:00+05:30`));
}

/** A few bytes standing for a picked photo or a recorded video. */
export function fileBytes(name: string, mimeType: string, size = 64) {
  return { name, mimeType, buffer: Buffer.from(Array.from({ length: size }, (_, i) => (i * 7 + name.length) % 256)) };
}

/**
 * Drops every request to `script` until `clearFaults`: the browser retries a POST whose
 * keep-alive connection was dropped, so a counted drop may still let one through.
 */
export async function dropAll(standIn: StandIn, script: string): Promise<void> {
  await standIn.fault({ script, drop: true });
}

export async function clearFaults(standIn: StandIn): Promise<void> {
  await fetch(`${standIn.url}/__test/faults/clear`, { method: 'POST' });
}

/** The farmer's own fields of the outreach form. */
export async function fillFarmer(page: Page) {
  await page.getByLabel('Farmer Name').fill('Bipin Roy');
  await page.getByLabel('Farmer Location').fill('Sonarpur');
  await page.getByLabel('Farmer Pin Code').fill('700150');
  await page.getByLabel('Farmer Mobile No.').fill('9876543210');
}
