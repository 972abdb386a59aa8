// Test-driver steps for the crop-show page, the registration and the visit and conduct forms.
import type { Page } from '@playwright/test';
import { addPicture, choose, picker } from './widgets';
import { expect, openSignedIn, toast } from './fixtures';

export const LIST = {
  ongoing: '/cropshowongoing.php',
  shortlisted: '/cropshowshortlisted.php',
  rejected: '/cropshowrejected.php',
  done: '/cropshowdone.php',
} as const;
export const INFO = '/cropshowinfo.php';
export const UPLOAD = '/fileuploader.php';

export const openCropShows = (page: Page) => openSignedIn(page, '/crop-show');

/** The cards of the status list shown (its label is the tab's). */
export const showCards = (page: Page, tab: string) => page.getByRole('list', { name: tab }).getByRole('listitem');

export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Crop show details' });

export async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Crop show status' }).getByRole('button', { name: tab }).click();
}

export async function search(page: Page, text: string): Promise<void> {
  await page.getByLabel('Search').fill(text);
}

/** Taps the card of `farmer` and waits for its sheet. */
export async function openShow(page: Page, tab: string, farmer: string): Promise<void> {
  await showCards(page, tab).filter({ hasText: farmer }).click();
  await expect(sheet(page)).toBeVisible();
}

/** A toast with this text and its length ("short" or "long"). */
export async function expectToast(page: Page, text: string, length: 'short' | 'long'): Promise<void> {
  await expect(toast(page, text).first()).toBeVisible();
  await expect(toast(page, text).first()).toHaveClass(new RegExp(`tarvio-toast-${length}`));
}

export interface Registration {
  farmer?: string;
  mobile?: string;
  location?: string;
  pin?: string;
  category?: string;
  product?: string;
  distributor?: string;
  retailer?: string;
}

export const fullRegistration: Required<Registration> = {
  farmer: 'Mitali Das',
  mobile: '9876543210',
  location: 'Canning',
  pin: '743329',
  category: 'Vegetables',
  product: 'Okra Sona',
  distributor: 'Green Valley Agro',
  retailer: 'Annapurna Traders',
};

/** Fills the registration form with what is given, in the form's order. */
export async function fillRegistration(page: Page, r: Registration): Promise<void> {
  if (r.farmer !== undefined) await page.getByLabel('Farmer Name').fill(r.farmer);
  if (r.mobile !== undefined) await page.getByLabel('Farmer Mobile No.').fill(r.mobile);
  if (r.location !== undefined) await page.getByLabel('Location').fill(r.location);
  if (r.pin !== undefined) await page.getByLabel('Village Pin Code').fill(r.pin);
  if (r.category !== undefined) {
    await choose(page, 'Select Category', r.category);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
  if (r.product !== undefined) await repick(page, 'Select Product', r.product);
  if (r.distributor !== undefined) await repick(page, 'Distributor Name', r.distributor);
  if (r.retailer !== undefined) await repick(page, 'Retailer Name', r.retailer);
}

/** The first text line of each card, in order (the farmer, or the show number on Done). */
export function firstLines(page: Page, tab: string): Promise<(string | null)[]> {
  return showCards(page, tab).evaluateAll((items) => items.map((li) => li.querySelector('p')?.textContent ?? null));
}

/** Replaces the choice of the one-choice picker titled `title`. */
export async function repick(page: Page, title: string, option: string): Promise<void> {
  await picker(page, title).click();
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: 'Clear All' }).click();
  await dialog.getByLabel(option, { exact: true }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
}

export const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();

/** Adds `count` pictures to the strip titled `strip`. */
export async function addPictures(page: Page, strip: string, count: number, prefix = 'IMG'): Promise<void> {
  for (let i = 1; i <= count; i++) await addPicture(page, strip, `${prefix}_${i}.png`, i);
}

/** Today in the phone's time zone (the test config's), as dates travel. */
export const phoneToday = (): string => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());

/** The device position as the page reads it: how many fixes it has had, and a stop to every later read. */
export interface PositionGate {
  /** Fixes handed to the page since its document loaded. */
  readonly fixes: () => Promise<number>;
  /** From now on, a new read of the position never gets an answer (until the next page load). */
  readonly hold: () => Promise<void>;
}

/**
 * Installs, for every document the page loads from now on, a position that answers the reads
 * begun before `hold()` and none after: a form that needs a fix at Submit then waits.
 */
export async function gatePositions(page: Page): Promise<PositionGate> {
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const watch = geo.watchPosition.bind(geo);
    const once = geo.getCurrentPosition.bind(geo);
    const state = { held: false, fixes: 0, heldIds: 1_000_000 };
    Object.assign(window, { __positions: state });
    const counted = (ok: PositionCallback): PositionCallback => (p) => {
      state.fixes += 1;
      ok(p);
    };
    geo.watchPosition = (ok, fail, options) => (state.held ? (state.heldIds += 1) : watch(counted(ok), fail, options));
    geo.getCurrentPosition = (ok, fail, options) => {
      if (!state.held) once(counted(ok), fail, options);
    };
  });
  type Held = { __positions: { held: boolean; fixes: number } };
  return {
    fixes: () => page.evaluate(() => (window as unknown as Held).__positions.fixes),
    hold: () =>
      page.evaluate(() => {
        (window as unknown as Held).__positions.held = true;
      }),
  };
}
