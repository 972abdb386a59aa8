// The customer report views, opened with the argument map their forms hand over.
import { expect, test, toast } from './fixtures';
import { drawnRows, GREEN, networkSnack, openView, placeholderGone, RED, statementLine } from './accounts-driver';

/**
 * Argument map shared by the statement and bill tests and by the failure tables at the end. The
 * values are texts, as the forms hand them over, while the requests checked below carry customerid
 * as the number 501 and rename the dates to fromdate and todate. Changing a value here means
 * changing those expected bodies too.
 */
const STATEMENT = { customerid: '501', customername: 'Green Valley Agro', startdate: '2026-04-01', enddate: '2026-06-30' };

test.describe('account statement', () => {
  test('asks for the period and shows its lines in reply order, debits red, balance lines bare', async ({ page, standIn }) => {
    await openView(page, 'account-statement-view', STATEMENT);
    await expect(page.getByRole('heading', { name: 'Green Valley Agro' })).toBeVisible();
    await expect(page.getByText('2026-04-01 - 2026-06-30', { exact: true })).toBeVisible();
    // Bodies are compared as raw text, so key order and number-or-text form count:
    // "customerid":"501" would fail here. The list holding one entry also shows that opening the
    // view asks just once.
    expect(await standIn.bodies('/customerstatement.php')).toEqual(['{"customerid":501,"fromdate":"2026-04-01","todate":"2026-06-30"}']);

    const opening = statementLine(page, 0);
    // Amounts are grouped the Indian way, the last three digits and then pairs, so 452310 reads
    // 4,52,310.00. The mark in brackets decides the colour checked on the next line.
    await expect(opening).toHaveText('Opening Balance ₹ 4,52,310.00 (Dr)');
    await expect(opening.getByTestId('amount')).toHaveCSS('color', RED);
    // a receipt: number in green, the date from the text's digits, the credit in green
    const receipt = statementLine(page, 1);
    await expect(receipt.getByText('RC/501/00001', { exact: true })).toHaveCSS('color', GREEN);
    await expect(receipt.getByText('01/04/2026', { exact: true })).toBeVisible();
    await expect(receipt.getByTestId('amount')).toHaveCSS('color', GREEN);
    await expect(statementLine(page, 2).getByTestId('amount')).toHaveCSS('color', RED);
    // a debit marked "dr" in lower case is not the "Dr" the app knows
    await expect(statementLine(page, 4).getByTestId('amount')).toHaveText(/\(dr\)$/);
    await expect(statementLine(page, 4).getByTestId('amount')).toHaveCSS('color', GREEN);
    // with a time part the day stays the day of the text (the phone is east of UTC, the check below west)
    await expect(statementLine(page, 3).getByText('02/04/2026', { exact: true })).toBeVisible();

    // 274 lines, but only those in view are drawn
    expect(await drawnRows(page, 'Statement lines').count()).toBeLessThan(40);
    await page.getByRole('region', { name: 'Statement lines' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(statementLine(page, 273)).toHaveText('Closing Balance ₹ 4,08,064.56 (Dr)');
  });

  // A date text such as 2026-04-01 taken as midnight UTC is still 31 March, 17:00, in Los Angeles.
  // Going through local time would therefore show a day too early here, while a zone east of UTC
  // would hide the slip.
  test('shows the day of the date text in a zone west of UTC too', async ({ browser, baseURL }) => {
    // The zone is fixed when a context is created, so this test builds its own context rather than
    // taking the page fixture, and closes it at the end.
    const context = await browser.newContext({ timezoneId: 'America/Los_Angeles', baseURL });
    const page = await context.newPage();
    await openView(page, 'account-statement-view', STATEMENT);
    await expect(statementLine(page, 1).getByText('01/04/2026', { exact: true })).toBeVisible();
    await expect(statementLine(page, 3).getByText('02/04/2026', { exact: true })).toBeVisible();
    await context.close();
  });

  test.describe('a reply with no lines shows the band alone', () => {
    // Three shapes of "nothing": an empty list, a missing key and null. The last also sets
    // hasError, and the view must still show the customer's band and no lines.
    for (const [what, body] of [
      ['an empty list', { hasError: false, errorMessage: null, data: [] }],
      ['no "data"', { hasError: false, errorMessage: 'No records' }],
      ['"data" null', { hasError: true, errorMessage: null, data: null }],
    ] as const) {
      test(what, async ({ page, standIn }) => {
        // The fault has to be registered before the view opens, because opening the view is what
        // sends the request.
        await standIn.fault({ script: '/customerstatement.php', status: 200, body });
        await openView(page, 'account-statement-view', STATEMENT);
        await expect(page.getByRole('heading', { name: 'Green Valley Agro' })).toBeVisible();
        await expect(drawnRows(page, 'Statement lines')).toHaveCount(0);
      });
    }
  });

  test('a refusal of status 500 that carries lines is shown like a success; a missing name and mark read ""', async ({ page, standIn }) => {
    // The row leaves out its number and its debit or credit mark, has a null currency symbol and a
    // date that is no date. "soon" must come through as it stands, since there are no digits to
    // rearrange.
    await standIn.fault({
      script: '/customerstatement.php',
      status: 500,
      body: { hasError: true, errorMessage: 'partial', data: [{ Date: 'soon', VouchertypeName: 'Sales', RealAmount: '10.00', CurrencySymbol: null }] },
    });
    // The null comes after the spread so that it replaces the name from STATEMENT.
    await openView(page, 'account-statement-view', { ...STATEMENT, customername: null });
    const line = statementLine(page, 0);
    await expect(line).toContainText('Sales');
    await expect(line.getByText('soon', { exact: true })).toBeVisible();
    // Symbol and mark fall back to empty text while the layout around them stays, which leaves the
    // amount followed by empty brackets. toHaveText trims and collapses white space, so the
    // leading blanks do not decide the match.
    await expect(line.getByTestId('amount')).toHaveText('  10.00 ()');
    // getByText matches part of a text, so this catches "null" from the customer name as well as
    // from the currency symbol.
    await expect(page.getByText('null')).toHaveCount(0);
  });
});

test.describe('party bills', () => {
  const BILLS = { ...STATEMENT, startdate: '2026-04-01', enddate: '2026-04-30' };

  test('lists the bills; a tap opens the bill\'s sheet with items, ledgers and amounts', async ({ page, standIn }) => {
    await openView(page, 'bills-view', BILLS);
    // The card is found by its bill number and not by position, so the test does not depend on
    // where the bill stands in the list.
    const card = drawnRows(page, 'Bills').filter({ hasText: 'SV/501/0002' });
    await expect(card).toContainText('2026-04-02');
    await expect(card).toContainText('44,669.20');
    expect(await standIn.bodies('/customersalesvouchers.php')).toEqual(['{"customerid":501,"fromdate":"2026-04-01","todate":"2026-04-30"}']);
    await card.click();
    const sheet = page.getByRole('dialog', { name: 'Bill details' });
    await expect(sheet.getByRole('heading', { name: 'Green Valley Agro' })).toBeVisible();
    // The voucher id travels as text, unlike customerid, which the list request above sends as a
    // number. One tap makes one details request.
    expect(await standIn.bodies('/customersalesvoucherinfo.php')).toEqual(['{"salesvoucherid":"50100005"}']);
    await expect(sheet.getByText('Bill No.')).toBeVisible();
    await expect(sheet.getByText('SV/501/0002', { exact: true })).toBeVisible();
    await expect(sheet.getByText('2026-04-02', { exact: true })).toBeVisible();
    const items = sheet.getByRole('list', { name: 'Bill Items' }).getByRole('listitem');
    await expect(items).toHaveCount(5);
    // toHaveText reads the item's whole text with no separator between its parts, hence "GMQty".
    // The figures agree with each other: 8 packets at 448.00 make 3,584.00.
    await expect(items.nth(0)).toHaveText('Okra Harita 50 GMQty: 8 PKTRate: 448.00Total Price: 3,584.00');
    // the server sent one item without its name
    await expect(items.nth(1).getByText('--', { exact: true })).toBeVisible();
    const ledgers = sheet.getByRole('list', { name: 'Ledger Items' }).getByRole('listitem');
    // The ledger agrees with the net amount below: 2.5% of 42,304.00 is 1,057.60.
    await expect(ledgers.nth(0)).toHaveText('Output CGST 2.5%Amount: 1,057.60');
    await expect(ledgers.nth(2).getByText('--', { exact: true })).toBeVisible();
    // the items come to the net amount, and with the ledgers to the bill's amount on its card
    await expect(sheet.getByText('Net Amount').locator('..')).toHaveText('Net Amount42,304.00');
    await expect(sheet.getByText('Gross Amount').locator('..')).toHaveText('Gross Amount44,669.20');
    // the sheet keeps within nine sixteenths of the screen
    const box = await sheet.boundingBox();
    // 915 is the screen height in CSS pixels, so the limit is 514.69, plus one pixel for rounding.
    // It has to follow if the configured viewport changes.
    expect(box!.height).toBeLessThanOrEqual((915 * 9) / 16 + 1);
  });

  test('a bill the server cannot find shows "No Data Found"', async ({ page }) => {
    await openView(page, 'bills-view', BILLS);
    await drawnRows(page, 'Bills').filter({ hasText: 'SV/501/0003' }).click();
    // The sheet opens even without a record, whereas a request that gets no reply opens none, as
    // the last test of this group checks.
    await expect(page.getByRole('dialog', { name: 'Bill details' }).getByText('No Data Found')).toBeVisible();
  });

  test('two taps whose replies cross each open a sheet with their own bill', async ({ page, standIn }) => {
    await openView(page, 'bills-view', BILLS);
    // With times set to 1 only the first details request is held. The second tap is answered at
    // once, which makes the replies cross.
    await standIn.fault({ script: '/customersalesvoucherinfo.php', hold: true, times: 1 });
    await drawnRows(page, 'Bills').filter({ hasText: 'SV/501/0001' }).click();
    // the first tap shows that it is waiting
    await expect(page.getByRole('progressbar', { name: 'Loading bill' })).toBeVisible();
    // This tap has to work while the first is still waiting, so the progress bar must not block
    // the list.
    await drawnRows(page, 'Bills').filter({ hasText: 'SV/501/0004' }).click();
    // the later tap's sheet opens first, then the held reply's over it; each shows its own bill
    const top = page.getByRole('dialog', { name: 'Bill details' });
    // getByRole passes over elements hidden from assistive technology, and a sheet under another
    // is hidden that way. So "top" finds only the uppermost sheet, while this CSS selector counts
    // the covered one too.
    const all = page.locator('[role="dialog"][aria-label="Bill details"]');
    await expect(top.getByText('SV/501/0004', { exact: true })).toBeVisible();
    await standIn.releaseHeld('/customersalesvoucherinfo.php');
    await expect(all).toHaveCount(2);
    // A locator is looked up afresh at each use, so "top" now means the sheet that has just opened
    // over the other.
    await expect(top.getByText('SV/501/0001', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading bill' })).toHaveCount(0);
    // Escape closes one sheet only, and the bill of the second tap must still be intact
    // underneath.
    await page.keyboard.press('Escape');
    await expect(all).toHaveCount(1);
    await expect(top.getByText('SV/501/0004', { exact: true })).toBeVisible();
  });

  test('a bill whose details get no reply opens no sheet and says so', async ({ page, standIn }) => {
    await openView(page, 'bills-view', BILLS);
    // Registered after the view has opened, which is early enough because the details are asked
    // for only on a tap.
    await standIn.fault({ script: '/customersalesvoucherinfo.php', drop: true });
    await drawnRows(page, 'Bills').first().click();
    await expect(networkSnack(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Bill details' })).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading bill' })).toHaveCount(0);
  });
});

test.describe('credit limit, ageing, overdue bills', () => {
  test('one card per customer of the reply, in its order', async ({ page, standIn }) => {
    await openView(page, 'credit-limit-view', { customerids: ['501', '502', '503'], currentdate: '2026-12-24' });
    // An array in toHaveText checks the number of cards, their texts and their order in one go.
    await expect(drawnRows(page, 'Credit limits')).toHaveText(['Green Valley Agro₹ 5,00,000.00', 'Sunrise Seeds Depot₹ 2,50,000.00', 'Kisan Traders₹ 75,000.00']);
    // Here the ids stay texts inside a list, unlike the single customerid that the statement sends
    // as a number.
    expect(await standIn.bodies('/customercreditlimit.php')).toEqual(['{"customerids":["501","502","503"],"currentdate":"2026-12-24"}']);
  });

  test('no limits: "No data found"', async ({ page, standIn }) => {
    await standIn.fault({ script: '/customercreditlimit.php', status: 200, body: { hasError: false, data: [] } });
    await openView(page, 'credit-limit-view', { customerids: ['501'], currentdate: '2026-12-24' });
    await expect(page.getByText('No data found', { exact: true })).toBeVisible();
  });

  test('the ageing table: six captions, rows in reply order, sideways scroll on a narrow phone', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // The request must equal the JSON text of this map, so the view has to pass on its keys, their
    // order and the single-space values untouched. Trimming ' ' to '' would fail the body check.
    const data = {
      currentdate: '2026-12-21',
      customerid: '501',
      customername: 'Green Valley Agro',
      agebracket11: ' ',
      agebracket12: '90',
      agebracket21: '90',
      agebracket22: '150',
      agebracket31: '150',
      agebracket32: '180',
      agebracket41: '180',
      agebracket42: ' ',
    };
    await openView(page, 'customer_ageing_view', { data });
    await expect(page.getByRole('heading', { name: 'Green Valley Agro' })).toBeVisible();
    expect(await standIn.bodies('/customerageing.php')).toEqual([JSON.stringify(data)]);
    await expect(page.getByRole('columnheader')).toHaveText(['Ageing', 'PADDY', 'MUSTARD', 'VEG', 'OTHER', 'Total']);
    await expect(page.getByRole('columnheader').first()).toHaveCSS('color', 'rgb(156, 39, 176)');
    // Row 0 holds the captions, so this is the first row of data. The cell texts run together:
    // 1,20,000.00 + 35,500.00 + 12,000.00 + 0.00 = 1,67,500.00.
    await expect(page.getByRole('row').nth(1)).toHaveText('90 - 1501,20,000.0035,500.0012,000.000.001,67,500.00');
    // The 0 - 90 bracket comes after 90 - 150, which shows that the rows keep the reply's order
    // and are not sorted by age.
    await expect(page.getByRole('row').nth(2).getByRole('cell').first()).toHaveText('0 - 90');
    const scroller = page.getByRole('table', { name: 'Ageing' }).locator('..');
    const [scrollWidth, clientWidth] = await scroller.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // The table is wider than its wrapper, so the wrapper scrolls sideways. The next check makes
    // sure that the page itself stays within 320 pixels and does not scroll with it.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });

  test('an ageing reply without "data" leaves the captions alone', async ({ page, standIn }) => {
    await standIn.fault({ script: '/customerageing.php', status: 200, body: { hasError: false } });
    await openView(page, 'customer_ageing_view', { data: { currentdate: '2026-12-21', customerid: '503', customername: null } });
    await expect(page.getByRole('columnheader')).toHaveCount(6);
    // The one row left is the caption row.
    await expect(page.getByRole('row')).toHaveCount(1);
  });

  test('overdue bills by category, an empty category saying "No data found"', async ({ page, standIn }) => {
    await openView(page, 'overdue-bills-view', { customerid: '501', customername: 'Green Valley Agro' });
    await expect(page.getByRole('heading', { name: 'Green Valley Agro' })).toBeVisible();
    // The argument map holds no date, so the view adds currentdate itself, ahead of the customerid
    // it turns into a number. The expected text is thus tied to the day the app runs on in these
    // tests.
    expect(await standIn.bodies('/customeroverdue.php')).toEqual(['{"currentdate":"2026-12-21","customerid":501}']);
    const seeds = page.getByRole('list', { name: 'Seeds bills' }).getByRole('listitem');
    await expect(seeds).toHaveCount(6);
    // The days overdue are not counted from the bill date: from 21 April to 21 December 2026 is
    // 244 days, not 199.
    await expect(seeds.first()).toHaveText(
      'SV/501/0024Bill Date: 2026-04-21Bill Amount: 42,854.00Pending Amount: 17,141.60OverDue By Days: 199',
    );
    // An empty category keeps its region and says so inside it. In the next test nothing is
    // overdue at all, and the message stands without the customer's name.
    await expect(page.getByRole('region', { name: 'Fertilisers' }).getByText('No data found')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Crop Protection bills' }).getByRole('listitem')).toHaveCount(2);
  });

  test('a customer with no overdue bills: "No data found" without the name', async ({ page }) => {
    await openView(page, 'overdue-bills-view', { customerid: '503', customername: 'Kisan Traders' });
    await expect(page.getByText('No data found', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Kisan Traders' })).toHaveCount(0);
  });
});

// every view ends its placeholder whatever goes wrong
const views = [
  ['account-statement-view', '/customerstatement.php', STATEMENT],
  ['bills-view', '/customersalesvouchers.php', STATEMENT],
  ['credit-limit-view', '/customercreditlimit.php', { customerids: ['501'], currentdate: '2026-12-24' }],
  ['customer_ageing_view', '/customerageing.php', { data: { currentdate: '2026-12-21', customerid: '501', customername: 'x' } }],
  ['overdue-bills-view', '/customeroverdue.php', { customerid: '501', customername: 'x' }],
] as const;
/**
 * The third entry names the kind of failure the app should see. "network" expects the connection
 * snack beside the message in the view, "unreadable" expects the message alone. The wrong-shape
 * case is valid JSON with status 200, but its "data" is an object instead of a list.
 */
const faults = [
  ['no reply', { drop: true }, 'network'],
  ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/html' }, 'unreadable'],
  ['a 500 page', { status: 500, body: '<h1>Error</h1>', contentType: 'text/html' }, 'unreadable'],
  ['a reply of the wrong shape', { status: 200, body: { data: { VoucherNumber: 5 } } }, 'unreadable'],
] as const;

test.describe('a failed report load ends the placeholder and says so', () => {
  for (const [name, script, argument] of views) {
    // Every view meets every fault, five times four, so a new entry in either table adds a whole
    // row or column of tests.
    for (const [what, fault, shown] of faults) {
      test(`${name}: ${what}`, async ({ page, standIn }) => {
        await standIn.fault({ script, ...fault });
        await openView(page, name, argument);
        await placeholderGone(page);
        await expect(page.getByText('Could not load. Please try again.')).toBeVisible();
        // The message in the view is common to all faults. Only a missing reply adds the snack,
        // and an unreadable one must not repeat the message as a toast.
        if (shown === 'network') await expect(networkSnack(page)).toBeVisible();
        else await expect(toast(page, 'Could not load. Please try again.')).toHaveCount(0);
      });
    }
  }
});

test.describe('the console lines of a report load', () => {
  for (const [name, script, argument] of views) {
    test(`${name}: the query, then after a 200 the reply's "errorMessage"`, async ({ page, standIn }) => {
      const lines: string[] = [];
      // Console events are not replayed to late listeners, so this must be attached before the
      // view opens or the query line is lost.
      page.on('console', (m) => lines.push(m.text()));
      await standIn.fault({ script, status: 200, body: { hasError: false, errorMessage: 'Nothing for this customer', data: [] } });
      await openView(page, name, argument);
      await placeholderGone(page);
      // Polling is needed because the line reaches the test some time after it is logged. The
      // message appears although hasError is false and the list is empty.
      await expect.poll(() => lines.filter((l) => l === 'Nothing for this customer')).toHaveLength(1);
      const query = lines.findIndex((l) => l.startsWith('Query: '));
      // findIndex gives -1 when no query line was logged, and -1 would pass the "comes before"
      // check below, so it is ruled out first.
      expect(query).toBeGreaterThanOrEqual(0);
      expect(query).toBeLessThan(lines.indexOf('Nothing for this customer'));
    });
  }
});
