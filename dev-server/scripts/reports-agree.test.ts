// @vitest-environment node
// The stand-in's customer and performance reports tell one story: a bill reads the same in the
// list, its sheet, the statement and the overdue bills; sums and percentages are those of their
// figures; and every customer and executive is named by a name.
import { BENCH_CUSTOMER, BENCH_CUSTOMER_NAME, MISSING_BILL } from '../seed/accounts';
import { standInForTests } from '../testKit';

const { post, url } = standInForTests();

/**
 * An id may arrive as text or as a number, so callers turn it into one form with String or Number
 * before sending or matching it.
 */
interface Named {
  ID: string | number;
  Name: string;
}
interface BillRow {
  ID: string;
  VoucherNumber: string;
  BillDate: string;
  BillAmount: string;
}
interface Sheet {
  VoucherNumber: string;
  BillDate: string;
  PartyLedgerName: string;
  NetAmount: string;
  GrossAmount: string;
  /**
   * StockItemName is null on one item of each account's second bill, so the checks use the name
   * only in messages.
   */
  Items: { StockItemName: string | null; Rate: string; BilledQuantity: string; Amount: string }[];
  Ledgers: { LedgerName: string | null; LedgerAmount: string }[];
}
interface OverdueBill {
  TypeName: string;
  VoucherNumber: string;
  BillDate: string;
  BillAmount: string;
  DueDate: string;
  OverDueDays: string;
  DueAmount: string;
}
/**
 * Date may carry a time part, VoucherNumber is null on the two balance lines, and DrCr can be
 * "Dr", "dr" or "Cr". RealAmount has no sign of its own; the side comes from DrCr.
 */
interface Line {
  Date: string;
  VouchertypeName: string;
  VoucherNumber: string | null;
  RealAmount: string;
  DrCr: string;
}

/**
 * ISO dates, so plain string comparison puts them in date order. The range covers the whole seeded
 * ledger year, which lets a lookup by voucher number find a bill from any month.
 */
const YEAR = { fromdate: '2026-04-01', todate: '2027-03-31' };
const TODAY = '2026-12-21';

/** "12,34,567.89" in paise. */
function paise(text: string): number {
  // Indian grouping: the last three digits, then pairs
  if (!/^-?(\d{1,2}(,\d\d)*,)?\d{1,3}\.\d\d$/.test(text)) throw new Error(`not an amount: ${JSON.stringify(text)}`);
  // Rounding removes binary fraction error: 1.15 * 100 gives 114.99999999999999, which must become
  // 115. Whole paise make later sums exact, so they can be compared with toBe.
  return Math.round(Number(text.replace(/,/g, '')) * 100);
}
const total = (texts: readonly string[]) => texts.reduce((sum, t) => sum + paise(t), 0);
/**
 * T is only a cast: nothing checks the shape of the answer at run time, so a wrong field shows up
 * in the assertions that read it.
 */
const data = async <T,>(script: string, body: unknown) => (await post(script, body)).body.data as T;
const got = async <T,>(script: string) => ((await (await fetch(`${url()}/TarvioAPIv2${script}`)).json()) as { data: T }).data;

/**
 * Runs at most 400 calls at a time and waits for a batch to finish before starting the next; 1,000
 * items go as 400, 400 and 200. Results keep the order of the input whichever call ends first, and
 * one rejection rejects the whole run.
 */
async function inBatches<T, R>(xs: readonly T[], each: (x: T) => Promise<R>): Promise<R[]> {
  const out: R[] = [];
  for (let i = 0; i < xs.length; i += 400) out.push(...(await Promise.all(xs.slice(i, i + 400).map(each))));
  return out;
}

/** A name a person or a firm goes by, not a word and a number standing in for one. */
function expectName(name: unknown, what: string) {
  expect(typeof name, what).toBe('string');
  // At least two words, the first with a capital, and no digits: "Hooghly Seed Wholesalers"
  // passes, "Customer 12" does not. The next check also turns away a well-formed placeholder such
  // as "Retailer One".
  expect(name as string, what).toMatch(/^[A-Z][A-Za-z'&.-]*( [A-Za-z'&.-]+)+$/);
  expect(name as string, what).not.toMatch(/^(customer|executive|distributor|retailer|party|user|test|sample|dummy)\b/i);
}

