// The customer report forms: customers first, each form's checks, and the map its view is given
// (as seen in the view's request).
import { expect, test, toast } from './fixtures';
import { openDrawerPage, openSignedIn, pickCustomers, pickDay, search, sentBodies } from './accounts-driver';

/**
 * Compared with the raw request text, so key order, spacing and unquoted numbers all count, not
 * just the parsed values.
 */
const CUSTOMERS_BODY = '{"accesstypeid":1,"employeetypeid":3,"employeeid":101}';
const FILL = 'Please fill the form !';

test('the Customer Accounts hub: four tiles in order; a tile opens its form and back returns', async ({ page }) => {
  await openDrawerPage(page, 'Customer Accounts');
  // The anchors keep out buttons whose names merely contain one of these titles.
  const tiles = page.getByRole('button', { name: /^(Account Statement|Customer Ageing|Overdue Bills|Bills)$/ });
  await expect(tiles).toHaveText(['Account Statement', 'Customer Ageing', 'Overdue Bills', 'Bills']);
  // evaluateAll reads the page at once without retrying, so the toHaveText check above has to come
  // first: it waits until the tiles are drawn.
  const icons = await tiles.locator('svg path').evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
  // One distinct path means the four tiles share an icon; finding no path at all would give 0 and
  // fail too.
  expect(new Set(icons).size).toBe(1);
  await expect(tiles.first().getByText('Account Statement')).toHaveCSS('font-size', '15px');
  await page.getByRole('button', { name: 'Customer Ageing', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ageing' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Without exact, the name would match as a substring and "Overdue Bills" would be found as well.
  await expect(page.getByRole('button', { name: 'Bills', exact: true })).toBeVisible();
});

test('the Performance hub: three tiles, each its own icon', async ({ page }) => {
  await openDrawerPage(page, 'Performance');
  const tiles = page.getByRole('button', { name: /^(Monthly Sales|Monthly Collection|Product Movement)$/ });
  await expect(tiles).toHaveText(['Monthly Sales', 'Monthly Collection', 'Product Movement']);
  const icons = await tiles.locator('svg path').evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
  // This counts distinct path shapes, so two tiles with the same single-path icon would bring it
  // down to 2.
  expect(new Set(icons).size).toBe(3);
  await tiles.nth(2).click();
  await expect(page.getByRole('heading', { name: 'Product Movement' })).toBeVisible();
});

/**
 * One row of the table below. Each row drives two tests: a Search that goes through and a Search
 * refused for want of a customer.
 */
interface FormCase {
  path: string;
  title: string;
  /**
   * Becomes the end of the class name the toast must carry, as in tarvio-toast-short.
   */
  toast: 'short' | 'long';
  /** Fills the form's own fields once the customers are chosen. */
  fill?: (page: import('@playwright/test').Page) => Promise<void>;
  /**
   * Names in the order they are ticked. The refused-Search test ticks just the first, so a row
   * needs at least one.
   */
  customers: string[];
  script: string;
  /** The exact body the opened view sends. */
  body: string;
  /**
   * Can equal the form's own title, as for Account Statement, where the heading alone does not
   * show that the view has opened; the request it sends does.
   */
  viewTitle: string;
}

/**
 * The bodies also pin how each script gets its customer: 502 goes as a number to the statement,
 * "503" as a text to the ageing report, and the credit limit takes a list of texts.
 */
const forms: FormCase[] = [
  {
    path: '/account-statement',
    title: 'Account Statement',
    toast: 'short',
    customers: ['Sunrise Seeds Depot'],
    // "To" before "From" is passed on as chosen
    fill: async (page) => {
      // Day 20 and then day 3 come out as fromdate 2026-12-20 and todate 2026-12-03, neither
      // swapped nor refused.
      await pickDay(page, 'From Date', 20);
      await pickDay(page, 'To Date', 3);
    },
    script: '/customerstatement.php',
    body: '{"customerid":502,"fromdate":"2026-12-20","todate":"2026-12-03"}',
    viewTitle: 'Account Statement',
  },
  {
    path: '/bills',
    title: 'Bills',
    toast: 'long',
    customers: ['Green Valley Agro'],
    fill: async (page) => {
      await pickDay(page, 'From Date', 1);
      await pickDay(page, 'To Date', 15);
    },
    script: '/customersalesvouchers.php',
    body: '{"customerid":501,"fromdate":"2026-12-01","todate":"2026-12-15"}',
    viewTitle: 'Party Bills',
  },
  {
    path: '/credit-limit',
    title: 'Credit Limit',
    toast: 'long',
    // ticked out of order: the ids go in the order of the customer list
    customers: ['Kisan Traders', 'Green Valley Agro', 'Sunrise Seeds Depot'],
    // the picked day travels, not today
    fill: async (page) => pickDay(page, 'Pick Date', 24),
    script: '/customercreditlimit.php',
    body: '{"customerids":["501","502","503"],"currentdate":"2026-12-24"}',
    viewTitle: 'Credit Limit',
  },
  {
    path: '/customer-ageing',
    title: 'Ageing',
    toast: 'long',
    customers: ['Kisan Traders'],
    script: '/customerageing.php',
    body: '{"currentdate":"2026-12-21","customerid":"503","customername":"Kisan Traders","agebracket11":" ","agebracket12":"90","agebracket21":"90","agebracket22":"150","agebracket31":"150","agebracket32":"180","agebracket41":"180","agebracket42":" "}',
    viewTitle: 'Customer Ageing',
  },
  {
    path: '/overdue-bills',
    title: 'Overdue Bills',
    toast: 'long',
    customers: ['Green Valley Agro'],
    script: '/customeroverdue.php',
    body: '{"currentdate":"2026-12-21","customerid":501}',
    viewTitle: 'Overdue Bills',
  },
];

for (const form of forms) {
  test.describe(form.title, () => {
    test('opens after the customers with no other request; Search opens the view with the map', async ({ page, standIn }) => {
      // Set before the page opens so that the first customers request meets it. Without the hold,
      // the reply could arrive before the placeholder is looked for.
      await standIn.fault({ script: '/customers.php', hold: true, times: 1 });
      await openSignedIn(page, form.path);
      await expect(page.getByTestId('page-skeleton')).toBeVisible();
      await standIn.releaseHeld('/customers.php');
      await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
      // Read after Search has appeared, when the customers reply is in. Comparing the whole list
      // proves both the body and that it was asked for once.
      const before = (await standIn.requests()).filter((r) => r.script === '/customers.php');
      expect(before.map((r) => r.raw)).toEqual([CUSTOMERS_BODY]);
      // The check above guarantees exactly one entry here. Its sequence number splits the log:
      // whatever comes later was sent after the form had loaded its customers.
      const mark = before[0]!.seq;
      await pickCustomers(page, form.customers);
      // The ageing and overdue forms have no fields to fill, so they go straight to Search.
      await form.fill?.(page);
      await search(page);
      await expect(page.getByRole('heading', { name: form.viewTitle })).toBeVisible();
      // Polled because the heading can show before the request is logged. The list is compared
      // whole, so a request sent twice fails.
      await expect.poll(() => standIn.bodies(form.script)).toEqual([form.body]);
      // the form itself asked for nothing but its customers
      expect((await standIn.requests()).filter((r) => r.seq > mark).map((r) => r.script)).toEqual([form.script]);
      // back finds the form as it was; a second Search asks for an equal report
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: form.title })).toBeVisible();
      // Nothing is filled in again, so an equal second body shows that the customers and days were
      // kept.
      await search(page);
      await expect(page.getByRole('heading', { name: form.viewTitle })).toBeVisible();
      // Two entries mean that the second Search went to the server again instead of reusing the
      // first report.
      await expect.poll(() => standIn.bodies(form.script)).toEqual([form.body, form.body]);
      // Still one after coming back: the form did not load its customers again.
      expect(await standIn.requests('/customers.php')).toHaveLength(1);
    });

    test(`Search with no customer: a ${form.toast} toast and "Please select one Customer"`, async ({ page, standIn }) => {
      await openSignedIn(page, form.path);
      await search(page);
      const fill = toast(page, FILL);
      await expect(fill).toBeVisible();
      await expect(page.getByText('Please select one Customer')).toBeVisible();
      // the host's own test holds each length to its time; here the form asks for its length
      await expect(fill).toHaveClass(new RegExp(`tarvio-toast-${form.toast}`));
      // Retries until the toast has gone by itself, so the steps below run without it on the page.
      await expect(fill).toHaveCount(0);
      // the statement checks its customer only on Search; the others again on each change
      await pickCustomers(page, form.customers.slice(0, 1));
      await expect(page.getByText('Please select one Customer')).toHaveCount(form.path === '/account-statement' ? 1 : 0);
      // Covers the refused Search and the pick after it: neither may ask for the report.
      expect(await standIn.requests(form.script)).toHaveLength(0);
    });
  });
}

