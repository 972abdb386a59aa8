/*
 * Works the order history and its details sheets in a browser and checks what the page shows
 * together with the request bodies that went out. A special reply is set with standIn.fault before
 * the step that sends the request: before openOrders for the first history load, before the tap
 * for a sheet. The driver's orderCards then turns each card into one "status|number|customer|date"
 * string, so whole lists are compared at once. After a search or a late reply the reads are
 * polled, since the page changes some time after the action.
 */
import { expect, test } from './fixtures';
import { phoneToday } from './dailyreports-driver';
import { bar, openOrders, orderCards, search, sheets } from './orders-driver';

/**
 * Start of the history request's body, kept as raw text because bodies are compared as strings:
 * the order of the keys and the missing quotes around the numbers are part of the check.
 */
const scope = '"accesstypeid":1,"employeetypeid":3,"employeeid":101';

test.describe('order history', () => {
  test('asks for the user\'s orders of today and shows each with its status circle', async ({ page, standIn }) => {
    await openOrders(page);
    await expect(page.getByRole('list', { name: 'Orders' })).toBeVisible();
    const cards = await orderCards(page);
    // The slice lets the list be longer than six. The sixth order has an empty status text, so its
    // string starts with the bar.
    expect(cards.slice(0, 6)).toEqual([
      'D|SO/01/26-11/2600|Green Valley Agro|28/11/2026',
      'P|SO/01/26-11/2601|Sunrise Seeds Depot|27/11/2026',
      'C|SO/01/26-11/2602|Kisan Traders|26/11/2026',
      'D|SO/01/26-11/2603|Annapurna Krishi Kendra|25/11/2026',
      'P|SO/01/26-11/2604|Bharat Beej Bhandar|24/11/2026',
      '|SO/01/26-11/2605|abhay agro agency|23/11/2026',
    ]);
    // Computed styles give colours in rgb() form, whatever notation the style uses. The circles
    // come in card order: D is 76,175,80, P is 255,171,64, and both C and the empty status get
    // 255,82,82.
    const colours = await page.getByTestId('order-status').evaluateAll((els) => els.slice(0, 6).map((e) => getComputedStyle(e).backgroundColor));
    expect(colours).toEqual(['rgb(76, 175, 80)', 'rgb(255, 171, 64)', 'rgb(255, 82, 82)', 'rgb(76, 175, 80)', 'rgb(255, 171, 64)', 'rgb(255, 82, 82)']);
    const { iso } = await phoneToday(page);
    // A list of exactly one body, so a second history request during the opening would fail here
    // too.
    expect(await standIn.bodies('/orderhistory.php')).toEqual([`{${scope},"currentdate":"${iso}"}`]);
  });

  test('the search upper-cases the query: number contains it or customer name starts with it', async ({ page, standIn }) => {
    // Each row stands for one case: AB inside the number, a customer name in capitals, the same
    // name in mixed case, and an order with neither number nor name.
    await standIn.fault({
      script: '/orderhistory.php',
      body: {
        status: '200',
        data: [
          { ID: '1', OrderNo: 'SO/AB/1', OrderDate: '01/12/2026', CustomerName: 'Kisan Traders', LastStatus: 'D' },
          { ID: '2', OrderNo: 'SO/01/2', OrderDate: '02/12/2026', CustomerName: 'ABHAY AGRO', LastStatus: 'P' },
          { ID: '3', OrderNo: 'SO/01/3', OrderDate: '03/12/2026', CustomerName: 'Abhay Agro', LastStatus: 'C' },
          { ID: '4', OrderDate: '04/12/2026', LastStatus: 'D' },
        ],
      },
    });
    await openOrders(page);
    // The second field of the card string is the number; an order without one gives ''.
    const numbers = async () => (await orderCards(page)).map((c) => c.split('|')[1]);
    // Only the query is upper-cased, not the names. "ab" becomes "AB", which SO/AB/1 contains and
    // ABHAY AGRO starts with, while "Abhay Agro" drops out. For the same reason "kisan" finds
    // nothing, yet "K" keeps order 1 through "Kisan Traders". The empty query comes last and must
    // bring back all four.
    for (const [query, kept] of [
      ['ab', ['SO/AB/1', 'SO/01/2']],
      ['Ab', ['SO/AB/1', 'SO/01/2']],
      ['so/01', ['SO/01/2', 'SO/01/3']],
      ['kisan', []],
      ['K', ['SO/AB/1']],
      ['', ['SO/AB/1', 'SO/01/2', 'SO/01/3', '']],
    ] as const) {
      await search(page, query);
      // Polled because the list filters after the fill. The message names the query, since all
      // rounds fail on this same line.
      await expect.poll(numbers, { message: `query ${JSON.stringify(query)}` }).toEqual(kept);
    }
  });

  test('a tap opens the order with its lines and part orders; two taps give two sheets', async ({ page, standIn }) => {
    await openOrders(page);
    const cards = page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
    await cards.filter({ hasText: 'SO/01/26-11/2600' }).click();
    // A locator is looked up anew at each use, so this one stands for whatever sheets are open at
    // that moment, including none.
    const sheet = sheets(page);
    await expect(sheet.getByText('Green Valley Agro')).toBeVisible();
    await expect(sheet.getByText('Dispatched', { exact: true }).first()).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Order Item(s)' })).toBeVisible();
    // Texts of a line run together without a separator: "Tomato Rakshak", "10 GM BOX", "1.00". The
    // array also fixes the number and order of the lines.
    await expect(sheet.getByRole('list', { name: 'Order items' }).getByRole('listitem')).toHaveText(['Tomato Rakshak10 GM BOX1.00', 'Okra Sona50 GM BOX4.00']);
    await expect(sheet.getByRole('heading', { name: 'Part Order(s)' })).toBeVisible();
    // The name filter counts the parts alone; the lines inside a part are list items as well.
    await expect(sheet.getByRole('list', { name: 'Part orders' }).getByRole('listitem', { name: /^Part/ })).toHaveCount(2);
    const height = await sheet.evaluate((e) => e.getBoundingClientRect().height);
    // 915 * 9 / 16 is 514.6875. With zero digits toBeCloseTo accepts a difference below 0.5, which
    // leaves room for rounding of the layout.
    expect(height).toBeCloseTo((915 * 9) / 16, 0);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // an order without part orders has no such heading
    await cards.filter({ hasText: 'SO/01/26-11/2601' }).click();
    await expect(sheets(page).getByText('Sunrise Seeds Depot')).toBeVisible();
    await expect(sheets(page).getByRole('heading', { name: 'Part Order(s)' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheets(page)).toHaveCount(0);

    // two quick taps: two requests, two sheets, each with its own reply
    await standIn.fault({ script: '/orderinfo.php', hold: true, times: 1 });
    await cards.filter({ hasText: 'SO/01/26-11/2602' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading order details' })).toBeVisible();
    await cards.filter({ hasText: 'SO/01/26-11/2603' }).click();
    // the first tap's reply, held until the second tap's request went out
    await expect.poll(async () => (await standIn.requests('/orderinfo.php')).length).toBe(4);
    // Four requests are the two sheets opened earlier plus these two taps. Releasing before the
    // fourth would let the first reply arrive alone and leave the overlap untested.
    await standIn.releaseHeld('/orderinfo.php');
    await expect(sheets(page)).toHaveCount(2);
    // One sheet per customer: a count of two alone would also pass if both sheets showed the same
    // order.
    await expect(sheets(page).filter({ hasText: 'Kisan Traders' })).toHaveCount(1);
    await expect(sheets(page).filter({ hasText: 'Annapurna Krishi Kendra' })).toHaveCount(1);
    expect((await standIn.bodies('/orderinfo.php')).slice(-2)).toEqual(['{"orderid":"3002"}', '{"orderid":"3003"}']);
  });

  test('the details sheet scrolls as one column: the blocks follow each other and the last part line comes fully into view', async ({ page, standIn }) => {
    // The id is repeated in the product name, so each line can be told apart by its text.
    const line = (id: string) => ({ ID: id, ProductName: `Product ${id}`, PackingSize: '10 GM', OrderedQuantity: '1.00', Quantity: '1.00' });
    await standIn.fault({
      script: '/orderinfo.php',
      body: {
        hasError: false,
        errorMessage: '',
        data: {
          ID: '1', OrderNo: 'SO/1', OrderDate: '01/12/2026', CustomerName: 'Kisan Traders', LastStatus: 'Pending',
          OrderItems: [line('a')],
          PartOrders: [1, 2, 3].map((p) => ({ ID: `p${p}`, PartNo: String(p), LastStatus: 'Dispatched', PartOrderItems: [line(`p${p}a`), line(`p${p}b`)] })),
        },
      },
    });
    await openOrders(page);
    await page.getByRole('list', { name: 'Orders' }).getByRole('listitem').first().click();
    const sheet = sheets(page);
    const parts = sheet.getByRole('list', { name: 'Part orders' });
    // settled: fully risen
    await expect(sheet).toBeInViewport({ ratio: 1 });

    // no blank band between the order's lines and the part orders' heading
    const lastLine = await sheet.getByRole('list', { name: 'Order items' }).getByRole('listitem').last().boundingBox();
    const heading = await sheet.getByRole('heading', { name: 'Part Order(s)' }).boundingBox();
    // Distance from the bottom edge of the last order line to the top of the heading, in CSS
    // pixels.
    expect(heading!.y - (lastLine!.y + lastLine!.height)).toBeLessThan(24);

    // a swipe on the sheet's head scrolls the whole sheet, down to the last part line in full
    const last = parts.getByRole('listitem', { name: 'Part 3' }).getByRole('listitem').last();
    const head = (await sheet.getByText('Kisan Traders').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the sheet's head
    // before the wheel turns.
    await page.mouse.move(head.x + head.width / 2, head.y + head.height / 2);
    await page.mouse.wheel(0, 3000);
    // The sheet's own box is the frame to measure against: its content scrolls inside it while the
    // box stays put.
    const paper = (await sheet.boundingBox())!;
    // The wheel call returns before the scrolling has ended, so the line's box is measured again
    // until it lies wholly within the frame.
    await expect.poll(async () => {
      const box = (await last.boundingBox())!;
      return box.y >= paper.y && box.y + box.height <= paper.y + paper.height;
    }).toBe(true);
    await expect(last).toBeInViewport({ ratio: 1 });

    // every line is an item of a list, a part's lines of a list of their own
    const strays = await sheet.locator('[role="listitem"]').evaluateAll((els) =>
      els.filter((el) => el.parentElement?.closest('[role]')?.getAttribute('role') !== 'list').map((el) => el.textContent),
    );
    // For each item the search starts at its parent and stops at the nearest element with a role
    // attribute; an item whose nearest such ancestor is not a list is reported by its text.
    expect(strays).toEqual([]);
    // The reply's size "10 GM" is shown as "10 GM BOX".
    await expect(parts.getByRole('listitem', { name: 'Part 3' }).getByRole('list').getByRole('listitem')).toHaveText(['Product p3a10 GM BOX1.00', 'Product p3b10 GM BOX1.00']);
  });

  test('details without data say "No Data Found"; an empty history says so too', async ({ page, standIn }) => {
    await standIn.fault({ script: '/orderinfo.php', status: 404, body: { hasError: true, errorMessage: 'Order not found' } });
    await openOrders(page);
    await page.getByRole('list', { name: 'Orders' }).getByRole('listitem').first().click();
    await expect(sheets(page).getByText('No Data Found')).toBeVisible();
    // The sheet is modal and hides the page below from the role tree, so it has to close before
    // the bar's buttons can be found.
    await page.keyboard.press('Escape');
    // The history is already loaded by now; leaving the tab and coming back makes the page ask
    // again and receive this empty list.
    await standIn.fault({ script: '/orderhistory.php', body: { status: '200', data: [] } });
    await bar(page, 'New Order').click();
    await bar(page, 'Order History').click();
    await expect(page.getByText('No Data Found')).toBeVisible();
  });

  // Only a request with no reply at all adds the network notice; a reply that arrives but cannot
  // be used gives the alert alone.
  for (const fault of [
    { name: 'no reply', fault: { drop: true }, says: 'Could not load. Please try again.', snack: true },
    { name: 'a 500 error page', fault: { status: 500, body: '<h1>Server Error</h1>', contentType: 'text/html' }, says: 'Could not load. Please try again.', snack: false },
    { name: 'invalid JSON', fault: { status: 200, body: '{"data": [' }, says: 'Could not load. Please try again.', snack: false },
  ]) {
    test(`a history load with ${fault.name} ends its placeholder and says so`, async ({ page, standIn }) => {
      await standIn.fault({ script: '/orderhistory.php', ...fault.fault });
      await openOrders(page);
      await expect(page.getByRole('alert').filter({ hasText: fault.says })).toBeVisible();
      await expect(page.getByLabel('Loading')).toHaveCount(0);
      // A failed load must not pass for an empty history.
      await expect(page.getByText('No Data Found')).toHaveCount(0);
      if (fault.snack) await expect(page.getByText('Please check network connection.')).toBeVisible();
    });
  }

  test('a non-200 reply with orders still shows them; orders missing texts read as empty', async ({ page, standIn }) => {
    await standIn.fault({ script: '/orderhistory.php', status: 500, body: { status: '500', data: [{ ID: '9', OrderNo: null }, { ID: '8', CustomerName: 'Kisan Traders', OrderNo: 'X1' }] } });
    await openOrders(page);
    // Three bars with nothing between them are four empty fields; the null number reads the same
    // as the absent ones.
    await expect.poll(() => orderCards(page)).toEqual(['|||', '|X1|Kisan Traders|']);
    // Searching has to cope with the order that has neither number nor name: it is filtered out.
    await search(page, 'K');
    await expect.poll(() => orderCards(page)).toEqual(['|X1|Kisan Traders|']);
  });

  test('switching tabs builds the history anew with an empty search box; a re-tap changes nothing', async ({ page, standIn }) => {
    await openOrders(page);
    await expect(bar(page, 'Order History')).toHaveClass(/Mui-selected/);
    // "zzz" serves as a marker: it outlives a tap on the current tab but not a change of tab.
    await search(page, 'zzz');
    await bar(page, 'Order History').click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('zzz');
    await bar(page, 'New Order').click();
    await bar(page, 'Order History').click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    // One request from the opening and one from the return; the re-tap added none.
    await expect.poll(async () => (await standIn.bodies('/orderhistory.php')).length).toBe(2);
    await expect(page.getByRole('navigation', { name: 'Order Management' }).getByRole('button')).toHaveText(['Order History', 'New Order']);
  });
});