const customers = async () => data<Named[]>('/customers.php', { accesstypeid: 1, employeetypeid: 3, employeeid: 101 });
/** Every customer the app can ask about, with its name, and the one the benchmark opens by its address. */
const accounts = async () => [...(await customers()).map((c) => ({ id: Number(c.ID), name: c.Name })), { id: BENCH_CUSTOMER, name: BENCH_CUSTOMER_NAME }];

describe('a bill reads the same wherever it shows', () => {
  it('its sheet repeats the row, names the customer, and its items and ledgers add up to its amounts', async () => {
    // Failures are gathered here rather than asserted inside the parallel callbacks, so one run
    // lists all the faulty bills instead of stopping at the first.
    const missing: string[] = [];
    const wrong: string[] = [];
    let sheets = 0;
    for (const { id, name } of await accounts()) {
      const bills = await data<BillRow[]>('/customersalesvouchers.php', { customerid: id, ...YEAR });
      await inBatches(bills, async (row) => {
        const sheet = await data<Sheet | null>('/customersalesvoucherinfo.php', { salesvoucherid: row.ID });
        // A bill without a sheet is noted and left out of the count. The callback's return values
        // are not used; push and the final 0 merely both give a number.
        if (sheet === null) return missing.push(row.ID);
        sheets += 1;
        const says = (what: string, ok: boolean) => ok || wrong.push(`${row.VoucherNumber} (${row.ID}): ${what}`);
        // Amounts and dates are compared as text, so a difference in formatting fails as well as a
        // difference in value.
        says('number, date, amount or party differ from the row', sheet.VoucherNumber === row.VoucherNumber && sheet.BillDate === row.BillDate && sheet.GrossAmount === row.BillAmount && sheet.PartyLedgerName === name);
        says('no items', sheet.Items.length > 0);
        for (const item of sheet.Items) {
          // Text that is not a whole number followed by " PKT" gives NaN here. NaN equals nothing,
          // so the next check records the item as wrong.
          const quantity = Number(/^(\d+) PKT$/.exec(item.BilledQuantity)?.[1]);
          // On an account's fifth bill the first item has rate 210.00 and 7 PKT: 21,000 * 7 =
          // 147,000 paise, which is its amount of 1,470.00.
          says(`${item.StockItemName}: rate times quantity is not its amount`, paise(item.Amount) === paise(item.Rate) * quantity);
        }
        says('items do not add up to the net amount', total(sheet.Items.map((i) => i.Amount)) === paise(sheet.NetAmount));
        // The fifth bill's items come to 10,740.00 net. Two taxes of 268.50 and freight of 150.00
        // bring it to 11,427.00 gross.
        says('net and ledgers do not add up to the gross amount', paise(sheet.NetAmount) + total(sheet.Ledgers.map((l) => l.LedgerAmount)) === paise(sheet.GrossAmount));
        return 0;
      });
    }
    expect(wrong).toEqual([]);
    // Exact equality works both ways: a second bill without a sheet fails, and so does this one if
    // its sheet turns up.
    expect(missing).toEqual([MISSING_BILL]);
    // Guards against passing on empty lists. The benchmark account alone has 4,000 bills, two in
    // every five of its 10,000 vouchers.
    expect(sheets).toBeGreaterThan(400);
    // thousands of sheets, each a request to the stand-in: a busy machine must not turn it red
  }, 180_000);

  it.each([
    ['a quarter', '2026-04-01', '2026-06-30'],
    ['a month', '2026-12-01', '2026-12-31'],
    ['the year', YEAR.fromdate, YEAR.todate],
    ['a period before any voucher', '2025-04-01', '2025-06-30'],
  ])('over %s the statement moves from its opening to its closing balance by its lines, and its sales are the bills', async (_, fromdate, todate) => {
    for (const { id } of await accounts()) {
      const lines = await data<Line[]>('/customerstatement.php', { customerid: id, fromdate, todate });
      // A customer without a ledger gets no lines at all. One with a ledger gets both balance
      // lines even when the period holds no vouchers, so the closing line taken below exists.
      if (lines.length === 0) continue;
      const [opening, ...rest] = lines;
      // pop also removes the closing line from rest, so the sums and filters below see only the
      // vouchers of the period.
      const closing = rest.pop()!;
      expect([opening!.VouchertypeName, closing.VouchertypeName]).toEqual(['Opening Balance', 'Closing Balance']);
      // Debits count as positive. The mark is lowered first because some journals carry "dr"; read
      // as a credit, such a line would put the balance out by twice its amount.
      const signed = (l: Line) => (l.DrCr.toLowerCase() === 'dr' ? 1 : -1) * paise(l.RealAmount);
      // For example, an opening of 1,000.00 Dr, a sale of 500.00 Dr and a receipt of 1,800.00 Cr
      // give 100,000 + 50,000 - 180,000 = -30,000 paise, a closing balance of 300.00 Cr.
      expect(signed(opening!) + rest.reduce((sum, l) => sum + signed(l), 0), `customer ${id}`).toBe(signed(closing));
      // The time part has to be cut off: as text, "2026-06-30T00:00:00" sorts after "2026-06-30",
      // so a voucher on the last day would seem to fall outside the period.
      expect(rest.every((l) => l.Date.slice(0, 10) >= fromdate && l.Date.slice(0, 10) <= todate)).toBe(true);
      const bills = await data<BillRow[]>('/customersalesvouchers.php', { customerid: id, fromdate, todate });
      // toEqual compares order too, so the sales lines and the bill list must run in the same
      // sequence, with neither holding a bill the other lacks.
      expect(
        rest.filter((l) => l.VouchertypeName === 'Sales').map((l) => [l.VoucherNumber, l.Date.slice(0, 10), l.RealAmount]),
        `customer ${id}`,
      ).toEqual(bills.map((b) => [b.VoucherNumber, b.BillDate, b.BillAmount]));
    }
  });

  it('an overdue bill is a bill of the customer, past its due date by the days it says, with no more pending than it came to', async () => {
    let overdue = 0;
    for (const { id } of await accounts()) {
      const bills = new Map((await data<BillRow[]>('/customersalesvouchers.php', { customerid: id, ...YEAR })).map((b) => [b.VoucherNumber, b]));
      const categories = await data<{ TypeName: string; Bills: OverdueBill[] }[]>('/customeroverdue.php', { currentdate: TODAY, customerid: id });
      // Flattens the categories, dropping those with no bills, and gives each bill the heading it
      // was listed under so that its own TypeName can be checked against it.
      for (const bill of categories.flatMap((c) => c.Bills.map((b) => ({ ...b, category: c.TypeName })))) {
        overdue += 1;
        const row = bills.get(bill.VoucherNumber);
        expect(row, bill.VoucherNumber).toBeDefined();
        expect([bill.TypeName, bill.BillDate, bill.BillAmount]).toEqual([bill.category, row!.BillDate, row!.BillAmount]);
        // Both dates are parsed as UTC midnight, so the difference is a whole number of days. Bill
        // SV/501/0024 is dated 2026-04-21 and due 45 days later on 2026-06-05, which makes it 199
        // days overdue.
        const days = (Date.parse(TODAY) - Date.parse(bill.DueDate)) / 86_400_000;
        expect(days, bill.VoucherNumber).toBeGreaterThan(0);
        expect(bill.OverDueDays).toBe(String(days));
        expect(bill.DueDate > bill.BillDate).toBe(true);
        // Equality is allowed because a bill may be wholly unpaid.
        expect(paise(bill.DueAmount)).toBeLessThanOrEqual(paise(bill.BillAmount));
      }
    }
    expect(overdue).toBeGreaterThan(5);
  });
});

