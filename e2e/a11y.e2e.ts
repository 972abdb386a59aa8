// The app from the keyboard and for assistive technology: a form walked with Tab alone, where
// the focus goes after a refused Submit, the boxes that scroll what cannot take the focus, and
// an accessibility checker over a handful of screens.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openDrawer, openDrawerEntry, openSignedIn, signIn, test, toast, type StandIn } from './fixtures';
import { openCategory, openProduct, openTools } from './products-driver';
import { viewPath } from './reports-driver';
import { deviceTime } from './visit-forms-driver';

/** The role and accessible name of the focused element, as assistive technology has them. */
async function focused(page: Page): Promise<string> {
  const active = page.locator(':focus');
  if ((await active.count()) === 0) return 'nothing (the page itself)';
  const first = (await active.ariaSnapshot()).split('\n')[0] ?? '';
  const m = /^- (\w+)(?: "([^"]*)")?/.exec(first);
  return m ? `${m[1]} "${m[2] ?? ''}"` : first;
}

/** Presses Tab inside an open date picker until its OK button has the focus, then Enter. */
async function acceptWithKeyboard(page: Page, picker: Locator): Promise<void> {
  for (let i = 0; i < 20 && (await focused(page)) !== 'button "OK"'; i++) await page.keyboard.press('Tab');
  await expect(picker.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
}

test.describe('the keyboard', () => {
  test('walks the sowing form with Tab alone, through every control in order, each date picker closed on the way', async ({ page }) => {
    await deviceTime(page, '2026-07-15T10:00');
    await openSignedIn(page, '/add-trial-sow/301');
    await page.getByRole('button', { name: 'Back' }).focus();

    // each step: the control Tab lands on, and how its picker (if it opens one) is closed
    const walk: { control: string; picker?: 'OK' | 'Escape' }[] = [
      { control: 'textbox "Trial Started On"', picker: 'OK' },
      { control: 'button "Clear"' },
      { control: 'textbox "Check Variety"' },
      { control: 'textbox "Date of Sowing - KS Entry"', picker: 'Escape' },
      { control: 'textbox "Area Sown (acre) - KS Entry"' },
      { control: 'textbox "Date of Sowing - Chk Entry"', picker: 'OK' },
      { control: 'button "Clear"' },
      { control: 'textbox "Area (acre) Sown - Chk Variety"' },
      { control: 'button "Pick pictures"' },
      { control: 'textbox "Observation"' },
      { control: 'button "Submit"' },
    ];
    const reached: string[] = [];
    for (const step of walk) {
      await page.keyboard.press('Tab');
      if (step.picker) {
        const hint = /"(.*)"/.exec(step.control)![1]!;
        const picker = page.getByRole('dialog', { name: hint });
        await expect(picker).toBeVisible();
        if (step.picker === 'OK') await acceptWithKeyboard(page, picker);
        else await page.keyboard.press('Escape');
        // back on its field, and the picker does not open again
        await expect(picker).toHaveCount(0);
        await expect(page.getByRole('textbox', { name: hint, exact: true })).toBeFocused();
      }
      reached.push(await focused(page));
    }
    expect(reached).toEqual(walk.map((s) => s.control));
    await expect(page.getByRole('textbox', { name: 'Trial Started On', exact: true })).toHaveValue('2026-07-15');
    await expect(page.getByRole('textbox', { name: 'Date of Sowing - KS Entry', exact: true })).toHaveValue('');
  });

  for (const way of ['tap', 'key'] as const) {
    test(`a Submit refused after a ${way} keeps the focus on the button, and Tab goes on from there`, async ({ page }) => {
      await openSignedIn(page, '/add-trial-sow/301');
      const submit = page.getByRole('button', { name: 'Submit' });
      const observation = page.getByRole('textbox', { name: 'Observation', exact: true });
      if (way === 'tap') await submit.click();
      else {
        await observation.fill('Even stand');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
      }
      await expect(toast(page, 'Please fill the form !')).toBeVisible();
      await expect(submit).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(observation).toBeFocused();
    });
  }

  test('LOGIN with empty fields keeps the focus on LOGIN', async ({ page }) => {
    await page.goto('/login');
    const login = page.getByRole('button', { name: 'LOGIN' });
    await login.click();
    await expect(page.getByText("Username can't be empty")).toBeVisible();
    await expect(login).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
  });

  test('the drawer is a named panel', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    await expect(page.getByRole('dialog', { name: 'Menu' }).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  });
});

// Each box that scrolls content with nothing focusable in it: how to reach it, its name, and
// which way it scrolls.
const scrollBoxes: { box: string; name: string; role?: 'region' | 'tabpanel'; open: (page: Page, standIn: StandIn) => Promise<void>; sideways?: boolean }[] = [
  {
    box: 'a record sheet',
    name: 'Details',
    open: async (page) => {
      await openSignedIn(page, '/farmer-meetings');
      await page.getByRole('list', { name: 'Meetings' }).getByRole('listitem').first().click();
    },
  },
  {
    box: 'the visits of a record sheet',
    name: 'Visit(s)',
    open: async (page) => {
      await openSignedIn(page, '/crop-show');
      await page.getByRole('list', { name: 'Ongoing' }).getByRole('listitem').first().click();
    },
  },
  {
    box: 'the statement lines',
    name: 'Statement lines',
    open: (page) => openSignedIn(page, viewPath('account-statement-view', { customerid: '501', customername: 'Green Valley Agro', startdate: '2026-04-01', enddate: '2026-06-30' })),
  },
  ...(['Bill Items', 'Ledger Items'] as const).map((name) => ({
    box: `a bill sheet's ${name.toLowerCase()}`,
    name,
    open: async (page: Page) => {
      await openSignedIn(page, viewPath('bills-view', { customerid: '501', customername: 'Green Valley Agro', startdate: '2026-04-01', enddate: '2026-04-30' }));
      await page.getByRole('list', { name: 'Bills' }).getByRole('listitem').first().click();
    },
  })),
  {
    box: 'the overdue bills of a category',
    name: 'Seeds bills',
    open: (page) => openSignedIn(page, viewPath('overdue-bills-view', { customerid: '501', customername: 'Green Valley Agro' })),
  },
  {
    box: 'the details of an order',
    name: 'Order lines',
    open: async (page, standIn) => {
      // an order sent in three parts has more lines than its sheet shows
      const line = (id: string) => ({ ID: id, ProductName: `Product ${id}`, PackingSize: '10 GM', OrderedQuantity: '1.00', Quantity: '1.00' });
      const parts = [1, 2, 3].map((p) => ({ ID: `p${p}`, PartNo: String(p), LastStatus: 'Dispatched', PartOrderItems: [line(`p${p}a`), line(`p${p}b`)] }));
      const data = { ID: '1', OrderNo: 'SO/1', OrderDate: '01/12/2026', CustomerName: 'Kisan Traders', LastStatus: 'Pending', OrderItems: [line('a')], PartOrders: parts };
      await standIn.fault({ script: '/orderinfo.php', body: { hasError: false, errorMessage: '', data } });
      await signIn(page);
      await openDrawerEntry(page, 'Order Management');
      await page.getByRole('list', { name: 'Orders' }).getByRole('listitem').first().click();
    },
  },
  {
    box: "a product's description",
    // the tab's own panel is the box
    name: 'DETAILS',
    role: 'tabpanel',
    open: async (page) => {
      await openTools(page);
      await openCategory(page, 'Vegetables');
      await openProduct(page, 'Tomato Rakshak');
    },
  },
  {
    box: 'a sideways report table',
    name: 'Farmer Meeting table',
    sideways: true,
    open: async (page) => {
      // a narrow phone: the table's four columns do not fit
      await page.setViewportSize({ width: 280, height: 915 });
      await openSignedIn(page, viewPath('sales-report-view', { executiveid: '201', startdate: '2026-12-01', enddate: '2026-12-21' }));
    },
  },
];

test.describe('a scroll box', () => {
  for (const { box, name, role = 'region', open, sideways = false } of scrollBoxes) {
    test(`of ${box} takes the focus, is named, and scrolls from the keyboard`, async ({ page, standIn }) => {
      await open(page, standIn);
      const region = page.getByRole(role, { name, exact: true });
      await expect(region).toHaveAttribute('tabindex', '0');
      const offset = () => region.evaluate((el, across) => (across ? el.scrollLeft : el.scrollTop), sideways);
      // it has more than it shows
      expect(await region.evaluate((el, across) => (across ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight), sideways)).toBeGreaterThan(0);
      expect(await offset()).toBe(0);
      await region.focus();
      await expect(region).toBeFocused();
      await page.keyboard.press(sideways ? 'ArrowRight' : 'PageDown');
      await expect.poll(offset).toBeGreaterThan(0);
    });
  }
});

// The rules the app was mended for: controls inside controls, unnamed dialogs, scroll boxes out
// of the keyboard's reach, and names given where no name is allowed. Colour contrast is left to
// the colours the app is given.
const RULES = ['aria-dialog-name', 'nested-interactive', 'scrollable-region-focusable', 'aria-prohibited-attr', 'listitem', 'aria-required-parent'];

const scrollBox = (name: string) => {
  const found = scrollBoxes.find((b) => b.box === name);
  if (!found) throw new Error(`no scroll box ${name}`);
  return { screen: found.box, open: async (page: Page, standIn: StandIn) => {
    await found.open(page, standIn);
    // by its label alone: whatever the box's role, the checker is to judge it
    await expect(page.locator(`[aria-label="${found.name}" i]`).first()).toBeVisible();
  } };
};

const checkedScreens: { screen: string; open: (page: Page, standIn: StandIn) => Promise<void> }[] = [
  {
    screen: 'the dashboard',
    open: async (page) => {
      await signIn(page);
      await expect(page.getByRole('combobox', { name: 'Billing period' })).toBeVisible();
    },
  },
  {
    screen: "Home's drawer",
    open: async (page) => {
      await signIn(page);
      await openDrawer(page);
    },
  },
  scrollBox('a record sheet'),
  scrollBox("a bill sheet's bill items"),
  scrollBox('the statement lines'),
  scrollBox("a product's description"),
  scrollBox('the details of an order'),
];

test.describe('the accessibility checker', () => {
  for (const { screen, open } of checkedScreens) {
    test(`finds none of the mended faults on ${screen}`, async ({ page, standIn }) => {
      await open(page, standIn);
      const result = await new AxeBuilder({ page }).withRules(RULES).analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
