import { expect, releaseAndSettle, test, toast } from './fixtures';
import { answerTiles, chooseExecutive, chooseExecutiveType, openSignedIn, sentBodies, viewPath } from './reports-driver';
import { pickDay } from './widgets';

/**
 * One case yields a whole describe block; the length of dates also fixes how many required-field
 * messages an empty Submit must give.
 */
interface FormCase {
  path: string;
  title: string;
  /** Date hints with the day of the month picked in each. */
  dates: [string, number][];
  /** The script the opened view asks, and the exact body it must send. */
  script: string;
  body: string;
  viewTitle: string;
}

/**
 * In each case 202 is the id of Meera Nair, whom the test picks. The map report sends date ahead
 * of executiveid and the other three send executiveid first, so one shared pattern would not fit
 * all four bodies.
 */
const forms: FormCase[] = [
  {
    path: '/daily-report-summary',
    title: 'Daily Report Summary',
    dates: [['Date', 5]],
    script: '/dailyreportsummary.php',
    body: '{"executiveid":202,"date":"2026-12-05"}',
    viewTitle: 'Daily Report Summary',
  },
  {
    path: '/activity-report',
    title: 'Activity Report',
    dates: [
      ['From Date', 1],
      ['To Date', 15],
    ],
    script: '/activityreport.php',
    body: '{"executiveid":202,"startdate":"2026-12-01","enddate":"2026-12-15"}',
    viewTitle: 'Activity Report',
  },
  {
    path: '/sales-promotion',
    title: 'Sales Promotion Report',
    dates: [
      ['From Date', 1],
      ['To Date', 15],
    ],
    script: '/salespromotionreport.php',
    body: '{"executiveid":202,"startdate":"2026-12-01","enddate":"2026-12-15"}',
    viewTitle: 'Sales Promotion Report',
  },
  {
    path: '/map-report',
    title: 'Map Report',
    dates: [['Date', 5]],
    script: '/routehistory.php',
    body: '{"date":"2026-12-05","executiveid":202}',
    viewTitle: 'Google Map',
  },
];

// Runs while the file is loaded: four cases with two tests each register eight tests.
for (const form of forms) {
  test.describe(form.title, () => {
    // the stand-in fixture resets its log when it starts: start it before signing in
    test.beforeEach(async ({ page, standIn: _ }) => {
      // The tile answer has to be in place before a view can draw a map and ask for its tiles.
      await answerTiles(page);
      await openSignedIn(page, form.path);
      await expect(page.getByRole('heading', { name: form.title })).toBeVisible();
    });

    test('an empty Submit names each missing field and opens nothing', async ({ page, standIn }) => {
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page, 'Please fill the form !')).toBeVisible();
      // The executive picker has its own message and stays out of the count below, which is 1 + 2
      // = 3 for a form with two dates and 1 + 1 = 2 with one.
      await expect(page.getByText('Please select one Executive')).toBeVisible();
      // the type dropdown and each date field say "This field is required"
      await expect(page.getByText('This field is required')).toHaveCount(1 + form.dates.length);
      expect(await standIn.requests(form.script)).toHaveLength(0);
    });

    test('asks the types with the user ids, the executives of the chosen type, and opens the view with them', async ({ page, standIn }) => {
      // The type comes first because choosing it is what requests the executives to pick from.
      await chooseExecutiveType(page, 'Area Manager');
      await chooseExecutive(page, 'Meera Nair');
      for (const [hint, day] of form.dates) await pickDay(page, hint, day);
      await page.getByRole('button', { name: 'Submit' }).click();

      // Three of the four views carry the form's own title, so it is the poll on the request that
      // proves the view opened.
      await expect(page.getByRole('heading', { name: form.viewTitle })).toBeVisible();
      await expect.poll(() => standIn.bodies(form.script)).toEqual([form.body]);
      expect(await standIn.bodies('/employeetypes.php')).toEqual(['{"accesstypeid":1,"employeetypeid":3}']);
      // executivelevel goes out as a string among numeric ids, and the exact comparison holds it
      // to that.
      expect(await standIn.bodies('/executives.php')).toEqual(['{"accesstypeid":1,"employeetypeid":3,"executivelevel":"1","employeeid":101}']);

      // back: the form as it was left, not reloaded
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: form.title })).toBeVisible();
      await expect(page.getByRole('combobox', { name: 'Select Executive Type' })).toHaveText('Area Manager');
      await expect(page.getByRole('button', { name: /^Executive/ })).toContainText('Meera Nair');
      for (const [hint, day] of form.dates) {
        // Without exact, the hint Date would also match a longer name containing it. padStart
        // turns day 5 into 05, as the field writes it.
        await expect(page.getByRole('textbox', { name: hint, exact: true })).toHaveValue(`2026-12-${String(day).padStart(2, '0')}`);
      }
      expect(await standIn.requests('/employeetypes.php')).toHaveLength(1);
    });
  });
}