describe('totals are the sums of their figures', () => {
  it('each ageing row totals its crops, and the last row totals each column', async () => {
    for (const { id, name } of await accounts()) {
      const rows = await data<Record<string, string>[]>('/customerageing.php', {
        currentdate: TODAY,
        customerid: String(id),
        customername: name,
        agebracket11: ' ',
        agebracket12: '90',
        agebracket21: '90',
        agebracket22: '150',
        agebracket31: '150',
        agebracket32: '180',
        agebracket41: '180',
        agebracket42: ' ',
      });
      if (rows.length === 0) continue;
      const crops = ['Paddy', 'Mustard', 'Vegetable', 'Others'];
      // The closing Total row is checked here as well. For customer 501 the "0 - 90" row is
      // 2,45,800 + 80,250 + 64,300 + 15,000 = 4,05,350.
      for (const row of rows) expect(total(crops.map((c) => row[c]!)), `${id} ${row.AgeBracket}`).toBe(paise(row.Total!));
      // The total row is found by its place at the end; the rows before it need not follow their
      // OrderIndex.
      const last = rows.at(-1)!;
      expect(last.AgeBracket).toBe('Total');
      // The last row is left out of the sum, or each column would count twice. Paddy for customer
      // 501 is 1,20,000 + 2,45,800 + 40,000 + 12,500 = 4,18,300.
      for (const column of [...crops, 'Total']) expect(total(rows.slice(0, -1).map((r) => r[column]!)), `${id} ${column}`).toBe(paise(last[column]!));
    }
  });
});

