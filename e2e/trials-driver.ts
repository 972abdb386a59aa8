// Steps of the trial stories: the trial page's tabs, cards and sheets, and the entry forms.
import type { Page } from '@playwright/test';
import { addPicture, pickDay } from './widgets';
import { expect, openDrawerPage, openSignedIn, type StandIn } from './fixtures';

export { addPicture, pickDay };

export const UPLOAD = '/fileuploader.php';
export type StageLabel = 'Ongoing' | 'Sown' | 'Harvested' | 'Completed';
export const listScript: Record<StageLabel, string> = {
  Ongoing: '/trialongoing.php',
  Sown: '/trialsown.php',
  Harvested: '/trialharvested.php',
  Completed: '/trialcompleted.php',
};

/** Signs in as Asha and opens the trial page, as Home's drawer page or by its route. */
export async function openTrials(page: Page, via: 'drawer' | 'route' = 'drawer'): Promise<void> {
  if (via === 'drawer') await openDrawerPage(page, 'Trial');
  else await openSignedIn(page, '/trial');
  await expect(stageBar(page)).toBeVisible();
}

/** The bottom bar of the four stages. */
export function stageBar(page: Page) {
  return page.locator('[aria-label="Trial stages"]');
}

export async function openTab(page: Page, label: StageLabel): Promise<void> {
  await stageBar(page).getByRole('button', { name: label, exact: true }).click();
}

/** The cards of a stage's list. */
export function trialCards(page: Page, stage: StageLabel) {
  return page.getByRole('list', { name: `${stage} trials` }).getByRole('listitem');
}

/** The trial codes of a stage's cards, in order. */
export async function codes(page: Page, stage: StageLabel): Promise<string[]> {
  return trialCards(page, stage).locator('p:first-of-type').allTextContents();
}

export function card(page: Page, code: string) {
  return page.getByRole('listitem').filter({ has: page.getByText(code, { exact: true }) });
}

/** The details sheets on screen (only the newest is visible). */
export function sheets(page: Page) {
  return page.getByRole('dialog', { name: 'Trial details', includeHidden: true });
}

/** Taps a card and waits for its sheet. */
export async function openSheet(page: Page, code: string) {
  await card(page, code).click();
  const sheet = sheets(page).last();
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The value under a sheet's label. */
export function sheetValue(sheet: ReturnType<typeof sheets>, label: string) {
  return sheet.locator(`[data-label="${label}"] p`).nth(1);
}

export async function type(page: Page, hint: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name: hint, exact: true }).fill(text);
}

export async function submit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** Each upload as "employeeid:folder/file name", in arrival order. */
export async function uploads(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests(UPLOAD)).map((r) => {
    const parts = r.multipart?.parts ?? [];
    const part = (name: string) => parts.find((p) => p.name === name);
    return `${part('employeeid')?.text}:${part('targetpath')?.text}${part('file')?.fileName}`;
  });
}

/** The JSON bodies a script received, parsed. */
export async function sent(standIn: StandIn, script: string): Promise<Record<string, unknown>[]> {
  return (await standIn.bodies(script)).map((b) => JSON.parse(b) as Record<string, unknown>);
}
