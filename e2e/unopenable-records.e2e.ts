// A tap on a record whose id the route table cannot carry (beyond what the phone holds exactly)
// says so, stays where it is and sends nothing.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Fault } from './fixtures';
import { expectToast, INFO, LIST, openCropShows, sheet, showCards } from './cropshow-driver';
import { cell, openCategory, openTools } from './products-driver';

/** One past the largest integer the phone holds exactly: as a number it would open another record. */
const TOO_LONG = '9007199254740993';

interface Tap {
  readonly name: string;
  /** The replies that bring the record onto the screen. */
  readonly faults: readonly Fault[];
  /** Opens the screen and shows the record; resolves with what the tap leaves in view. */
  readonly open: (page: Page) => Promise<Locator>;
  readonly tap: (page: Page) => Promise<void>;
}

const taps: Tap[] = [
  {
    name: 'the visit "Add" of a crop show',
    faults: [
      { script: LIST.ongoing, body: { message: 'Success', data: [{ ID: TOO_LONG, FarmerName: 'Far Beyond', Location: 'Nowhere', Date: '2026-12-01' }] }, times: 1 },
      { script: INFO, body: { hasError: false, errorMessage: null, data: { ID: TOO_LONG, FarmerName: 'Far Beyond', Location: 'Nowhere', Visits: [] } }, times: 1 },
    ],
    open: async (page) => {
      await openCropShows(page);
      await showCards(page, 'Ongoing').filter({ hasText: 'Far Beyond' }).click();
      await expect(sheet(page)).toBeVisible();
      return sheet(page);
    },
    tap: (page) => sheet(page).getByRole('button', { name: 'Add' }).click(),
  },
  {
    name: 'a product tile',
    faults: [{ script: '/subcategorywiseproducts.php', body: { data: [{ SubCategoryID: '9', SubCategoryName: 'Tomato', Products: [{ ID: TOO_LONG, Name: 'Tomato Far' }] }] }, times: 1 }],
    open: async (page) => {
      await openTools(page);
      await openCategory(page, 'Vegetables');
      return cell(page, 'Tomato Far');
    },
    tap: (page) => cell(page, 'Tomato Far').click(),
  },
];

test.describe.configure({ mode: 'parallel' });

for (const { name, faults, open, tap } of taps) {
  test(`${name} whose id is too long to carry says it cannot open the record and sends nothing`, async ({ page, standIn }) => {
    for (const fault of faults) await standIn.fault(fault);
    const stays = await open(page);
    const before = (await standIn.requests()).length;
    const url = page.url();
    await tap(page);
    await expectToast(page, 'Could not open this record.', 'long');
    await expect(stays).toBeVisible();
    expect(page.url()).toBe(url);
    expect((await standIn.requests()).slice(before).map((r) => r.script)).toEqual([]);
  });
}
