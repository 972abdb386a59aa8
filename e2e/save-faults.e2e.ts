// Every save of the built screens against the ways a save can go wrong, as one table: what the
// user sees (the message, the wait ending, the form kept) and how many save requests reached
// the stand-in, also after the user tries again.
import type { Locator, Page } from '@playwright/test';
import { expect, openDrawer, openDrawerPage, openSignedIn, signIn, test, toast, type Fault, type StandIn } from './fixtures';
import { fillCampaign, fillMeeting } from './activities-driver';
import { chooseVehicle, dayTile, getLocation, pickGalleryPhoto } from './day-driver';
import { phoneToday } from './dailyreports-driver';
import { clearFaults, fillFarmer } from './visit-forms-driver';
import { addPicture, choose, pick, pickDay } from './widgets';

/**
 * The text expected on a refusal when a screen brings no `refused` text of its own. The saved
 * cases use the same fallback the other way round, to prove that the message is absent.
 */
const SAVE_FAILED = 'Could not save, please try again.';
const NETWORK = 'Please check network connection.';

/**
 * One row of the table. Each test calls `fill` first, sets the fault, then calls `submit`. After a
 * failure it checks `kept`, submits again and checks `saved`; a held save goes through `waiting`
 * and a second `submit` before `saved`. `fill` must therefore end with a form that one `submit`
 * can send, and `submit` must also work a second time on the same page.
 */
interface SaveScreen {
  readonly name: string;
  /** The script the save posts to. */
  readonly script: string;
  /** Signs in, opens the screen and fills it, ready for Submit. */
  readonly fill: (page: Page) => Promise<void>;
  /** `again`: a tap while the save waits, which may land on the overlay that covers the form. */
  readonly submit: (page: Page, again?: boolean) => Promise<void>;
  /** What the user sees while the save waits. */
  readonly waiting: (page: Page) => Promise<void>;
  /** What a saved form shows (its next screen, or the page as it stays). */
  readonly saved: (page: Page, standIn: StandIn) => Promise<void>;
  /** The entries are still there after a failed save. */
  readonly kept: (page: Page) => Promise<void>;
  /** A refusal without a readable text: the screen's words. */
  readonly refused?: string;
}

/**
 * Builds the `submit` of a screen from its button's name. With `again` the click is forced:
 * Playwright then skips its check that the button itself receives the pointer, which would
 * otherwise wait for as long as an overlay covers it.
 */
const tap = (name: string) => async (page: Page, again = false) => {
  await page.getByRole('button', { name, exact: true }).click({ force: again });
  // a toast under the pointer would wait for it to leave
  await page.mouse.move(5, 60);
};
/**
 * `first()` is needed because an assertion on a locator that matches several elements fails in
 * strict mode, and a screen may show more than one progress bar.
 */
const overlay = (page: Page) => expect(page.getByRole('progressbar').first()).toBeVisible();
/**
 * Takes a function rather than a locator, because the table is built before any page exists. The
 * button is looked up once the test hands over its page.
 */
const busy = (button: (page: Page) => Locator) => (page: Page) => expect(button(page)).toHaveAttribute('aria-busy', 'true');
const at = (path: RegExp) => (page: Page) => expect(page).toHaveURL(path);
const holds = (label: string, value: string) => (page: Page) => expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
const saveButton = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true });
const demoSheet = (page: Page) => page.getByRole('dialog', { name: 'Demonstration details' });

/**
 * Waits for a dashboard figure, so that the day tiles are not tapped before Home has shown its
 * content.
 */
async function openDashboard(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('figure-Overdue')).toBeVisible();
}

/**
 * The location becomes a regular expression without anchors, so it matches anywhere in the
 * button's name. A location with characters special to regular expressions would need escaping.
 */
async function openDemoSheet(page: Page, location: string) {
  await page.getByRole('button', { name: new RegExp(location) }).click();
  await expect(demoSheet(page)).toBeVisible();
}

