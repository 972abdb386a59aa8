// Performance reports of the stand-in: financial years and their months, inventories, the
// executives of each type and inventory, the month's sales and collection, product movement.

export const financialYears = [
  { ID: '7', Name: '2025-2026' },
  { ID: '8', Name: '2026-2027' },
];

/**
 * Position is the month counted from zero. yearMonths writes these names and monthDays looks them
 * up again, so both depend on the same spelling.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The months of a year, April to March, named "Dec-2026"; the name identifies a month. */
export function yearMonths(yearId: string) {
  // An unknown year gives an empty list, not an error.
  const year = financialYears.find((y) => y.ID === yearId);
  if (!year) return [];
  // Takes the opening year from the name, so '2026-2027' gives 2026; names must keep starting with
  // four digits.
  const first = Number(year.Name.slice(0, 4));
  return Array.from({ length: 12 }, (_, i) => {
    // Index 0 lands on April (3) and index 9 wraps round to January (0).
    const month = (3 + i) % 12;
    // The last three months fall in the following calendar year. Year '8' runs from '801',
    // Apr-2026, to '812', Mar-2027.
    const y = first + (i >= 9 ? 1 : 0);
    return { ID: `${yearId}${String(i + 1).padStart(2, '0')}`, Name: `${MONTHS[month]}-${y}` };
  });
}

export const inventories = [
  { ID: '1', Name: 'North Zone' },
  { ID: '2', Name: 'East Zone' },
];

const person = (ID: string, Name: string) => ({ ID, Name });

/** Executives by executive type and inventory ("type|inventory"). */
const EXECUTIVES: Record<string, { ID: string; Name: string }[]> = {
  '1|1': [person('201', 'Kiran Das')],
  '1|2': [person('202', 'Meera Nair')],
  '2|1': [person('301', 'Sunil Rao'), person('302', 'Priya Shah')],
  '2|2': [person('302', 'Priya Shah'), person('303', 'Farhan Ali')],
  '3|1': [person('401', 'Arjun Mehta')],
  '3|2': [person('401', 'Arjun Mehta')],
};

/** Before an inventory is chosen the server lists the type's executives of every inventory. */
export function executivesOf(type: string, inventory: string | null) {
  // A pair without an entry gives an empty list.
  if (inventory !== null) return EXECUTIVES[`${type}|${inventory}`] ?? [];
  const all = inventories.flatMap((inv) => EXECUTIVES[`${type}|${inv.ID}`] ?? []);
  // Keeps the first entry for each ID, since one executive may serve several inventories. Type '2'
  // collects 301, 302, 302, 303 and returns 301, 302, 303.
  return all.filter((e, i) => all.findIndex((o) => o.ID === e.ID) === i);
}

/** An executive whose figures the server does not have: the reply carries no "data". */
export const NO_FIGURES_EXECUTIVE = 303;
/** The month in which the oil budget is zero while oil sold. */
export const ZERO_BUDGET_MONTH = 'Jan-2027';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads back a name made by yearMonths. Null means the text has another shape or its three letters
 * aren't a month.
 */
function monthDays(name: string): { first: string; last: string } | null {
  const m = /^([A-Z][a-z]{2})-(\d{4})$/.exec(name);
  const index = m ? MONTHS.indexOf(m[1]!) : -1;
  if (!m || index < 0) return null;
  const y = Number(m[2]);
  // Day 0 of the following month is the last day of this one: for Feb-2027 that is 28. Writing and
  // reading in UTC keeps the local time zone from shifting the day.
  const lastDay = new Date(Date.UTC(y, index + 1, 0)).getUTCDate();
  return { first: `${y}-${pad(index + 1)}-01`, last: `${y}-${pad(index + 1)}-${lastDay}` };
}

/**
 * Only fixes two decimals, so 41.2 becomes '41.20'; the value isn't scaled.
 */
const lakhs = (n: number) => n.toFixed(2);