/** Every executive the performance form can choose, with the choices that list it. */
async function reportChoices() {
  const years = await got<Named[]>('/financialyears.php');
  expect(years.length).toBeGreaterThan(0);
  const inventories = await data<Named[]>('/inventories.php', { accesstypeid: 1, employeeid: 101 });
  const types = await data<Named[]>('/employeetypes.php', { accesstypeid: 1, employeetypeid: 3 });
  const choices: { year: number; month: string; inventory: string; type: string; executive: Named }[] = [];
  for (const year of years) {
    const months = await data<Named[]>('/financialyearmonths.php', { financialyearid: String(year.ID) });
    for (const inventory of inventories)
      for (const type of types) {
        const executives = await data<Named[]>('/executivesbyinventory.php', {
          accesstypeid: 1,
          employeetypeid: 3,
          executivelevel: String(type.ID),
          inventoryid: String(inventory.ID),
          employeeid: 101,
        });
        // Months are the innermost loop, so an executive's choices for one inventory follow each
        // other in the order the months were listed. The year-to-date check depends on that order.
        for (const executive of executives)
          for (const month of months) choices.push({ year: Number(year.ID), month: month.Name, inventory: String(inventory.ID), type: String(type.ID), executive });
      }
  }
  return choices;
}

const report = (c: Awaited<ReturnType<typeof reportChoices>>[number]) => ({
  financialyearid: c.year,
  monthyear: c.month,
  inventoryid: c.inventory,
  executivelevel: c.type,
  executiveid: Number(c.executive.ID),
});

