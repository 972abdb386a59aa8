// Test-driver steps for the customer account and performance reports.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openSignedIn, viewPath } from './reports-driver';

export { openDrawerPage, openSignedIn, sentBodies, TODAY, viewPath } from './reports-driver';
export { pickDay } from './widgets';

export const RED = 'rgb(238, 65, 64)';
export const GREEN = 'rgb(67, 154, 70)';

/** Signs in and opens a report view with its argument map, as its form would. */
export async function openView(page: Page, name: string, argument: Record<string, unknown>): Promise<void> {
  await openSignedIn(page, viewPath(name, argument as Record<string, string>));
}

/** The rows a windowed list has drawn. */
export function drawnRows(page: Page, list: string): Locator {
  return page.getByRole('list', { name: list, exact: true }).getByRole('listitem');
}

/** A statement line by its index in the reply (windowed lists draw only what is in view). */
export function statementLine(page: Page, index: number): Locator {
  return page.getByRole('list', { name: 'Statement lines' }).locator(`[data-index="${index}"]`);
}

/** The page shows the loaded report, not its placeholder. */
export async function placeholderGone(page: Page): Promise<void> {
  await expect(page.getByTestId('page-skeleton')).toHaveCount(0);
}

export const networkSnack = (page: Page) => page.locator('.tarvio-snackbar').filter({ hasText: 'Please check network connection.' });

/** Ticks these options in a picker and saves; the picker must accept them. */
export async function pickCustomers(page: Page, names: readonly string[], title = 'Customers'): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  const dialog = page.getByRole('dialog', { name: title });
  for (const name of names) await dialog.getByRole('checkbox', { name, exact: true }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
}

export async function chooseOption(page: Page, hint: string, name: string): Promise<void> {
  await page.getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

export const search = (page: Page) => page.getByRole('button', { name: 'Search', exact: true }).click();

/** The scripts asked since the sign-in, in order, the sign-in's own start-up requests left out. */
export async function scriptsAfter(standIn: { requests(): Promise<{ script: string; seq: number }[]> }, from: number): Promise<string[]> {
  return (await standIn.requests()).filter((r) => r.seq > from && r.script.endsWith('.php')).map((r) => r.script);
}