/** The 47 texts of one month's figures, in the reply's order. */
export function monthlyFigures(monthyear: string, inventoryId: string, executiveId: number) {
  const days = monthDays(monthyear);
  // Null covers two cases, a month name that can't be read and the executive without figures.
  if (!days || executiveId === NO_FIGURES_EXECUTIVE) return null;
  // A number from 0 to 16 that varies the figures yet repeats for the same month and executive.
  // Dec-2026 with 301 gives 385 % 17 = 11, so BudgetCurrentYear is '491.00'.
  const seed = (Number(days.first.slice(5, 7)) * 7 + executiveId) % 17;
  // An unknown ID isn't refused: the figures still come back, with a null InventoryName.
  const inventory = inventories.find((i) => i.ID === inventoryId);
  const zeroBudget = monthyear === ZERO_BUDGET_MONTH;
  const [first] = days.first.split('-').map(Number) as [number];
  // January to March belong to the year that began the April before. Jan-2027 gives 2026, hence
  // '2026-27' now and '2025-26' before.
  const fyStart = Number(days.first.slice(5, 7)) >= 4 ? first : first - 1;
  // FirstDate is a plain date while LastDate carries a time, so a reader must accept both forms.
  return {
    RepresentativeID: String(executiveId),
    Representative: `Executive ${executiveId}`,
    CurrencySymbol: '₹',
    InventoryID: inventoryId,
    InventoryName: inventory?.Name ?? null,
    CurrentYear: `${fyStart}-${String(fyStart + 1).slice(2)}`,
    PreviousYear: `${fyStart - 1}-${String(fyStart).slice(2)}`,
    FirstDate: days.first,
    LastDate: `${days.last}T00:00:00`,
    NextMonth: null,
    BudgetCurrentYear: lakhs(480 + seed),
    BudgetPreviousYear: lakhs(420 + seed),
    BudgetCurrentTillMonth: lakhs(310.5 + seed),
    BudgetPreviousTillMonth: lakhs(280.25 + seed),
    ActualCurrentSale: lakhs(41.2),
    ActualPreviousSale: lakhs(37.9),
    ActualTillDateCurrentSale: lakhs(295.75 + seed),
    ActualTillDatePreviousSale: lakhs(260.4 + seed),
    ActualThisMonthCurrentSale: lakhs(38.6 + seed / 2),
    ActualThisMonthPreviousSale: lakhs(33.1 + seed / 2),
    TargetAchivedCurrentTillMonth: '95.25',
    TargetAchivedPreviousTillMonth: '92.9',
    TillSalesComparedToLastYear: '12.5',
    ExpensePercent: '8.75',
    SaleReturnPercentCurrentYear: '2.1',
    SaleReturnPercentPreviousYear: '2.65',
    VegSalePercentCurrentYear: '31.4',
    VegSalePercentPreviousYear: '28',
    CurrentMonthCollectionPlan: lakhs(52 + seed),
    CurrentMonthCollection: lakhs(47.35 + seed),
    CurrentMonthAbsCollection: lakhs(5.2),
    OutStandingTillmonth: lakhs(138.6 + seed),
    OutStandingLessThanEqual60Days: lakhs(84.1),
    OutStandingBetween60To120Days: lakhs(31.5),
    OutStandingBetween121To180Days: lakhs(14),
    OutStandingGreaterThan180Days: lakhs(9 + seed),
    NextMonthCollectionPlan: lakhs(55.5 + seed),
    PaddyYTDBudget: '160',
    PaddyYTDSale: '23',
    VegetableYTDBudget: '200',
    VegetableYTDSale: '25',
    WheatYTDBudget: '3',
    WheatYTDSale: '2',
    OilYTDBudget: zeroBudget ? '0.00' : '80',
    OilYTDSale: zeroBudget ? '4.50' : '0',
    FocusYTDBudget: '200',
    FocusYTDSale: '300',
  };
}

/**
 * Figures rise in fixed steps with n: n = 0 has an FYTarget of '1200', n = 3 has '1500'.
 */
const product = (Category: string, LastDate: string, name: string, n: number) => ({
  LastDate,
  Category,
  Product: name,
  FYTarget: String(1200 + n * 100),
  YTDTarget: String(800 + n * 50),
  YTDActual: String(640 + n * 45),
  LMTarget: String(90 + n * 5),
  LMActual: String(72 + n * 4),
});

/** Focus products by category; the dates come in both forms the server uses. */
export function productMovement(executiveId: number) {
  // The same executive is without data here as in monthlyFigures, so both reports show the case
  // together.
  if (executiveId === NO_FIGURES_EXECUTIVE) return null;
  // Category and date stand on the group and again on each product, so change them together.
  // Vegetables count on from n = 3 to differ from the paddy figures, and Mustard covers a category
  // with no products.
  return [
    {
      Category: 'Paddy',
      LastDate: '2026-12-28',
      Products: ['Paddy Swarna', 'Paddy Sona Masuri', 'Paddy Hybrid 6444 Gold with a very long name that does not fit one line'].map((p, i) =>
        product('Paddy', '2026-12-28', p, i),
      ),
    },
    {
      Category: 'Vegetables',
      LastDate: '2026-11-30T00:00:00',
      Products: ['Tomato Rakshak', 'Okra Sona'].map((p, i) => product('Vegetables', '2026-11-30T00:00:00', p, i + 3)),
    },
    { Category: 'Mustard', LastDate: '2026-12-15', Products: [] },
  ];
}
