// Every main load of the built screens against the ways a load can go wrong, as one table: what
// the user sees (the message, the placeholder ending, nothing claiming to be empty) and, for a
// slow reply, the wait shown and then the content. Then the details a card's tap asks for,
// against replies that cannot be read.
import type { Page } from '@playwright/test';
import { expect, openDrawerPage, openSignedIn, signIn, test, type Fault } from './fixtures';
import { cards } from './activities-driver';
import { openView } from './accounts-driver';
import { INFO as CROP_SHOW_INFO, openCropShows, showCards } from './cropshow-driver';
import { reportCards } from './dailyreports-driver';
import { dayTile } from './day-driver';
import { viewPath } from './reports-driver';
import { trialCards } from './trials-driver';

const LOAD_FAILED = 'Could not load. Please try again.';
const NETWORK = 'Please check network connection.';

interface LoadScreen {
  readonly name: string;
  /** The script of the screen's main load. */
  readonly script: string;
  /** Signs in and opens the screen, which starts the load. */
  readonly open: (page: Page) => Promise<void>;
  /** What the screen shows once its load came in. */
  readonly content: (page: Page) => Promise<void>;
  /** The screen says a refusal in its own fixed words, never the server's (the dashboard's tiles). */
  readonly fixedWords?: true;
  /** What the screen shows while its load is under way, when that is not a placeholder or spinner. */
  readonly pending?: (page: Page) => Promise<void>;
}

const listed = (list: string) => (page: Page) => expect(page.getByRole('list', { name: list, exact: true }).getByRole('listitem').first()).toBeVisible();

