// Short steps for the daily report and message board stories.
import type { Page } from '@playwright/test';
import { pagePath } from '../src/navigation/routes';

export { openDrawerPage, openSignedIn } from './fixtures';

/** The phone's current day in its own time zone, as forms send it and as the picker numbers it. */
export async function phoneToday(page: Page): Promise<{ iso: string; day: number }> {
  return page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return { iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, day: d.getDate() };
  });
}

export function reportCards(page: Page) {
  return page.getByRole('list', { name: 'Daily reports' }).getByRole('listitem');
}

export const messageDetailsPath = (arg: { messageId: string; userId: number; date: string }): string => {
  const path = pagePath('message-details', arg);
  if (path === null) throw new Error(`no message details for ${JSON.stringify(arg)}`);
  return path;
};

export function messageCard(page: Page, subject: string) {
  return page.getByRole('list', { name: 'Messages' }).getByRole('listitem').filter({ hasText: subject });
}
