// Steps of the product guide as an executive shows it to a farmer.
import { expect, type Locator, type Page } from '@playwright/test';
import { openDrawerPage } from './fixtures';

export async function openTools(page: Page): Promise<void> {
  await openDrawerPage(page, 'Tools');
  await expect(page.getByRole('list', { name: 'Categories' })).toBeVisible();
}

export async function openCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('list', { name: 'Categories' }).getByRole('listitem').filter({ hasText: name }).click();
  await expect(page.getByRole('heading', { name: 'Products', level: 1 })).toBeVisible();
}

/** Every subcategory block as its heading followed by its product names. */
export async function blocks(page: Page): Promise<string[][]> {
  // Reads the page once without waiting, so the blocks must already be rendered. A missing h3
  // becomes an empty first entry, so a section with neither heading nor products gives [''] and
  // keeps its place in the list.
  return page.locator('section').evaluateAll((els) => els.map((el) => [el.querySelector('h3')?.textContent ?? '', ...[...el.querySelectorAll('[role="listitem"] p')].map((p) => p.textContent ?? '')]));
}

/**
 * Matches any cell whose text contains the name. If one product's name were part of another's,
 * both cells would match, and a click would fail on Playwright's strict mode.
 */
export function cell(page: Page, name: string): Locator {
  return page.locator('section [role="listitem"]').filter({ hasText: name });
}

export async function openProduct(page: Page, name: string): Promise<void> {
  await cell(page, name).click();
  await expect(page.getByRole('heading', { name: 'Product Details', level: 1 })).toBeVisible();
}

export function tabPanel(page: Page): Locator {
  return page.getByRole('tabpanel');
}
