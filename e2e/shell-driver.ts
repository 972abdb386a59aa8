// Test driver of the app shell: the browser's location permission, a return to the
// foreground, the back key, and the console line of the background updates.
import type { Page } from '@playwright/test';

/** Logged by Home each time it finds the permission granted (see locationPermissionFlow.tsx). */
export const BACKGROUND_UPDATES_LINE = 'Location permission granted: registering background updates';

/**
 * The site's geolocation permission as Chromium reports it. Playwright's headless Chromium
 * refuses every prompt, and a refused prompt leaves the site blocked (the state reads
 * "denied" until the permission is granted), which is what Chromium does when a user blocks
 * a site. So:
 * - "granted": the permission is there;
 * - "prompt": the next request prompts and is refused: the app answers "denied"; from then
 *   on the site is blocked;
 * - "blocked": the site was refused before, the state reads "denied" before asking: the app
 *   answers "permanently denied" (only the settings can grant it).
 */
export async function setLocationPermission(page: Page, setting: 'granted' | 'prompt' | 'blocked'): Promise<void> {
  const context = page.context();
  if (setting === 'granted') {
    await context.grantPermissions(['geolocation']);
    return;
  }
  await context.clearPermissions();
  const state = () => page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state);
  if (setting === 'prompt') {
    if ((await state()) !== 'prompt') throw new Error('the site was refused before: it can no longer prompt');
    return;
  }
  await page.evaluate(() => new Promise((resolve) => navigator.geolocation.getCurrentPosition(resolve, resolve)));
  if ((await state()) !== 'denied') throw new Error('the site could not be blocked');
}

/** The tab goes to the background and comes back, as the app sees it. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** The browser's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/** Counts the console lines of the background updates from now on. */
export function watchBackgroundUpdates(page: Page): { count: () => number } {
  let n = 0;
  page.on('console', (message) => {
    if (message.text() === BACKGROUND_UPDATES_LINE) n += 1;
  });
  return { count: () => n };
}

/** The stored user record (preferences) as the browser keeps it, or null. */
export function storedUser(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('CapacitorStorage.user'));
}