const screens: LoadScreen[] = [
  {
    name: 'dashboard figures',
    script: '/dashboardoverdue.php',
    open: (page) => signIn(page),
    content: (page) => expect(page.getByTestId('figure-Overdue')).toHaveText(/\d/),
    fixedWords: true,
  },
  {
    name: 'day status',
    script: '/dailytrackerstatus.php',
    open: (page) => signIn(page),
    content: (page) => expect(dayTile(page, 'Day Start')).not.toHaveAttribute('aria-disabled'),
    fixedWords: true,
    // the figures' spinner may have ended by then: until the status is in, neither day tile takes a tap
    pending: async (page) => {
      await expect(dayTile(page, 'Day Start')).toHaveAttribute('aria-disabled', 'true');
      await expect(dayTile(page, 'Day Stop')).toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    name: 'daily report list',
    script: '/dailyreports.php',
    open: (page) => openSignedIn(page, '/daily-report'),
    content: (page) => expect(reportCards(page).first()).toBeVisible(),
  },
  {
    name: 'message board',
    script: '/messages.php',
    open: (page) => openDrawerPage(page, 'Message Board'),
    content: listed('Messages'),
  },
  ...(
    [
      ['/farmer-meetings', '/meetings.php', 'Meetings'],
      ['/farmer-outreach', '/farmeroutreachs.php', 'Farmer Outreaches'],
      ['/campaigns', '/campaigns.php', 'Campaigns'],
      ['/channel-partner-visit', '/channelpartnervisits.php', 'Channel Partner Visits'],
    ] as const
  ).map(
    ([route, script, title]): LoadScreen => ({
      name: `activity list ${route}`,
      script,
      open: (page) => openSignedIn(page, route),
      content: (page) => expect(cards(page, title).first()).toBeVisible(),
    }),
  ),
  {
    name: 'activity list /product-demonstration',
    script: '/productdemonstrations.php',
    open: (page) => openSignedIn(page, '/product-demonstration'),
    content: (page) => expect(page.getByRole('region', { name: 'Ongoing', exact: true }).getByRole('button').first()).toBeVisible(),
  },
  {
    name: 'executive types of a report form',
    script: '/employeetypes.php',
    open: (page) => openSignedIn(page, '/sales-promotion'),
    content: async (page) => {
      await page.getByRole('combobox', { name: 'Select Executive Type' }).click();
      await expect(page.getByRole('option', { name: 'Area Manager' })).toBeVisible();
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'activity report view',
    script: '/activityreport.php',
    open: (page) => openSignedIn(page, viewPath('activity-report-view', { executiveid: '301', startdate: '2026-12-01', enddate: '2026-12-21' })),
    content: (page) => expect(page.getByRole('row', { name: /Farmer Meetings/ })).toBeVisible(),
  },
  {
    name: 'trial page',
    script: '/trialongoing.php',
    open: (page) => openDrawerPage(page, 'Trial'),
    content: (page) => expect(trialCards(page, 'Ongoing').first()).toBeVisible(),
  },
  {
    name: 'order history',
    script: '/orderhistory.php',
    open: (page) => openDrawerPage(page, 'Order Management'),
    content: listed('Orders'),
  },
  {
    name: 'product guide',
    script: '/categories.php',
    open: (page) => openDrawerPage(page, 'Tools'),
    content: listed('Categories'),
  },
  {
    name: 'customer credit limits',
    script: '/customercreditlimit.php',
    open: (page) => openView(page, 'credit-limit-view', { customerids: ['501', '502'], currentdate: '2026-12-24' }),
    content: listed('Credit limits'),
  },
];

type Outcome = 'unreadable' | 'refused' | 'noReply' | 'slow';

const REFUSED = 'Your session has ended, please sign in again';

interface LoadFault {
  readonly name: string;
  readonly fault: Omit<Fault, 'script'>;
  readonly outcome: Outcome;
  /** A refusal's own words ("errorMessage"); without them it is said as a failed load. */
  readonly words?: string;
}

const faults: LoadFault[] = [
  { name: 'a 401 without data', fault: { status: 401, body: { hasError: true, errorMessage: REFUSED }, times: 1 }, outcome: 'refused', words: REFUSED },
  { name: 'a 401 with an empty list', fault: { status: 401, body: { hasError: true, errorMessage: REFUSED, data: [] }, times: 1 }, outcome: 'refused', words: REFUSED },
  { name: 'a 403 with an empty list and no words', fault: { status: 403, body: { hasError: true, data: [] }, times: 1 }, outcome: 'refused' },
  { name: 'a 500 with an HTML page', fault: { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html', times: 1 }, outcome: 'unreadable' },
  { name: 'a 200 whose body is not JSON', fault: { status: 200, body: '{"hasError":false,"data":[{"ID', times: 1 }, outcome: 'unreadable' },
  { name: 'a 200 of the wrong shape', fault: { status: 200, body: { hasError: 'no', data: 'none' }, times: 1 }, outcome: 'unreadable' },
  { name: 'a dropped connection', fault: { drop: true }, outcome: 'noReply' },
  // held until the test has seen the wait, however long signing in took
  { name: 'a slow reply', fault: { hold: true, times: 1 }, outcome: 'slow' },
];

/** Skeletons and spinners of a load under way. */
const waiting = (page: Page) => page.locator('[aria-busy="true"], [role="progressbar"]');

test.describe.configure({ mode: 'parallel' });

for (const screen of screens) {
  for (const { name, fault, outcome, words } of faults) {
    test(`${screen.name}: ${name}`, async ({ page, standIn }) => {
      await standIn.fault({ script: screen.script, ...fault });
      await screen.open(page);

      if (outcome === 'slow') {
        if (screen.pending) await screen.pending(page);
        else await expect(waiting(page).first()).toBeVisible();
        await standIn.releaseHeld(screen.script);
        await screen.content(page);
        await expect(waiting(page)).toHaveCount(0);
        return;
      }
      await expect.poll(async () => (await standIn.requests(screen.script)).length).toBeGreaterThan(0);
      if (outcome === 'noReply') await expect(page.locator('.tarvio-snackbar')).toContainText(NETWORK);
      else await expect(page.getByText((!screen.fixedWords && words) || LOAD_FAILED).first()).toBeVisible();
      await expect(waiting(page)).toHaveCount(0);
      // nothing claims that there is nothing: that is not known
      await expect(page.getByText(/no data found/i)).toHaveCount(0);
    });
  }
}

interface DetailsTap {
  readonly name: string;
  /** The script of the details the tap asks for. */
  readonly script: string;
  /** Signs in and opens the list; resolves once the card to tap is shown. */
  readonly open: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
}

const taps: DetailsTap[] = [
  {
    name: 'a daily report',
    script: '/dailyreportinfo.php',
    open: (page) => openSignedIn(page, '/daily-report'),
    tap: (page) => reportCards(page).first().click(),
  },
  {
    name: 'a message',
    script: '/messageinfo.php',
    open: (page) => openDrawerPage(page, 'Message Board'),
    tap: (page) => page.getByRole('list', { name: 'Messages', exact: true }).getByRole('listitem').first().click(),
  },
  {
    name: 'a farmer meeting',
    script: '/meetinginfo.php',
    open: (page) => openSignedIn(page, '/farmer-meetings'),
    tap: (page) => cards(page, 'Meetings').first().click(),
  },
  {
    name: 'a crop show',
    script: CROP_SHOW_INFO,
    open: (page) => openCropShows(page),
    tap: (page) => showCards(page, 'Ongoing').first().click(),
  },
  {
    name: 'a trial',
    script: '/trialinfo.php',
    open: (page) => openDrawerPage(page, 'Trial'),
    tap: (page) => trialCards(page, 'Ongoing').first().click(),
  },
  {
    name: 'a demonstration',
    script: '/productdemonstrationinfo.php',
    open: (page) => openSignedIn(page, '/product-demonstration'),
    tap: (page) => page.getByRole('region', { name: 'Ongoing', exact: true }).getByRole('button').first().click(),
  },
];

for (const details of taps) {
  for (const { name, fault } of faults.filter((f) => f.outcome === 'unreadable')) {
    test(`details of ${details.name}: ${name}`, async ({ page, standIn }) => {
      await details.open(page);
      await standIn.fault({ script: details.script, ...fault });
      await details.tap(page);
      await expect.poll(async () => (await standIn.requests(details.script)).length).toBe(1);
      await expect(page.getByText(LOAD_FAILED).first()).toBeVisible();
      await expect(waiting(page)).toHaveCount(0);
      // no sheet of empty data: nothing is known about the record
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(/no data found/i)).toHaveCount(0);
    });
  }
}
