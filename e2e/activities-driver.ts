// Test-driver steps for the activity lists and the meeting and campaign forms; the forms'
// widgets have their own drivers in widgets.ts.
import type { Page } from '@playwright/test';
import { openSignedIn } from './fixtures';

/** Signs in as Asha and opens a screen by its route. */
export const openAs = (page: Page, route: string): Promise<void> => openSignedIn(page, route);

/** The cards of the list titled `title`. */
export function cards(page: Page, title: string) {
  return page.getByRole('list', { name: title }).getByRole('listitem');
}

/** The open details sheets, newest last (a sheet under another is hidden from assistive tech). */
export function sheets(page: Page) {
  return page.getByRole('dialog', { name: 'Details', includeHidden: true });
}
