/*
 * Covers the demonstration list with its details sheet, and the form that starts a new
 * demonstration. Tests open a page through openAsAsha, find cards by status group, and open a
 * card's sheet to read details or complete the demonstration. standIn shapes the replies, by
 * refusing, dropping, holding or replacing them, and records the requests the page made. Where
 * something must be absent, the tests first wait for a sign that the reply was handled, since an
 * absence check would otherwise pass too early.
 */
import { expect, releaseAndSettle, test, toast, type StandIn } from './fixtures';
import { deviceTime, openAsAsha } from './visit-forms-driver';
import { pick } from './widgets';
import type { Page } from '@playwright/test';

/**
 * Written as rgb() because that is the form in which the browser reports a computed colour.
 */
const BLUE = 'rgb(32, 150, 243)';
const GREEN = 'rgb(92, 186, 95)';

/**
 * exact makes the match case-sensitive and whole, so "Ongoing" does not also find a region named
 * "ongoing". The locator is looked up anew at each use and so follows cards that move between
 * groups.
 */
const group = (page: Page, status: string) => page.getByRole('region', { name: status, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Demonstration details' });

/**
 * Returns once the sheet is visible, so callers can query it straight away. The location is
 * matched as a pattern anywhere in the card's name, which also holds the farmer and the date.
 */
async function openSheet(page: Page, location: string) {
  await page.getByRole('button', { name: new RegExp(location) }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Bodies are parsed so that they are compared by value and not by key order or spacing.
 */
const completeBodies = async (standIn: StandIn) => (await standIn.bodies('/productdemocomplete.php')).map((b) => JSON.parse(b) as unknown);

test.describe('product demonstrations', () => {
  test('groups the demonstrations by status as sent, an exact "Ongoing" on blue and any other label on green', async ({ page, standIn }) => {
    await openAsAsha(page, '/product-demonstration');
    await expect(page.getByRole('heading', { name: 'Product Demonstration' })).toBeVisible();
    // A list of patterns checks the number of cards and their order as well as the text of each.
    await expect(group(page, 'Ongoing').getByRole('button')).toHaveText([/Baruipur.*Sukumar Das.*2024-06-02/, /Canning.*Rina Mondal.*2024-06-12/]);
    await expect(group(page, 'Completed').getByRole('button')).toHaveText([/Diamond Harbour.*Abdul Karim/]);
    expect(JSON.parse((await standIn.bodies('/productdemonstrations.php'))[0]!)).toEqual({ employeeid: 101 });

    // A fault with status 200 serves as a prepared reply. It is set after the first load, so the
    // reload below is what picks it up.
    await standIn.fault({
      script: '/productdemonstrations.php',
      status: 200,
      body: {
        message: 'Success',
        data: [
          { Status: 'Completed', demos: [{ ID: '1', Location: 'Alpha' }] },
          { Status: 'ongoing', demos: [{ ID: '2', Location: 'Beta' }] },
          { Status: 'Ongoing', demos: [{ ID: '3', Location: 'Gamma' }] },
        ],
      },
    });
    await page.reload();
    const chips = page.getByTestId('status-chip');
    await expect(chips).toHaveText(['Completed', 'ongoing', 'Ongoing']);
    // evaluateAll reads the page once without retrying, so it has to follow the check above, which
    // waits until the three chips are drawn.
    const colours = await chips.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // Lower-case "ongoing" comes out green like "Completed", so the blue needs the exact spelling.
    // The chips also keep the order of the reply instead of being sorted.
    expect(colours).toEqual([GREEN, GREEN, BLUE]);
  });

  test('a 200 whose groups are the rows of another list says it could not load, not a blank page', async ({ page, standIn }) => {
    // These are plain demonstration rows where groups with Status and demos are expected. The
    // reply counts as a success by its status and flags, so just its shape can give it away.
    await standIn.fault({
      script: '/productdemonstrations.php',
      status: 200,
      body: { hasError: false, errorMessage: null, data: [{ ID: '1', Location: 'Baruipur', FarmerName: 'Sukumar Das' }] },
    });
    await openAsAsha(page, '/product-demonstration');
    await expect(page.getByRole('alert')).toHaveText('Could not load. Please try again.');
    await expect(page.getByTestId('status-chip')).toHaveCount(0);
    // An unreadable reply must not pass for an empty list.
    await expect(page.getByText('No Data Found')).toHaveCount(0);
  });

  test('a list that gets no reply says so and does not claim "No Data Found"', async ({ page, standIn }) => {
    await standIn.fault({ script: '/productdemonstrations.php', drop: true });
    await openAsAsha(page, '/product-demonstration');
    await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // Checked after the snack bar has come and the loading sign has gone; earlier, the text would
    // be absent simply because the page was still waiting.
    await expect(page.getByText('No Data Found')).toHaveCount(0);
  });

  test('the sheet of an ongoing demonstration shows its details, its visits, "Add" and "Complete"; a completed one neither', async ({ page, standIn }) => {
    await openAsAsha(page, '/product-demonstration');
    await openSheet(page, 'Baruipur');
    const s = sheet(page);
    // Exact matching keeps a short label such as "Date" from also hitting longer text, since
    // toBeVisible fails when its locator finds several elements.
    for (const text of ['Sukumar Das', 'Distributor', 'Green Valley Agro', 'Date', '2024-06-02', 'Mobile No.', '9876501234', 'Products', 'Tomato TH-21', 'Visit(s)']) {
      await expect(s.getByText(text, { exact: true })).toBeVisible();
    }
    // Each item reads as the visit's number, its remarks, its observation and its date, run
    // together without separators.
    await expect(s.getByRole('listitem')).toHaveText([/1Irrigate twice a weekEven germination2024-06-10/, /2Spray advisedEarly flowering2024-06-24/]);
    await expect(s.getByRole('button', { name: 'Add' })).toBeVisible();
    await expect(s.getByRole('button', { name: 'Complete' })).toBeVisible();
    // The id goes out as the string "57", not as a number.
    expect(JSON.parse((await standIn.bodies('/productdemonstrationinfo.php'))[0]!)).toEqual({ productdemonstrationid: '57' });

    // The old sheet has to be gone before the next card is opened, or openSheet could take it for
    // the new one.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await openSheet(page, 'Diamond Harbour');
    // The single visit shows that the details have arrived. Only then does the absence of both
    // buttons say something about a completed demonstration.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(1);
    await expect(sheet(page).getByRole('button', { name: 'Add' })).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: 'Complete' })).toHaveCount(0);

    await page.keyboard.press('Escape');
    await openSheet(page, 'Canning');
    // "Visit(s)" marks the details as loaded, so the count of zero below means no visits and not a
    // sheet that is still filling.
    await expect(sheet(page).getByText('Visit(s)')).toBeVisible();
    await expect(sheet(page).getByRole('listitem')).toHaveCount(0);
  });

  test('a visit or detail the server left out reads "--", never "null"; details without "data" read "No Data Found"', async ({ page, standIn }) => {
    // The reply leaves out most details, gives the farmer as null, and holds one visit with
    // nothing but its ID, so both missing and null values are tried.
    await standIn.fault({
      script: '/productdemonstrationinfo.php',
      status: 200,
      times: 1,
      body: { message: 'Success', data: { ID: '57', StatusId: '1', Location: 'Baruipur', FarmerName: null, Stages: [{ ID: '9' }] } },
    });
    await openAsAsha(page, '/product-demonstration');
    await openSheet(page, 'Baruipur');
    // Eight dashes are four placeholders in a row, for the visit's number, remarks, observation
    // and date. The number is therefore taken from the reply and not counted by the page.
    await expect(sheet(page).getByRole('listitem')).toHaveText('--------');
    await expect(sheet(page)).not.toContainText('null');
    // Five placeholders stand for farmer, distributor, date, mobile number and products, and four
    // more belong to the visit.
    await expect(sheet(page).getByText('--', { exact: true })).toHaveCount(5 + 4);

    await page.keyboard.press('Escape');
    // Here the whole data key is missing, which the sheet treats as no record instead of filling
    // it with placeholders.
    await standIn.fault({ script: '/productdemonstrationinfo.php', status: 200, times: 1, body: { message: 'No record found' } });
    await openSheet(page, 'Canning');
    await expect(sheet(page).getByText('No Data Found')).toBeVisible();
  });

  test('"Complete" closes the sheet, sends the day the list was opened and moves the demonstration to its group', async ({ page, standIn }) => {
    await deviceTime(page, '2024-06-14T23:58');
    await openAsAsha(page, '/product-demonstration');
    // The list has to be drawn before the clock moves past midnight; otherwise the page could
    // still be opening on the new day and the date check would prove nothing.
    await expect(group(page, 'Ongoing').getByRole('button')).toHaveCount(2);
    await deviceTime(page, '2024-06-15T00:03');
    await openSheet(page, 'Canning');
    await sheet(page).getByRole('button', { name: 'Complete' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(toast(page, 'Product demonstration completed successfully')).toBeVisible();
    await expect(group(page, 'Completed').getByRole('button')).toHaveText([/Canning/, /Diamond Harbour/]);
    await expect(group(page, 'Ongoing').getByRole('button')).toHaveText([/Baruipur/]);
    // Complete was pressed on 15 June by the page's clock, yet the date sent is the 14th, the day
    // the list was opened. The one-element list also shows that a single request went out.
    expect(await completeBodies(standIn)).toEqual([{ productdemonstrationid: '58', date: '2024-06-14' }]);
    // The one request came from opening the sheet; completing does not fetch the details again.
    expect(await standIn.bodies('/productdemonstrationinfo.php')).toHaveLength(1);
  });

  test('a refused completion shows the server text and does not refetch; one with no reply shows the network snack bar', async ({ page, standIn }) => {
    await openAsAsha(page, '/product-demonstration');
    await standIn.fault({ script: '/productdemocomplete.php', status: 409, times: 1, body: { hasError: true, data: ['Add a visit first'] } });
    await openSheet(page, 'Canning');
    await sheet(page).getByRole('button', { name: 'Complete' }).click();
    await expect(toast(page, 'Add a visit first')).toBeVisible();

    // the browser retries a POST once on a dropped keep-alive connection, so every try is dropped
    await standIn.fault({ script: '/productdemocomplete.php', drop: true });
    // Pressing Complete closes the sheet even when the server then refuses, so it has to be opened
    // again for the second try.
    await openSheet(page, 'Canning');
    await sheet(page).getByRole('button', { name: 'Complete' }).click();
    await expect(page.locator('.tarvio-snackbar')).toHaveText(/Please check network connection\./);
    await expect(page.locator('.tarvio-snackbar').getByRole('button', { name: 'OK' })).toBeVisible();
    // The single request is the first load of the list, so neither failure caused another fetch.
    expect(await standIn.requests('/productdemonstrations.php')).toHaveLength(1);
    await expect(group(page, 'Ongoing').getByRole('button')).toHaveCount(2);
  });

  test('while one completion runs, another "Complete" is ignored', async ({ page, standIn }) => {
    await openAsAsha(page, '/product-demonstration');
    // The first completion stays unanswered until releaseHeld. With times: 1, a second one would
    // be answered at once and appear among the recorded bodies, so the check at the end would
    // catch it.
    await standIn.fault({ script: '/productdemocomplete.php', hold: true, times: 1 });
    await openSheet(page, 'Canning');
    await sheet(page).getByRole('button', { name: 'Complete' }).click();
    // the wait shows, yet the list still takes taps
    await expect(page.getByRole('progressbar', { name: 'Completing the demonstration' })).toBeVisible();
    await openSheet(page, 'Baruipur');
    await sheet(page).getByRole('button', { name: 'Complete' }).click();
    await standIn.releaseHeld('/productdemocomplete.php');
    await expect(toast(page, 'Product demonstration completed successfully')).toBeVisible();
    await expect(group(page, 'Completed').getByRole('button')).toHaveText([/Canning/, /Diamond Harbour/]);
    // The one body is for 58, the card completed first; nothing was sent for 57. The date is
    // matched by shape because the clock is not set here.
    expect(await completeBodies(standIn)).toEqual([{ productdemonstrationid: '58', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown }]);
  });

  test('a completion shows its wait under the app bar and on Complete, while the list stays usable', async ({ page, standIn }) => {
    await openAsAsha(page, '/product-demonstration');
    // held while a second sheet opens
    await standIn.fault({ script: '/productdemocomplete.php', hold: true, times: 1 });
    await openSheet(page, 'Canning');
    await sheet(page).getByRole('button', { name: 'Complete' }).click();
    // Kept as a locator so that the same bar can be checked both while the reply is held and after
    // it is released.
    const wait = page.getByRole('progressbar', { name: 'Completing the demonstration' });
    await expect(wait).toBeVisible();
    await openSheet(page, 'Baruipur');
    // This sheet belongs to another demonstration than the one being completed, so the busy state
    // is shared by the page and not kept per demonstration.
    await expect(sheet(page).getByRole('button', { name: 'Complete' })).toHaveAttribute('aria-busy', 'true');
    await standIn.releaseHeld('/productdemocomplete.php');
    await expect(toast(page, 'Product demonstration completed successfully')).toBeVisible();
    await expect(wait).toHaveCount(0);
    // The second sheet is still open after the release, and its button is ready again.
    await expect(sheet(page).getByRole('button', { name: 'Complete' })).toHaveAttribute('aria-busy', 'false');
  });

  test('of two cards tapped in quick succession, the sheet shows the one tapped last', async ({ page, standIn }) => {
    await openAsAsha(page, '/product-demonstration');
    // Holding one reply catches the first tap's request, while the second is answered at once. The
    // replies therefore come back in the opposite order to the taps.
    await standIn.fault({ script: '/productdemonstrationinfo.php', hold: true, times: 1 });
    // Clicked directly because openSheet would wait for a visible sheet between the two taps.
    await page.getByRole('button', { name: /Baruipur/ }).click();
    await page.getByRole('button', { name: /Canning/ }).click();
    await expect(sheet(page).getByText('Rina Mondal')).toBeVisible();
    // the earlier tap's reply comes last, and the page has read it before the checks below
    await releaseAndSettle(page, standIn, '/productdemonstrationinfo.php');
    // A non-null status means the request was answered. Both have to be, or the checks below could
    // run before the late reply had its chance to replace the sheet.
    await expect.poll(async () => (await standIn.requests('/productdemonstrationinfo.php')).filter((r) => r.status !== null).length).toBe(2);
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page).getByText('Rina Mondal')).toBeVisible();
    await expect(sheet(page).getByText('Sukumar Das')).toHaveCount(0);
  });

  test('a long list in groups has the cards in view drawn wherever it is scrolled to', async ({ page, standIn }) => {
    // Builds n rows whose ids and locations carry the status and an index from 0, so 60 completed
    // ones end at "Completed 59".
    const demos = (status: string, n: number) => Array.from({ length: n }, (_, i) => ({ ID: `${status}-${i}`, StatusId: '1', Location: `${status} ${i}`, FarmerName: 'Farmer', StartDate: '2024-06-02' }));
    await standIn.fault({
      script: '/productdemonstrations.php',
      status: 200,
      body: { message: 'Success', data: [{ Status: 'Ongoing', demos: demos('Ongoing', 300) }, { Status: 'Completed', demos: demos('Completed', 60) }] },
    });
    await openAsAsha(page, '/product-demonstration');
    // Needed before measuring: with no card drawn and nothing to scroll, the measure below would
    // count as being at the end and give 0, which looks like a full screen.
    await expect(group(page, 'Ongoing').getByRole('button').first()).toBeVisible();
    // the widest blank band between the app bar and the bottom of the screen (the page's own end aside)
    const widestBlank = () =>
      page.evaluate(() => {
        // Keeps the boxes that overlap the area between the app bar's lower edge at 44 and the
        // bottom of the window, sorted from top to bottom for the sweep below.
        const shown = [...document.querySelectorAll('section li, [data-testid="status-chip"]')]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.bottom > 44 && r.top < innerHeight)
          .sort((a, b) => a.top - b.top);
        let widest = 0;
        // reached is the lowest point covered so far. With boxes at 44 to 120 and 130 to 200 the
        // gaps are 0 and 10, so widest becomes 10 and reached ends at 200.
        let reached = 44;
        for (const r of shown) {
          widest = Math.max(widest, r.top - reached);
          // The maximum keeps reached from moving back up when a box ends above one already
          // passed, which would invent a gap.
          reached = Math.max(reached, r.bottom);
        }
        // One pixel of slack allows for fractional scroll positions, which can stop just short of
        // the full height.
        const atEnd = scrollY + innerHeight >= document.documentElement.scrollHeight - 1;
        // Away from the end, the space below the last box counts too: with reached at 200 in a
        // window 800 high, the result is at least 600.
        return atEnd ? widest : Math.max(widest, innerHeight - reached);
      });
    // a screen at a time, so that every card on the way is drawn (and measured) once
    for (let step = 0; step < 60; step++) {
      // Polled because cards may be drawn a moment after the scroll. Gaps under 40 pixels pass as
      // ordinary spacing.
      await expect.poll(widestBlank, { message: `after ${step} screens` }).toBeLessThan(40);
      const before = await page.evaluate(() => scrollY);
      await page.mouse.wheel(0, 850);
      // The wheel call does not wait for the scrolling it causes, so without this the next round
      // could measure the old position.
      await expect.poll(() => page.evaluate(() => scrollY)).not.toBe(before);
      // Leaving at the end is necessary, because a further wheel turn would not move the page and
      // the wait above would time out.
      if (await page.evaluate(() => scrollY + innerHeight >= document.documentElement.scrollHeight - 1)) break;
    }
    // Seeing the very last card proves that the bottom was reached and that the loop did not
    // merely run out of steps.
    await expect(group(page, 'Completed').getByRole('button', { name: /Completed 59/ })).toBeInViewport();
    // The loop leaves before measuring the last screen, so that is done here.
    await expect.poll(widestBlank).toBeLessThan(40);
  });

  test('"Add" opens the visit form for the demonstration', async ({ page }) => {
    await openAsAsha(page, '/product-demonstration');
    await openSheet(page, 'Baruipur');
    await sheet(page).getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('heading', { name: 'Add Visit' })).toBeVisible();
    // The demonstration's id 57 is carried in the path; the pathname alone is compared, so the
    // host does not matter.
    expect(new URL(page.url()).pathname).toBe('/add-product-demo-stage/57');
  });
});