test.describe('both days of a period are needed', () => {
  for (const [path, script] of [
    ['/account-statement', '/customerstatement.php'],
    ['/bills', '/customersalesvouchers.php'],
  ] as const) {
    test(path, async ({ page, standIn }) => {
      await openSignedIn(page, path);
      await pickCustomers(page, ['Green Valley Agro']);
      // "To Date" is left empty on purpose, making it the one missing field.
      await pickDay(page, 'From Date', 1);
      await search(page);
      await expect(toast(page, FILL)).toBeVisible();
      await expect(page.getByLabel('To Date', { exact: true })).toHaveAttribute('aria-invalid', 'true');
      // Exactly one message: the customer and "From Date" are filled and must not be marked.
      await expect(page.getByText('This field is required')).toHaveCount(1);
      expect(await standIn.requests(script)).toHaveLength(0);
    });
  }
});

test('a one-customer picker refuses a second customer; unticking all leaves no choice', async ({ page }) => {
  await openSignedIn(page, '/bills');
  await page.getByRole('button', { name: /^Customers/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Customers' });
  await dialog.getByRole('checkbox', { name: 'Green Valley Agro' }).check();
  // The second tick itself is accepted, as check() requires; the limit shows in Save being
  // disabled.
  await dialog.getByRole('checkbox', { name: 'Kisan Traders' }).check();
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Clear All' }).click();
  // The click waits for Save to be enabled, so this also proves that an empty choice can be saved.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Tap to select one or more...')).toBeVisible();
});

test('a customers reply of status 500 that carries a list fills the picker; a customer without a name sends none', async ({ page, standIn }) => {
  // Status 500 and hasError both report a failure, yet the rows in data must still be used. The
  // first row has an id but a null name.
  await standIn.fault({ script: '/customers.php', status: 500, body: { hasError: true, errorMessage: 'partial', data: [{ ID: '501', Name: null }, { ID: '502', Name: 'Sunrise Seeds Depot' }] } });
  await openSignedIn(page, '/overdue-bills');
  await page.getByRole('button', { name: /^Customers/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Customers' });
  await expect(dialog.getByRole('checkbox')).toHaveCount(2);
  // Taken by position, since this customer has no name to find it by.
  await dialog.getByRole('checkbox').first().check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await search(page);
  // The drawn list shows that the view has its reply, so the request is in the log before the
  // bodies are read.
  await expect(page.getByRole('list', { name: 'Seeds bills' })).toBeVisible();
  // The whole body is compared, so a customer name sent as null would fail here.
  expect(await sentBodies(standIn, '/customeroverdue.php')).toEqual([{ currentdate: '2026-12-21', customerid: 501 }]);
  await expect(page.getByText('null')).toHaveCount(0);
});

test('the age brackets show their fixed bounds, open ends as one space', async ({ page }) => {
  await openSignedIn(page, '/customer-ageing');
  await expect(page.getByText('Age Bracket:')).toBeVisible();
  // Eight boxes in page order, read as four from-to pairs: the second pair is 90 to 150. The first
  // lower and last upper bound are a space, which an empty box would not match.
  const values = await page.getByRole('textbox').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  expect(values).toEqual([' ', '90', '90', '150', '150', '180', '180', ' ']);
});

test('the credit limit date starts on today and offers no day before it', async ({ page }) => {
  await openSignedIn(page, '/credit-limit');
  await expect(page.getByLabel('Pick Date', { exact: true })).toHaveValue('2026-12-21');
  await page.getByLabel('Pick Date', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick Date' });
  // The days on either side of today, the 21st, show where the limit falls: the 20th is refused
  // and the 22nd allowed.
  await expect(dialog.getByRole('gridcell', { name: '20', exact: true })).toBeDisabled();
  await expect(dialog.getByRole('gridcell', { name: '22', exact: true })).toBeEnabled();
});

test('a customers load that gets no reply ends the placeholder and says so', async ({ page, standIn }) => {
  await standIn.fault({ script: '/customers.php', drop: true });
  await openSignedIn(page, '/bills');
  // The form must appear even though no customers came, rather than stay behind its placeholder.
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await expect(page.locator('.tarvio-snackbar')).toContainText('Please check network connection.');
});
