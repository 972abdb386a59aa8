// Steps shared by the visit and demonstration tests: the device's day and dropped requests (the
// forms' widgets have their own drivers in widgets.ts).
import type { Page } from '@playwright/test';
import { openSignedIn, type StandIn } from './fixtures';

/** Signs in as Asha and opens a named route or route-function path. */
export const openAsAsha = (page: Page, path: string): Promise<void> => openSignedIn(page, path);

/** Fixes the device's clock at a local time of the test's time zone ("2024-06-14T23:58"). */
export async function deviceTime(page: Page, local: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${local}:00+05:30`));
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