test.describe('new demonstration form', () => {
  test('starts the demonstration on the day the form was opened, with null for no distributor', async ({ page, standIn }) => {
    await deviceTime(page, '2024-06-14T23:58');
    await openAsAsha(page, '/add-demonstration');
    await expect(page.getByRole('heading', { name: 'Add New Farmer' })).toBeVisible();
    await page.getByLabel('Farmer Name').fill('Rina Sen');
    // Ten characters are enough, even with letters among them, and they are sent unchanged.
    await page.getByLabel('Mobile').fill('98300abcde');
    await page.getByLabel('Location', { exact: true }).fill('Joynagar');
    await deviceTime(page, '2024-06-15T00:04');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Product demonstration added successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Product Demonstration' })).toBeVisible();
    await expect(group(page, 'Ongoing').getByRole('button')).toHaveText([/Baruipur/, /Canning/, /Joynagar.*Rina Sen.*2024-06-14/]);
    // Compared as raw text, which fixes the key order and the types: coordinates are strings, an
    // unchosen distributor is null and an untouched product is an empty string.
    expect(await standIn.bodies('/newproductdemoheader.php')).toEqual([
      '{"employeeid":101,"location":"Joynagar","latitude":"22.5726","longitude":"88.3639","startdate":"2024-06-14",' +
        '"farmername":"Rina Sen","mobileno":"98300abcde","customerid":null,"products":""}',
    ]);
  });

  test('sends the chosen distributor and the product text', async ({ page, standIn }) => {
    await openAsAsha(page, '/add-demonstration');
    await page.getByLabel('Farmer Name').fill('Rina Sen');
    await page.getByLabel('Mobile').fill('9830012345');
    await page.getByLabel('Location', { exact: true }).fill('Joynagar');
    await pick(page, 'Distributor', ['Sunrise Seeds Depot']);
    await page.getByLabel('Product').fill('Brinjal BR-4');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Product Demonstration' })).toBeVisible();
    const [body] = (await standIn.bodies('/newproductdemoheader.php')).map((b) => JSON.parse(b) as unknown);
    // The distributor is sent by id, not by the name that was picked. toMatchObject leaves the
    // other fields aside.
    expect(body).toMatchObject({ customerid: '502', products: 'Brinjal BR-4' });
    await openSheet(page, 'Joynagar');
    await expect(sheet(page).getByText('Sunrise Seeds Depot')).toBeVisible();
  });

  test('refuses a short mobile number or a missing field, and without a position sends nothing', async ({ page, context, standIn }) => {
    await openAsAsha(page, '/add-demonstration');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please fill the form !')).toBeVisible();
    // Farmer name, mobile and location are the three required fields; distributor and product may
    // stay empty.
    await expect(page.getByRole('alert').filter({ hasText: 'This field is required' })).toHaveCount(3);
    // Nine digits are one too few, and the message appears without another Submit.
    await page.getByLabel('Mobile').fill('983001234');
    await expect(page.getByText('Please add valid mobile no.')).toBeVisible();
    // The eleventh digit is cut off, which leaves a valid ten-digit number for the Submit below.
    await page.getByLabel('Mobile').fill('98300123456');
    await expect(page.getByLabel('Mobile')).toHaveValue('9830012345');
    await page.getByLabel('Farmer Name').fill('Rina Sen');
    await page.getByLabel('Location', { exact: true }).fill('Joynagar');
    // Access to the position is withdrawn once the fields are valid, so the missing position is
    // the one thing left to stop the save.
    await context.clearPermissions();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Unable to get current location')).toBeVisible();
    expect(await standIn.requests('/newproductdemoheader.php')).toHaveLength(0);
  });
});
