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
/** Oil has no budget this year and first sells in this month: from then on its share divides by zero. */
export const OIL_FIRST_SALE_MONTH = 'Jan-2027';

const pad = (n: number) => String(n).padStart(2, '0');

/** A month's name ("Dec-2026") as its place in the financial year (April is 0) and its first and last day. */
function monthOf(name: string): { place: number; first: string; last: string } | null {
  const m = /^([A-Z][a-z]{2})-(\d{4})$/.exec(name);
  const index = m ? MONTHS.indexOf(m[1]!) : -1;
  if (!m || index < 0) return null;
  const y = Number(m[2]);
  const lastDay = new Date(Date.UTC(y, index + 1, 0)).getUTCDate();
  return { place: (index + 9) % 12, first: `${y}-${pad(index + 1)}-01`, last: `${y}-${pad(index + 1)}-${pad(lastDay)}` };
}

/** Each month's part of the year's budget, in percent, April to March. */
const SHAPE = [6, 7, 9, 10, 9, 8, 8, 9, 10, 9, 8, 7];
const tillMonth = (place: number) => SHAPE.slice(0, place + 1).reduce((a, b) => a + b, 0);

/** The executive's name as the executive lists give it. */
const executiveName = (id: number) => Object.values(EXECUTIVES).flat().find((e) => e.ID === String(id))?.Name ?? null;

// Figures are kept in hundredths of a lakh and written with two decimals; percentages the way
// the server writes them, without trailing zeros (12.5, 28).
const lakhs = (n: number) => (n / 100).toFixed(2);
const percent = (n: number) => String(Math.round(n * 100) / 100);
const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

/** A year of monthly budgets and sales, April to March, of one executive. */
function year(budget: number, level: number, executiveId: number, step: number) {
  const budgets = SHAPE.map((part) => Math.round((budget * part) / 100));
  const sales = budgets.map((b, k) => Math.round(b * (level + ((k * step + executiveId) % 9) * 0.03)));
  return { budget, budgets, sales };
}