describe('the performance reports', () => {
  it("name the chosen executive, and each month's percentages and totals are those of its figures", async () => {
    const choices = await reportChoices();
    // Each answer is kept beside its choice, since the checks compare the two. A choice may have
    // no report and answer null; those are dropped next.
    const figures = await inBatches(choices, async (c) => ({ c, f: await data<Record<string, string> | null>('/monthlysalesandcollection.php', report(c)) }));
    const shown = figures.filter((x) => x.f !== null);
    expect(shown.length).toBeGreaterThan(100);
    // A missing field becomes NaN, which fails the numeric comparisons below instead of slipping
    // through.
    const n = (text: string | undefined) => Number(text);
    // Rounds to two decimals: 1 of 3 is 3,333.33, rounded to 3,333, then 33.33. The whole must not
    // be zero.
    const percent = (part: number, whole: number) => Math.round((part * 10_000) / whole) / 100;
    for (const { c, f } of shown) {
      const where = `${c.executive.Name} ${c.month} inventory ${c.inventory}`;
      expect(f!.Representative, where).toBe(c.executive.Name);
      expect(f!.RepresentativeID, where).toBe(String(c.executive.ID));
      const actual = n(f!.ActualTillDateCurrentSale);
      // One digit of precision means a difference under 0.05, so 33.3 is accepted for 33.33.
      expect(n(f!.TargetAchivedCurrentTillMonth), where).toBeCloseTo(percent(actual, n(f!.BudgetCurrentTillMonth)), 1);
      expect(n(f!.TargetAchivedPreviousTillMonth), where).toBeCloseTo(percent(n(f!.ActualTillDatePreviousSale), n(f!.BudgetPreviousTillMonth)), 1);
      // This is growth, not a ratio: 120 against 100 gives 20, and a fall gives a negative figure.
      expect(n(f!.TillSalesComparedToLastYear), where).toBeCloseTo(percent(actual - n(f!.ActualTillDatePreviousSale), n(f!.ActualTillDatePreviousSale)), 1);
      expect(n(f!.VegSalePercentCurrentYear), where).toBeCloseTo(percent(n(f!.VegetableYTDSale), actual), 1);
      expect(n(f!.ActualThisMonthCurrentSale), where).toBeLessThanOrEqual(actual);
      expect(n(f!.BudgetCurrentTillMonth), where).toBeLessThanOrEqual(n(f!.BudgetCurrentYear));
      // The four crops may come to less than all sales, so only an excess is an error.
      expect(n(f!.PaddyYTDSale) + n(f!.VegetableYTDSale) + n(f!.WheatYTDSale) + n(f!.OilYTDSale), where).toBeLessThanOrEqual(actual);
      const buckets = ['OutStandingLessThanEqual60Days', 'OutStandingBetween60To120Days', 'OutStandingBetween121To180Days', 'OutStandingGreaterThan180Days'];
      // These figures go through paise, so they must have grouped digits and two decimals, and
      // their sum must match to the paisa.
      expect(total(buckets.map((k) => f![k]!)), where).toBe(paise(f!.OutStandingTillmonth!));
    }
    // a year-to-date figure never falls from one month to the next
    const byRun = new Map<string, number[][]>();
    for (const { c, f } of shown) {
      const run = `${c.year}|${c.inventory}|${c.executive.ID}`;
      // Months are appended in the order of the choices, which inBatches and the filter preserve.
      // Months without a report are absent, so neighbours in a run need not be consecutive months.
      byRun.set(run, [...(byRun.get(run) ?? []), [n(f!.BudgetCurrentTillMonth), n(f!.ActualTillDateCurrentSale), n(f!.OilYTDBudget), n(f!.OilYTDSale)]]);
    }
    for (const [run, ytd] of byRun) {
      for (let i = 1; i < ytd.length; i++) ytd[i]!.forEach((v, k) => expect(v, `${run} month ${i} figure ${k}`).toBeGreaterThanOrEqual(ytd[i - 1]![k]!));
    }
  });

  it('date product movement within the chosen month or the end of the one before', async () => {
    for (const c of (await reportChoices()).filter((x) => x.executive.ID === '301')) {
      const categories = await data<{ Category: string; LastDate: string; Products: { Product: string; YTDTarget: string; LMTarget: string }[] }[] | null>(
        '/monthlyfocusproductmovement.php',
        report(c),
      );
      const [first, last] = [(await data<Record<string, string>>('/monthlysalesandcollection.php', report(c))).FirstDate!, c.month];
      const monthStart = Date.parse(first);
      // A null answer counts as no categories, and the month passes with nothing to check.
      for (const category of categories ?? []) {
        const day = Date.parse(category.LastDate.slice(0, 10));
        // One day of slack admits the last day of the month before: for a month starting 1
        // December, 30 November passes and 29 November fails.
        expect(day, `${last} ${category.Category}`).toBeGreaterThanOrEqual(monthStart - 86_400_000);
        expect(day, `${last} ${category.Category}`).toBeLessThan(monthStart + 31 * 86_400_000);
        for (const p of category.Products) expect(Number(p.LMTarget)).toBeLessThanOrEqual(Number(p.YTDTarget));
      }
    }
  });
});

describe('names are names', () => {
  it('of every customer and executive, in the option lists and the credit limits', async () => {
    const list = await customers();
    for (const c of list) expectName(c.Name, `customer ${c.ID}`);
    expectName(BENCH_CUSTOMER_NAME, 'the benchmark customer');
    const limits = await data<{ ID: string; CustomerName: string }[]>('/customercreditlimit.php', { customerids: list.map((c) => String(c.ID)), currentdate: TODAY });
    expect(limits.length).toBeGreaterThan(0);
    // Rows are matched by id, not by position. An id outside the customer list makes find return
    // undefined, and reading its name then fails the test.
    for (const l of limits) expect(l.CustomerName, `credit limit of ${l.ID}`).toBe(list.find((c) => String(c.ID) === l.ID)!.Name);
    for (const type of await data<Named[]>('/employeetypes.php', { accesstypeid: 1, employeetypeid: 3 })) {
      // Both option lists are joined so that a name has to hold up whichever one the app reads.
      const listed = [
        ...(await data<Named[]>('/executives.php', { accesstypeid: 1, employeetypeid: 3, executivelevel: String(type.ID), employeeid: 101 })),
        ...(await data<Named[]>('/executivesbyinventory.php', { accesstypeid: 1, employeetypeid: 3, executivelevel: String(type.ID), inventoryid: null, employeeid: 101 })),
      ];
      expect(listed.length).toBeGreaterThan(0);
      for (const e of listed) expectName(e.Name, `executive ${e.ID}`);
    }
  });
});
