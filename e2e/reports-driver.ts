// Test-driver steps for the executive report forms, their views and the route map.
import type { Page } from '@playwright/test';
import { pagePath } from '../src/navigation/routes';
import { openDrawerPage as openDrawerPageAs, openSignedIn as openSignedInAs, type StandIn } from './fixtures';
import { choose, pick } from './widgets';

/** The phone's today in these tests: the date pickers open on its month. */
export const TODAY = new Date('2026-12-21T10:00:00+05:30');

/** Signs in and opens a screen by its URL. */
export async function openSignedIn(page: Page, path: string): Promise<void> {
  await page.clock.setFixedTime(TODAY);
  await openSignedInAs(page, path);
}

/** The URL of a report view with its argument map, as the route function writes it. */
export function viewPath(name: string, argument: Record<string, string>): string {
  const path = pagePath(name, argument);
  if (path === null) throw new Error(`no view "${name}" for ${JSON.stringify(argument)}`);
  return path;
}

export const chooseExecutiveType = (page: Page, name: string): Promise<void> => choose(page, 'Select Executive Type', name);

export const chooseExecutive = (page: Page, name: string): Promise<void> => pick(page, 'Executive', [name]);

/** Answers every map tile with a blank image, so no test leaves the machine for tiles. */
export async function answerTiles(page: Page): Promise<string[]> {
  const asked: string[] = [];
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
  await page.route('**/tiles/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: png });
  });
  return asked;
}

/** The JSON bodies a script received, parsed. */
export async function sentBodies(standIn: StandIn, script: string): Promise<unknown[]> {
  return (await standIn.bodies(script)).map((b) => JSON.parse(b) as unknown);
}

/** Signs in and opens a drawer page by its entry's title. */
export async function openDrawerPage(page: Page, title: string): Promise<void> {
  await page.clock.setFixedTime(TODAY);
  await openDrawerPageAs(page, title);
}