test.describe('the executive picker', () => {
  test.beforeEach(async ({ page, standIn: _ }) => {
    await openSignedIn(page, '/activity-report');
    await expect(page.getByRole('heading', { name: 'Activity Report' })).toBeVisible();
  });

  test('a type change keeps the chosen executive, and a from date after the to date passes as chosen', async ({ page, standIn }) => {
    await chooseExecutiveType(page, 'Area Manager');
    await chooseExecutive(page, 'Kiran Das');
    await chooseExecutiveType(page, 'Sales Executive');
    // The second request has gone out before Submit, so the type change has taken effect by the
    // time the form is sent.
    await expect.poll(async () => (await standIn.requests('/executives.php')).length).toBe(2);
    await pickDay(page, 'From Date', 20);
    await pickDay(page, 'To Date', 3);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Activity Report' })).toBeVisible();
    // 201 is Kiran Das, chosen under the earlier type. The span runs backwards, from the 20th to
    // the 3rd, and is sent without being swapped or refused.
    await expect.poll(() => standIn.bodies('/activityreport.php')).toEqual(['{"executiveid":201,"startdate":"2026-12-20","enddate":"2026-12-03"}']);
  });

  test('an empty date keeps the view closed', async ({ page, standIn }) => {
    await chooseExecutiveType(page, 'Area Manager');
    await chooseExecutive(page, 'Kiran Das');
    await pickDay(page, 'From Date', 1);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please fill the form !')).toBeVisible();
    // From Date is filled, and type and executive are chosen, which leaves To Date as the one
    // field to complain.
    await expect(page.getByText('This field is required')).toHaveCount(1);
    expect(await standIn.requests('/activityreport.php')).toHaveLength(0);

    // a date emptied again counts as empty too
    await pickDay(page, 'To Date', 2);
    // Both dates are filled at this point, so clearing one leaves a single empty field and again a
    // single message.
    await page.getByRole('button', { name: 'Clear' }).first().click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('This field is required')).toHaveCount(1);
    expect(await standIn.requests('/activityreport.php')).toHaveLength(0);
  });

  test('only the latest type choice fills the executives', async ({ page, standIn }) => {
    // the first type's answer comes last
    await standIn.fault({ script: '/executives.php', hold: true, times: 1 });
    // This choice sends the request that is held; the next one passes, since the fault counts for
    // one request.
    await chooseExecutiveType(page, 'Area Manager');
    await chooseExecutiveType(page, 'Sales Executive');
    // A held request is logged with a null status, so counting the others gives 1 as soon as Sales
    // Executive is answered while Area Manager still waits.
    await expect.poll(async () => (await standIn.requests('/executives.php')).filter((r) => r.status !== null).length).toBe(1);
    await releaseAndSettle(page, standIn, '/executives.php');
    // Now the outdated answer has arrived too; looking at the list any earlier would prove
    // nothing.
    await expect.poll(async () => (await standIn.requests('/executives.php')).filter((r) => r.status !== null).length).toBe(2);
    await page.getByRole('button', { name: /^Executive/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Executive' });
    // Sunil Rao belongs to the Sales Executive list and Kiran Das to the Area Manager one, so a
    // late overwrite would swap the two.
    await expect(dialog.getByRole('checkbox', { name: 'Sunil Rao' })).toBeVisible();
    await expect(dialog.getByRole('checkbox', { name: 'Kiran Das' })).toHaveCount(0);
  });
});

test.describe('a form whose option lists get no usable reply', () => {
  // The second fault claims to be JSON in its content type, so it fails in parsing and not by its
  // header.
  for (const [name, fault] of [
    ['no reply', { drop: true }],
    ['a body that is not JSON', { status: 200, body: 'Service unavailable', contentType: 'application/json' }],
  ] as const) {
    test(`shows its fields after ${name} to the types`, async ({ page, standIn }) => {
      await standIn.fault({ script: '/employeetypes.php', ...fault });
      await openSignedIn(page, '/daily-report-summary');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
      await expect(page.getByTestId('page-skeleton')).toHaveCount(0);
      await page.getByRole('combobox', { name: 'Select Executive Type' }).click();
      await expect(page.getByRole('option')).toHaveCount(0);
    });
  }

  test('keeps the executives it has after an executives request gets no reply', async ({ page, standIn }) => {
    await openSignedIn(page, '/daily-report-summary');
    await chooseExecutiveType(page, 'Area Manager');
    // Waits for the Area Manager request to be logged; a drop set earlier could hit that one and
    // leave no list to keep.
    await expect.poll(async () => (await standIn.requests('/executives.php')).length).toBe(1);
    await standIn.fault({ script: '/executives.php', drop: true });
    await chooseExecutiveType(page, 'Sales Executive');
    // the browser may retry a dropped request; each try is dropped
    await expect.poll(async () => (await standIn.requests('/executives.php')).length).toBeGreaterThanOrEqual(2);
    // Kiran Das comes from the Area Manager list, although Sales Executive is now chosen: the
    // failed request did not empty the picker.
    await chooseExecutive(page, 'Kiran Das');
    await expect(page.getByRole('button', { name: /^Executive/ })).toContainText('Kiran Das');
  });
});

test.describe('report views', () => {
  test('the activity report: the span as its heading, rows in reply order, "--" for a missing value', async ({ page, standIn }) => {
    // The id enters the URL as the string 301 and must leave as a number, which the body check at
    // the end compares after parsing, so key order does not matter there.
    await openSignedIn(page, viewPath('activity-report-view', { executiveid: '301', startdate: '2026-12-01', enddate: '2026-12-21' }));
    await expect(page.getByRole('heading', { name: '2026-12-01 to 2026-12-21' })).toBeVisible();
    const rows = page.getByRole('row');
    // the empty heading row, then the reply's rows
    await expect(rows).toHaveText(['', 'Farmer Meetings4', 'Period2026-12-01 - 2026-12-21', 'Demonstrations2', 'Distance Travelled182.5 km', 'Crop Shows--']);
    expect(await sentBodies(standIn, '/activityreport.php')).toEqual([{ executiveid: 301, startdate: '2026-12-01', enddate: '2026-12-21' }]);
  });

  test('the daily report summary: the day as its heading, "Caption :" rows in reply order', async ({ page }) => {
    await openSignedIn(page, viewPath('daily-report-summary-view', { executiveid: '201', date: '2026-12-05' }));
    await expect(page.getByRole('heading', { name: '2026-12-05' })).toBeVisible();
    // The caption with its colon and the value run together in a row's text; unlike the activity
    // report, this table has no heading row.
    await expect(page.getByRole('row')).toHaveText(['Day Start :2026-12-05 09:12', 'Customer Visits :5', 'Collection :₹ 12,500.00', 'Remarks :--']);
  });

  test('an empty summary shows its heading alone', async ({ page, standIn }) => {
    await standIn.fault({ script: '/dailyreportsummary.php', status: 200, body: { hasError: false, errorMessage: null, data: [] } });
    await openSignedIn(page, viewPath('daily-report-summary-view', { executiveid: '201', date: '2026-12-05' }));
    await expect(page.getByRole('heading', { name: '2026-12-05' })).toBeVisible();
    await expect(page.getByRole('row')).toHaveCount(0);
    await expect(page.getByText('No Data Found')).toHaveCount(0);
  });

  test('the sales promotion report: four sections, reply order, "--", "No Data Found" for an empty one', async ({ page }) => {
    await openSignedIn(page, viewPath('sales-report-view', { executiveid: '201', startdate: '2026-12-01', enddate: '2026-12-21' }));
    const titles = page.getByRole('heading', { level: 2 });
    await expect(titles).toHaveText(['Farmer Meeting', 'Crop Show (Complete)', 'Crop Show (Ongoing)', 'Campaign']);

    const meetings = page.getByRole('region', { name: 'Farmer Meeting', exact: true });
    // The first row holds the column heads. Habra has no product, so its third cell reads --.
    await expect(meetings.getByRole('row')).toHaveText([
      'DateLocationProductMeeting Type',
      '2026-12-02BarasatPaddy 27P31Group Meeting',
      '2026-12-05Habra--One to One',
    ]);
    const complete = page.getByRole('region', { name: 'Crop Show (Complete)', exact: true });
    await expect(complete.getByRole('row')).toHaveText(['ProductsLocationStart DateEnd Date', 'Maize 9544Bongaon2026-11-012026-11-20']);
    await expect(page.getByRole('region', { name: 'Crop Show (Ongoing)', exact: true })).toContainText('No Data Found');
    const campaigns = page.getByRole('region', { name: 'Campaign', exact: true });
    await expect(campaigns.getByRole('row')).toHaveText(['DateCampaign TypeLocationProduct', '2026-12-10--BasirhatMustard 45S46']);
    // group names and a completed show's stage are never shown
    await expect(page.getByText(/GRP/)).toHaveCount(0);
    await expect(page.getByText('Harvest')).toHaveCount(0);
  });

  const views = [
    ['activity-report-view', { executiveid: '201', startdate: '2026-12-01', enddate: '2026-12-21' }, '/activityreport.php'],
    ['daily-report-summary-view', { executiveid: '201', date: '2026-12-05' }, '/dailyreportsummary.php'],
    ['sales-report-view', { executiveid: '201', startdate: '2026-12-01', enddate: '2026-12-21' }, '/salespromotionreport.php'],
    ['map-view', { executiveid: '201', date: '2026-12-05' }, '/routehistory.php'],
  ] as const;
  for (const [name, argument, script] of views) {
    // The unreadable reply is valid JSON, but data is a string where rows are expected.
    for (const [what, fault] of [
      ['no reply', { drop: true }],
      ['an unreadable reply', { status: 200, body: { data: 'not rows' } }],
    ] as const) {
      // the report views say the load failed; the route map has nothing to draw
      const said = name === 'map-view' ? 'No Data Found' : 'Could not load. Please try again.';
      test(`${name} ends its placeholder with "${said}" after ${what}`, async ({ page, standIn }) => {
        await answerTiles(page);
        await standIn.fault({ script, ...fault });
        await openSignedIn(page, viewPath(name, argument));
        await expect(page.getByText(said).first()).toBeVisible();
        // Only the dropped connection has to bring up the network message; an unreadable reply did
        // arrive, so no such message is awaited for it.
        if ('drop' in fault) await expect(page.getByText('Please check network connection.')).toBeVisible();
        await expect(page.getByTestId('page-skeleton')).toHaveCount(0);
        await expect(page.getByRole('progressbar')).toHaveCount(0);
      });
    }
  }

  test('long server texts wrap inside the phone width, in rows and in column tables', async ({ page, standIn }) => {
    // One unbroken word offers no place to wrap, so only a forced break inside it keeps the layout
    // narrow.
    const long = 'W'.repeat(20000);
    await standIn.fault({ script: '/activityreport.php', status: 200, body: { data: [{ Caption: long, Value: long }] } });
    await standIn.fault({
      script: '/salespromotionreport.php',
      status: 200,
      body: { data: { FarmerMeetings: [{ MeetingDate: '2026-12-02', Location: long, Product: 'Paddy', MeetingType: long }] } },
    });
    // Pixels by which the page is wider than the screen; 0 or less means it does not scroll
    // sideways.
    const width = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    await openSignedIn(page, viewPath('activity-report-view', { executiveid: '201', startdate: '2026-12-01', enddate: '2026-12-21' }));
    await expect(page.getByRole('row')).toHaveCount(2);
    expect(await width()).toBeLessThanOrEqual(0);
    // The sign-in made for the first view still holds, so a plain navigation is enough.
    await page.goto(viewPath('sales-report-view', { executiveid: '201', startdate: '2026-12-01', enddate: '2026-12-21' }));
    await expect(page.getByRole('region', { name: 'Farmer Meeting', exact: true }).getByRole('row')).toHaveCount(2);
    expect(await width()).toBeLessThanOrEqual(0);
  });
});
