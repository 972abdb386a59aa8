// Steps of the order pages as an executive works them.
import { expect, type Locator, type Page } from '@playwright/test';
import { openDrawerPage } from './fixtures';
import { choose, pick, picker } from './widgets';

export { choose, pick, picker };

/** Signs in as Asha and opens "Order Management" (its history first). */
export async function openOrders(page: Page): Promise<void> {
  await openDrawerPage(page, 'Order Management');
}

export async function openNewOrder(page: Page): Promise<void> {
  await openOrders(page);
  await bar(page, 'New Order').click();
  await expect(page.getByRole('textbox', { name: 'Transporter Name' })).toBeVisible();
}

export function bar(page: Page, item: 'Order History' | 'New Order'): Locator {
  return page.getByRole('navigation', { name: 'Order Management' }).getByRole('button', { name: item });
}

/** The order cards in view, each as "status|number|customer|date". */
export async function orderCards(page: Page): Promise<string[]> {
  const cards = page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
  return cards.evaluateAll((els) =>
    els.map((el) => [...el.querySelectorAll('p, [data-testid="order-status"]')].map((e) => e.textContent ?? '').join('|')),
  );
}

export async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Search' }).fill(text);
}

/** The open details sheets, also those under another (a modal hides the ones below it from the role tree). */
export function sheets(page: Page): Locator {
  return page.locator('[role="dialog"][aria-label="Order details"]');
}

/** Adds a line through "Add Product"; `size` and `quantity` may be left out to test the checks. */
export async function addLine(page: Page, line: { product?: string; size?: string; quantity?: string }): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Product' });
  if (line.product) await pick(page, 'Select Product', [line.product]);
  if (line.size) await choose(page, 'Select Packing Size', line.size);
  if (line.quantity !== undefined) await dialog.getByRole('textbox', { name: 'Quantity (Kg)' }).fill(line.quantity);
  await dialog.getByRole('button', { name: 'Save' }).click();
}

/** The line cards as "name|Quantity: n KG|size". */
export async function lineCards(page: Page): Promise<string[]> {
  return page
    .getByRole('list', { name: 'Order items' })
    .getByRole('listitem')
    .evaluateAll((els) => els.map((el) => [...el.querySelectorAll('p')].map((p) => p.textContent ?? '').join('|')));
}

export async function orderHeader(page: Page, customer: string, category = 'Vegetables', subcategory = 'Tomato'): Promise<void> {
  await pick(page, 'Customers', [customer]);
  await choose(page, 'Select Category', category);
  await choose(page, 'Select Subcategory', subcategory);
}

/** In a one-choice picker: unticks the entry chosen and ticks another. */
export async function repick(page: Page, title: string, from: string, to: string): Promise<void> {
  await picker(page, title).click();
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('group', { name: 'Options' }).getByLabel(from, { exact: true }).uncheck();
  await dialog.getByLabel(to, { exact: true }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A toast whose text matches (a save's text names the new order). */
export function savedToast(page: Page, text: RegExp): Locator {
  return page.locator('.tarvio-toast').filter({ hasText: text });
}
