// Short steps for the daily report and message board stories.
import type { Page } from '@playwright/test';
import { pagePath } from '../src/app/routes';
import { expect, signIn, users, type SeedUser } from './fixtures';

/** Signs in, then opens a screen by its URL. */
export async function openSignedIn(page: Page, path: string, user: SeedUser = users.asha): Promise<void> {
  await page.goto('/');
  await signIn(page, user);
  await expect(page.locator('[aria-label="Open navigation menu"]')).toBeVisible();
  await page.goto(path);
}

/** The phone's current day in its own time zone, as forms send it and as the picker numbers it. */
export async function phoneToday(page: Page): Promise<{ iso: string; day: number }> {
  return page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return { iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, day: d.getDate() };
  });
}

/** Opens the date field's picker and accepts a day of the month shown. */
export async function pickDay(page: Page, field: string, day: number): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  const dialog = page.getByRole('dialog', { name: field });
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

export function reportCards(page: Page) {
  return page.getByRole('list', { name: 'Daily reports' }).getByRole('listitem');
}

/** The URL of the message details, as the route function makes it. */
export const messageDetailsPath = (arg: { messageId: string; userId: number; date: string }): string => {
  const path = pagePath('message-details', arg);
  if (!path) throw new Error('the route function refuses these message details');
  return path;
};

/** Whether Home offers its drawer yet (the shell builds it); drawer stories wait for it. */
export async function homeHasDrawer(): Promise<boolean> {
  const { readdir, readFile } = await import('node:fs/promises');
  const dir = new URL('../src/app/', import.meta.url);
  const files = (await readdir(dir, { recursive: true })).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'));
  const text = (await Promise.all(files.map((f) => readFile(new URL(f, dir), 'utf8')))).join('\n');
  return text.includes('Drawer') && text.includes('Message Board') && text.includes('Sales Promotion');
}

/** Signs in and opens a drawer page of Home by its entry's title. */
export async function openDrawerPage(page: Page, title: string, user: SeedUser = users.asha): Promise<void> {
  await page.goto('/');
  await signIn(page, user);
  await page.getByRole('button', { name: /open drawer|menu/i }).first().click();
  await page.getByRole('button', { name: title, exact: true }).or(page.getByRole('link', { name: title, exact: true })).first().click();
}

export function messageCard(page: Page, subject: string) {
  return page.getByRole('list', { name: 'Messages' }).getByRole('listitem').filter({ hasText: subject });
}