const screens: SaveScreen[] = [
  {
    name: 'tag location',
    script: '/taglocation.php',
    fill: async (page) => {
      // The position must be set before `getLocation` further down, so that the page has fixed
      // coordinates to read.
      await page.context().setGeolocation({ latitude: 22.5726, longitude: 88.3639 });
      await openDrawerPage(page, 'Tag Location');
      await page.getByText('HQ/Home').click();
      await page.getByRole('option', { name: 'Distributor' }).click();
      await pick(page, 'Distributor Name', ['Sunrise Seeds Depot']);
      await page.getByLabel('Address').fill('Depot Lane');
      await getLocation(page);
    },
    submit: tap('Submit'),
    waiting: busy(submitButton),
    // the page stays open, ready for another tag
    saved: async (page) => {
      // This screen does not navigate after a save, so no address can show success. The button
      // leaving its busy state stands for it, and the address field must still hold its text.
      await expect(submitButton(page)).toHaveAttribute('aria-busy', 'false');
      await expect(page.getByLabel('Address')).toHaveValue('Depot Lane');
    },
    kept: holds('Address', 'Depot Lane'),
  },
  {
    name: 'farmer meeting',
    script: '/savemeeting.php',
    fill: (page) => fillMeeting(page, { photos: 1, video: false }),
    submit: tap('Submit'),
    waiting: overlay,
    saved: at(/\/farmer-meetings$/),
    kept: holds('Location', 'Pandua'),
  },
  {
    name: 'campaign',
    script: '/savecampaign.php',
    fill: (page) => fillCampaign(page, { photos: 1, video: false }),
    submit: tap('Submit'),
    waiting: overlay,
    saved: at(/\/campaigns$/),
    kept: holds('Location', 'Guptipara'),
  },
  {
    name: 'daily report',
    script: '/savedailyreport.php',
    fill: async (page) => {
      await openSignedIn(page, '/add-daily-report');
      await pickDay(page, 'Date', (await phoneToday(page)).day);
      await page.getByLabel('Description').fill('Met the dealers of Rampur');
    },
    submit: tap('Submit'),
    waiting: busy(submitButton),
    saved: at(/\/daily-report$/),
    kept: holds('Description', 'Met the dealers of Rampur'),
  },
  {
    name: 'farmer outreach',
    script: '/savefarmeroutreach.php',
    fill: async (page) => {
      await openSignedIn(page, '/add-farmer-outreach');
      await fillFarmer(page);
      await choose(page, 'Customer Types', 'Farmer');
      await choose(page, 'Purpose of Visit', 'Crop Advisory');
      await choose(page, 'Select Category', 'Vegetables');
      await pick(page, 'Select Product', ['Okra Sona']);
    },
    submit: tap('Submit'),
    waiting: overlay,
    saved: at(/\/farmer-outreach$/),
    kept: holds('Farmer Name', 'Bipin Roy'),
  },
  {
    name: 'channel partner visit',
    script: '/savechannelpartnervisit.php',
    fill: async (page) => {
      await openSignedIn(page, '/add-channel-partner-visit');
      await choose(page, 'Channel Partner Type', 'Distributor');
      await pick(page, 'Distributor Name', ['Green Valley Agro']);
      await choose(page, 'Purpose of Visit', 'Relationship Visit');
    },
    submit: tap('Submit'),
    waiting: overlay,
    saved: at(/\/channel-partner-visit$/),
    kept: (page) => expect(page.getByText('Green Valley Agro')).toBeVisible(),
  },
  {
    name: 'new demonstration',
    script: '/newproductdemoheader.php',
    fill: async (page) => {
      await openSignedIn(page, '/add-demonstration');
      await page.getByLabel('Farmer Name').fill('Haru Sheikh');
      await page.getByLabel('Mobile').fill('9123456780');
      await page.getByLabel('Location').fill('Kakdwip');
    },
    submit: tap('Submit'),
    waiting: overlay,
    saved: at(/\/product-demonstration$/),
    kept: holds('Farmer Name', 'Haru Sheikh'),
  },
  {
    name: 'demonstration visit',
    script: '/newproductdemostage.php',
    fill: async (page) => {
      await openSignedIn(page, '/product-demonstration');
      await openDemoSheet(page, 'Baruipur');
      await demoSheet(page).getByRole('button', { name: 'Add' }).click();
      await addPicture(page, 'Take Picture(s)*', 'plot.png');
      await page.getByLabel('Observation').fill('Fruit set is even');
      await page.getByLabel('Remarks').fill('Next visit at harvest');
    },
    submit: tap('Submit'),
    waiting: overlay,
    saved: (page) => expect(page.getByRole('heading', { name: 'Product Demonstration' })).toBeVisible(),
    kept: holds('Observation', 'Fruit set is even'),
  },
  {
    name: 'demonstration completion',
    script: '/productdemocomplete.php',
    fill: async (page) => {
      await openSignedIn(page, '/product-demonstration');
      await openDemoSheet(page, 'Canning');
    },
    // the sheet closes at once; another try opens it again
    submit: async (page) => {
      // `fill` leaves the sheet open, so the first call goes straight to "Complete". On a second
      // call the sheet has closed, and the list button has to open it again. The `again` flag is
      // not taken here, so the clicks are ordinary ones and wait until the buttons can be reached.
      if (!(await demoSheet(page).isVisible())) await openDemoSheet(page, 'Canning');
      await demoSheet(page).getByRole('button', { name: 'Complete' }).click();
      await page.mouse.move(5, 60);
    },
    waiting: (page) => expect(page.getByRole('progressbar', { name: 'Completing the demonstration' })).toBeVisible(),
    // a saved completion reads the list again
    saved: async (page, standIn) => {
      // The first read comes from opening the page in `fill`, the second from the completion that
      // succeeded. An exact 2 also holds after a failed first try, so the failure itself must not
      // have read the list again.
      await expect.poll(async () => (await standIn.requests('/productdemonstrations.php')).length).toBe(2);
      await expect(page.getByRole('progressbar', { name: 'Completing the demonstration' })).toHaveCount(0);
    },
    // After a failure there is no form to look at, so the demonstration still being listed under
    // "Ongoing" shows that nothing was completed.
    kept: (page) => expect(page.getByRole('region', { name: 'Ongoing', exact: true }).getByRole('button', { name: /Canning/ })).toBeVisible(),
  },
  {
    name: 'day start with a reading',
    script: '/dailytrackerinsert.php',
    fill: async (page) => {
      await openDashboard(page);
      await dayTile(page, 'Day Start').click();
      await chooseVehicle(page, 'Two Wheeler');
      await page.getByLabel('Km. on start').fill('1234');
      await pickGalleryPhoto(page);
    },
    submit: tap('Save'),
    waiting: (page) => expect(page.getByRole('dialog').getByRole('progressbar', { name: 'Uploading Data...' })).toBeVisible(),
    saved: (page) => expect(page.getByRole('dialog')).toHaveCount(0),
    kept: holds('Km. on start', '1234'),
    refused: 'Something went wrong, try again!',
  },
  {
    name: 'day stop of a comment day',
    script: '/dailytrackerupdate.php',
    // A day stop needs a started day, so this first saves a real day start with a comment in place
    // of a reading. Waiting for that dialog to close keeps the later lookups from finding the
    // wrong one. The fault is set after `fill`, so this first save is not touched by it.
    fill: async (page) => {
      await openDashboard(page);
      await dayTile(page, 'Day Start').click();
      await chooseVehicle(page, 'Public Transport');
      await page.getByLabel('Comments').fill('Bus to Howrah');
      await tap('Save')(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await dayTile(page, 'Day Stop').click();
      await page.getByLabel('Comments on End').fill('Back by train');
    },
    submit: tap('Save'),
    waiting: busy(saveButton),
    saved: (page) => expect(page.getByRole('dialog')).toHaveCount(0),
    kept: holds('Comments on End', 'Back by train'),
    refused: 'Something went wrong, try again!',
  },
  {
    name: 'change of password',
    script: '/changepassword.php',
    fill: async (page) => {
      await signIn(page);
      const drawer = await openDrawer(page);
      await drawer.getByText('Change Password').click();
      // This has to be the signed-in user's current password, since the retry and the slow case
      // expect the change to succeed.
      await page.getByLabel('Old Password').fill('asha@123');
      await page.getByLabel('New Password').fill('new@1234');
      await page.getByLabel('Confirm Password').fill('new@1234');
    },
    submit: tap('Submit'),
    waiting: overlay,
    saved: (page) => expect(page.getByRole('heading', { name: 'Profile' })).toHaveCount(0),
    kept: holds('Old Password', 'asha@123'),
    refused: 'Password could not be changed. Please try again.',
  },
];

type Outcome = 'refused' | 'saved' | 'noReply' | 'slow';

/**
 * The script is left out of each fault because the test adds the one of its screen. `times: 1`
 * spends a fault on a single request. The dropped connection has no limit, since the browser may
 * itself repeat a request whose connection dropped, and a repeat that got through would look like
 * a save.
 */
const faults: { readonly name: string; readonly fault: Omit<Fault, 'script'>; readonly outcome: Outcome }[] = [
  { name: 'a 401 without a message', fault: { status: 401, body: { hasError: true, errorMessage: 'Unauthorized' }, times: 1 }, outcome: 'refused' },
  { name: 'a 500 with an HTML page', fault: { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html', times: 1 }, outcome: 'refused' },
  { name: 'a 200 whose body is not JSON', fault: { status: 200, body: '{"hasError":false,"data":["Sav', times: 1 }, outcome: 'saved' },
  { name: 'a 200 of the wrong shape', fault: { status: 200, body: { hasError: 'no', data: { text: 'Saved' } }, times: 1 }, outcome: 'saved' },
  { name: 'a dropped connection', fault: { drop: true }, outcome: 'noReply' },
  // held through a second tap, even one that first opens a sheet, however busy the machine
  { name: 'a slow reply', fault: { hold: true, times: 1 }, outcome: 'slow' },
];

/** Save requests that the stand-in answered (a dropped one has no status). */
const answered = async (standIn: StandIn, script: string) => (await standIn.requests(script)).filter((r) => r.status !== null).length;

// Lets the tests of this file run at the same time in several workers. With 12 screens and 6
// faults that is 72 tests, and each must set up its own state and not lean on another's.
test.describe.configure({ mode: 'parallel' });

for (const screen of screens) {
  for (const { name, fault, outcome } of faults) {
    test(`${screen.name}: ${name}`, async ({ page, standIn }) => {
      await screen.fill(page);
      // The fault is set after filling and before submitting, so requests made while the form is
      // prepared get normal replies.
      await standIn.fault({ script: screen.script, ...fault });
      await screen.submit(page);

      if (outcome === 'refused' || outcome === 'noReply') {
        // The refusal text is the screen's own even for the 401, whose body carries
        // "Unauthorized": that word is not what is expected here.
        if (outcome === 'refused') await expect(toast(page, screen.refused ?? SAVE_FAILED)).toBeVisible();
        else await expect(page.locator('.tarvio-snackbar')).toContainText(NETWORK);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await screen.kept(page);
        // the user tries again, once the message has gone, and the save goes through once
        await clearFaults(standIn);
        // The old message has to be gone before the second try, or it could be taken for a result
        // of that try. The longer timeout leaves room for it to expire by itself.
        await expect(page.locator('.tarvio-toast, .tarvio-snackbar')).toHaveCount(0, { timeout: 10_000 });
        await screen.submit(page);
        await screen.saved(page, standIn);
        // A refused save was answered with an error status and the retry with a success, which
        // makes 2. A dropped one has a null status and is not counted, which leaves 1 for the
        // retry.
        expect(await answered(standIn, screen.script)).toBe(outcome === 'refused' ? 2 : 1);
        return;
      }

      if (outcome === 'slow') {
        // Checked before the second tap, so that the tap surely lands while the first save is
        // still held.
        await screen.waiting(page);
        // a second tap while the save waits sends nothing
        await screen.submit(page, true);
        await standIn.releaseHeld(screen.script);
        // Waits for the released reply before looking at the saved state, which some screens could
        // show for other reasons.
        await expect.poll(() => answered(standIn, screen.script)).toBe(1);
        await screen.saved(page, standIn);
      } else {
        // a 200 is a save whatever its body: no network message, nothing that invites a second try
        await expect.poll(() => answered(standIn, screen.script)).toBe(1);
        await screen.saved(page, standIn);
        // These absences are checked after the saved state is reached. Any earlier they would pass
        // simply because no reply had been handled yet.
        await expect(page.locator('.tarvio-snackbar')).toHaveCount(0);
        await expect(toast(page, screen.refused ?? SAVE_FAILED)).toHaveCount(0);
      }
      // Counts every recorded request, answered or not, so a second save that never got a reply
      // would also fail here.
      expect(await standIn.requests(screen.script)).toHaveLength(1);
    });
  }
}