/** The 47 texts of one month's figures, in the reply's order; every total and percentage is worked out from the months. */
export function monthlyFigures(monthyear: string, inventoryId: string, executiveId: number) {
  const month = monthOf(monthyear);
  if (!month || executiveId === NO_FIGURES_EXECUTIVE) return null;
  const { place } = month;
  const seed = (executiveId + Number(inventoryId) * 3) % 17;
  const inventory = inventories.find((i) => i.ID === inventoryId);
  const fyStart = Number(month.first.slice(0, 4)) - (place >= 9 ? 1 : 0);
  const current = year((480 + seed) * 100, 0.86, executiveId, 5);
  const previous = year((420 + seed) * 100, 0.84, executiveId, 7);
  const till = (xs: readonly number[]) => sum(xs.slice(0, place + 1));
  const budgetTill = till(current.budgets);
  const salesTill = till(current.sales);
  const previousBudgetTill = till(previous.budgets);
  const previousSalesTill = till(previous.sales);
  const oilSale = place >= 9 ? [450, 725, 980][place - 9]! : 0;
  const crop = { paddy: Math.round(salesTill * 0.44), vegetable: Math.round(salesTill * 0.31), wheat: Math.round(salesTill * 0.07) };
  const focusBudget = Math.round(budgetTill * 0.1) * 2;
  const plan = (52 + seed) * 100 + place * 150;
  const outstanding = [8410, 3150, 1400, (9 + seed) * 100] as const;
  return {
    RepresentativeID: String(executiveId),
    Representative: executiveName(executiveId),
    CurrencySymbol: '₹',
    InventoryID: inventoryId,
    InventoryName: inventory?.Name ?? null,
    CurrentYear: `${fyStart}-${String(fyStart + 1).slice(2)}`,
    PreviousYear: `${fyStart - 1}-${String(fyStart).slice(2)}`,
    FirstDate: month.first,
    LastDate: `${month.last}T00:00:00`,
    NextMonth: null,
    BudgetCurrentYear: lakhs(current.budget),
    BudgetPreviousYear: lakhs(previous.budget),
    BudgetCurrentTillMonth: lakhs(budgetTill),
    BudgetPreviousTillMonth: lakhs(previousBudgetTill),
    ActualCurrentSale: lakhs(current.sales[place]!),
    ActualPreviousSale: lakhs(previous.sales[place]!),
    ActualTillDateCurrentSale: lakhs(salesTill),
    ActualTillDatePreviousSale: lakhs(previousSalesTill),
    ActualThisMonthCurrentSale: lakhs(current.sales[place]!),
    ActualThisMonthPreviousSale: lakhs(previous.sales[place]!),
    TargetAchivedCurrentTillMonth: percent((salesTill * 100) / budgetTill),
    TargetAchivedPreviousTillMonth: percent((previousSalesTill * 100) / previousBudgetTill),
    TillSalesComparedToLastYear: percent(((salesTill - previousSalesTill) * 100) / previousSalesTill),
    ExpensePercent: percent(7.5 + (seed % 5) * 0.25),
    SaleReturnPercentCurrentYear: percent(1.8 + (seed % 4) * 0.15),
    SaleReturnPercentPreviousYear: percent(2.3 + (seed % 3) * 0.35),
    VegSalePercentCurrentYear: percent((crop.vegetable * 100) / salesTill),
    VegSalePercentPreviousYear: '28',
    CurrentMonthCollectionPlan: lakhs(plan),
    CurrentMonthCollection: lakhs(Math.round(plan * 0.91)),
    CurrentMonthAbsCollection: lakhs(520),
    OutStandingTillmonth: lakhs(sum(outstanding)),
    OutStandingLessThanEqual60Days: lakhs(outstanding[0]),
    OutStandingBetween60To120Days: lakhs(outstanding[1]),
    OutStandingBetween121To180Days: lakhs(outstanding[2]),
    OutStandingGreaterThan180Days: lakhs(outstanding[3]),
    NextMonthCollectionPlan: lakhs(plan + 350),
    PaddyYTDBudget: lakhs(Math.round(budgetTill * 0.45)),
    PaddyYTDSale: lakhs(crop.paddy),
    VegetableYTDBudget: lakhs(Math.round(budgetTill * 0.3)),
    VegetableYTDSale: lakhs(crop.vegetable),
    WheatYTDBudget: lakhs(Math.round(budgetTill * 0.08)),
    WheatYTDSale: lakhs(crop.wheat),
    OilYTDBudget: lakhs(0),
    OilYTDSale: lakhs(oilSale),
    FocusYTDBudget: lakhs(focusBudget),
    FocusYTDSale: lakhs(focusBudget * 1.5),
  };
}

/** One focus product's targets and sales: the year's target spread over the months like the budget. */
function product(Category: string, LastDate: string, name: string, n: number, place: number) {
  const target = 1200 + n * 100;
  const ytdTarget = Math.round((target * tillMonth(place)) / 100);
  const monthTarget = Math.round((target * SHAPE[place]!) / 100);
  return {
    LastDate,
    Category,
    Product: name,
    FYTarget: String(target),
    YTDTarget: String(ytdTarget),
    YTDActual: String(Math.round(ytdTarget * 0.8)),
    LMTarget: String(monthTarget),
    LMActual: String(Math.round(monthTarget * 0.8)),
  };
}

/** Focus products by category for a month, each dated within it or just before it; the dates come in both forms the server uses. */
export function productMovement(monthyear: string, executiveId: number) {
  const month = monthOf(monthyear);
  if (!month || executiveId === NO_FIGURES_EXECUTIVE) return null;
  const lastDay = Number(month.last.slice(8));
  const paddyDate = `${month.last.slice(0, 8)}${pad(lastDay - 3)}`;
  // vegetables last moved at the end of the month before
  const before = new Date(Date.parse(`${month.first}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
  const vegetableDate = `${before}T00:00:00`;
  return [
    {
      Category: 'Paddy',
      LastDate: paddyDate,
      Products: ['Paddy Swarna', 'Paddy Sona Masuri', 'Paddy Hybrid 6444 Gold Extra Long Slender Grain Kharif Selection'].map((p, i) =>
        product('Paddy', paddyDate, p, i, month.place),
      ),
    },
    {
      Category: 'Vegetables',
      LastDate: vegetableDate,
      Products: ['Tomato Rakshak', 'Okra Sona'].map((p, i) => product('Vegetables', vegetableDate, p, i + 3, month.place)),
    },
    { Category: 'Mustard', LastDate: `${month.first.slice(0, 8)}15`, Products: [] },
  ];
}
