// Customer account reports of the stand-in. Each seeded customer keeps one ledger of vouchers
// over the financial year 2026-2027; the statement, the bills, a bill's details and the overdue
// bills are all read from it, so a bill shows the same number, date and amount wherever it
// appears, a bill's amounts are the sums of its lines, and a statement's closing balance is its
// opening balance moved by its lines. Customers 501 and 502 of the options seed have ledgers;
// 503 has none. Customer 599 is no one's customer: the benchmark opens its statement by URL for
// 10,000 lines.
import { seedCatalogue } from './catalogue';
import { seedCustomers } from './options';

export const BENCH_CUSTOMER = 599;
export const BENCH_CUSTOMER_NAME = 'Hooghly Seed Wholesalers';

const customerNames = new Map<number, string>([...seedCustomers().map((c) => [Number(c.ID), c.Name] as const), [BENCH_CUSTOMER, BENCH_CUSTOMER_NAME]]);

/** The name the server files a customer's account under, or null for an unknown id. */
export const accountName = (customerId: number): string | null => customerNames.get(customerId) ?? null;

/** Amounts are kept in paise and written the way the server formats them: 12,34,567.89. */
export const rupees = (paise: number) => {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  const text = Math.floor(abs / 100).toString();
  const last3 = text.slice(-3);
  const rest = text.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${rest ? `${rest},` : ''}${last3}.${String(abs % 100).padStart(2, '0')}`;
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function dayAfter(from: string, days: number): string {
  const [y, m, d] = from.split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d + days));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

const dayNumber = (date: string) => Date.parse(`${date}T00:00:00Z`) / 86_400_000;

const YEAR_START = '2026-04-01';
const YEAR_DAYS = 365;
/** A bill falls due this many days after its date. */
const CREDIT_DAYS = 45;

interface LedgerPlan {
  /** Balance brought forward on the first day of the year, in paise; a debit is positive. */
  readonly opening: number;
  /** Vouchers spread evenly over the year. */
  readonly vouchers: number;
}

const PLANS: Record<number, LedgerPlan> = {
  // three vouchers a day
  501: { opening: 4_52_310_00, vouchers: 1094 },
  // about one a week
  502: { opening: 85_000_00, vouchers: 52 },
  [BENCH_CUSTOMER]: { opening: 12_40_000_00, vouchers: 10_000 },
};

type Kind = 'Sales' | 'Receipt' | 'Credit Note' | 'Journal';
/** The kind of voucher number i, by i % 5. */
const CYCLE: readonly Kind[] = ['Sales', 'Receipt', 'Sales', 'Credit Note', 'Journal'];
const PREFIX: Record<Kind, string> = { Sales: 'SV', Receipt: 'RC', 'Credit Note': 'CN', Journal: 'JV' };

export type BillCategory = 'Seeds' | 'Crop Protection';

interface BillItem {
  readonly name: string | null;
  readonly rate: number;
  readonly quantity: number;
  readonly amount: number;
}

interface Bill {
  readonly seq: number;
  readonly category: BillCategory;
  readonly items: readonly BillItem[];
  readonly ledgers: readonly { name: string | null; amount: number }[];
  readonly net: number;
  readonly gross: number;
}

interface Voucher {
  readonly index: number;
  readonly id: string;
  readonly kind: Kind;
  readonly number: string;
  readonly date: string;
  /** In paise, always positive; `mark` says which side. */
  readonly amount: number;
  readonly mark: string;
  readonly bill: Bill | null;
}

interface Ledger {
  readonly customerId: number;
  readonly opening: number;
  readonly vouchers: readonly Voucher[];
}

/** Seed packs at the dealer's price, four fifths of the pack's MRP. */
const seedPacks = Object.values(seedCatalogue())
  .flat()
  .flatMap((s) => s.Products)
  .flatMap((p) => p.PackingSizes.map((size) => ({ name: `${p.Name} ${size.PackingSize}`, rate: Math.round(Number(size.MRP) * 80) })));

const cropProtection = [
  { name: 'Neem Kavach 1 LTR', rate: 380_00 },
  { name: 'Mancozeb 75 WP 500 GM', rate: 210_00 },
  { name: 'Imidacloprid 17.8 SL 250 ML', rate: 320_00 },
  { name: 'Copper Oxychloride 50 WP 1 KG', rate: 450_00 },
];

const categoryOf = (seq: number): BillCategory => (seq % 8 === 5 ? 'Crop Protection' : 'Seeds');

function makeBill(seq: number): Bill {
  const category = categoryOf(seq);
  // no pack twice on one bill
  const [count, pick] = category === 'Seeds' ? [3 + (seq % 4), (j: number) => seedPacks[(seq * 5 + j * 3) % seedPacks.length]!] : [2 + (seq % 3), (j: number) => cropProtection[(seq + j) % cropProtection.length]!];
  const items = Array.from({ length: count }, (_, j) => {
    const pack = pick(j);
    const quantity = 2 + ((seq * 3 + j * 7) % 10);
    // the second bill carries an item the server sends without its name
    return { name: seq === 2 && j === 1 ? null : pack.name, rate: pack.rate, quantity, amount: pack.rate * quantity };
  });
  const net = items.reduce((sum, item) => sum + item.amount, 0);
  const tax = Math.round(net * 0.025);
  const ledgers = [
    { name: 'Output CGST 2.5%', amount: tax },
    { name: 'Output SGST 2.5%', amount: tax },
    { name: seq === 2 ? null : 'Freight Charges', amount: 150_00 + (seq % 5) * 50_00 },
  ];
  return { seq, category, items, ledgers, net, gross: net + ledgers.reduce((sum, l) => sum + l.amount, 0) };
}

const signed = (v: Voucher) => (v.mark.toLowerCase() === 'dr' ? v.amount : -v.amount);

function buildLedger(customerId: number, plan: LedgerPlan): Ledger {
  const vouchers: Voucher[] = [];
  const counts: Record<Kind, number> = { Sales: 0, Receipt: 0, 'Credit Note': 0, Journal: 0 };
  for (let i = 1; i <= plan.vouchers; i++) {
    const kind = CYCLE[i % CYCLE.length]!;
    const seq = ++counts[kind];
    const before = (back: number) => vouchers[i - 1 - back]!;
    let amount: number;
    let bill: Bill | null = null;
    let mark = 'Dr';
    if (kind === 'Sales') {
      bill = makeBill(seq);
      amount = bill.gross;
    } else if (kind === 'Receipt') {
      // settles the four vouchers since the last receipt, to the nearest thousand
      const owed = i > 4 ? [1, 2, 3, 4].reduce((sum, back) => sum + signed(before(back)), 0) : 50_000_00;
      amount = Math.max(1000_00, Math.round(owed / 1000_00) * 1000_00);
      mark = 'Cr';
    } else if (kind === 'Credit Note') {
      // a rebate on the bill before it
      amount = Math.round(before(1).amount * 0.03);
      mark = 'Cr';
    } else {
      amount = 250_00 + (i % 7) * 50_00;
      // every fourth journal marks its debit in lower case: the app knows only "Dr"
      if (i % 20 === 4) mark = 'dr';
    }
    const width = kind === 'Sales' ? 4 : 5;
    vouchers.push({
      index: i,
      id: String(customerId * 100_000 + i),
      kind,
      number: `${PREFIX[kind]}/${customerId}/${pad(seq, width)}`,
      date: dayAfter(YEAR_START, Math.floor((i * YEAR_DAYS) / (plan.vouchers + 1))),
      amount,
      mark,
      bill,
    });
  }
  return { customerId, opening: plan.opening, vouchers };
}

const ledgers = new Map<number, Ledger>();

function ledgerOf(customerId: number): Ledger | null {
  const plan = PLANS[customerId];
  if (!plan) return null;
  let ledger = ledgers.get(customerId);
  if (!ledger) ledgers.set(customerId, (ledger = buildLedger(customerId, plan)));
  return ledger;
}

const within = (v: Voucher, fromdate: string, todate: string) => v.date >= fromdate && v.date <= todate;

/** The statement of a customer over a period: opening balance, the period's vouchers, closing balance. */
export function statementLines(customerId: number, fromdate: string, todate: string) {
  const ledger = ledgerOf(customerId);
  if (!ledger) return [];
  const balanceLine = (position: number, kind: string, date: string, balance: number) => ({
    Date: `${date}T00:00:00`,
    OrderIndex: String(position),
    ID: `${customerId}-${kind === 'Opening Balance' ? 'OB' : 'CB'}`,
    Customer: String(customerId),
    VouchertypeName: kind,
    VoucherNumber: null,
    RealAmount: rupees(Math.abs(balance)),
    SignedAmount: (balance / 100).toFixed(2),
    DrCr: balance >= 0 ? 'Dr' : 'Cr',
    CurrencySymbol: '₹',
  });
  const opening = ledger.opening + ledger.vouchers.filter((v) => v.date < fromdate).reduce((sum, v) => sum + signed(v), 0);
  const period = ledger.vouchers.filter((v) => within(v, fromdate, todate));
  const lines = period.map((v, n) => ({
    // the server sends some dates with a time part
    Date: v.index % 3 === 0 ? `${v.date}T00:00:00` : v.date,
    OrderIndex: String(n + 1),
    ID: v.id,
    Customer: String(customerId),
    VouchertypeName: v.kind,
    VoucherNumber: v.number,
    RealAmount: rupees(v.amount),
    SignedAmount: (signed(v) / 100).toFixed(2),
    DrCr: v.mark,
    CurrencySymbol: '₹',
  }));
  const closing = opening + period.reduce((sum, v) => sum + signed(v), 0);
  return [balanceLine(0, 'Opening Balance', fromdate, opening), ...lines, balanceLine(lines.length + 1, 'Closing Balance', todate, closing)];
}

const billRow = (v: Voucher) => ({ ID: v.id, VoucherNumber: v.number, BillDate: v.date, BillAmount: rupees(v.bill!.gross) });

/** The customer's sales bills dated within the period, oldest first. */
export function partyBills(customerId: number, fromdate: string, todate: string) {
  const ledger = ledgerOf(customerId);
  if (!ledger) return [];
  return ledger.vouchers.filter((v) => v.bill && within(v, fromdate, todate)).map(billRow);
}

function voucherById(id: string): Voucher | null {
  if (!/^\d+$/.test(id)) return null;
  const n = Number(id);
  const ledger = ledgerOf(Math.floor(n / 100_000));
  return ledger?.vouchers[(n % 100_000) - 1] ?? null;
}

/** A bill that the list shows and whose details the server cannot find: Green Valley Agro's third. */
export const MISSING_BILL = ledgerOf(501)!.vouchers.find((v) => v.number === 'SV/501/0003')!.id;

export function billInfo(id: string) {
  const voucher = voucherById(id);
  const bill = voucher?.bill;
  if (!voucher || !bill || id === MISSING_BILL) return null;
  const row = billRow(voucher);
  return {
    ID: row.ID,
    VoucherNumber: row.VoucherNumber,
    BillDate: row.BillDate,
    PartyLedgerName: accountName(Math.floor(Number(id) / 100_000)),
    BasicDueDateOfPayment: `${CREDIT_DAYS} Days`,
    NetAmount: rupees(bill.net),
    GrossAmount: row.BillAmount,
    Items: bill.items.map((item, i) => ({
      ItemIndex: String(i + 1),
      StockItemName: item.name,
      Rate: rupees(item.rate),
      BilledQuantity: `${item.quantity} PKT`,
      Amount: rupees(item.amount),
    })),
    Ledgers: bill.ledgers.map((l, i) => ({ LedgerIndex: String(i + 1), LedgerName: l.name, LedgerAmount: rupees(l.amount) })),
  };
}

const LIMITS: Record<string, number> = { '501': 5_00_000_00, '502': 2_50_000_00, '503': 75_000_00 };

/** One row per asked customer the server knows, in the order asked. */
export const creditLimits = (ids: readonly string[]) =>
  ids.filter((id) => id in LIMITS).map((id) => ({ ID: id, CustomerName: accountName(Number(id)), CurrentCreditLimit: `₹ ${rupees(LIMITS[id]!)}` }));

type CropFigures = readonly [paddy: number, mustard: number, vegetable: number, others: number];

/** Ageing rows, each with its total, and a last row of the column totals. */
function ageingTable(rows: readonly (readonly [order: string, bracket: string, figures: CropFigures])[]) {
  const row = (OrderIndex: string, AgeBracket: string, f: CropFigures) => ({
    OrderIndex,
    AgeBracket,
    Paddy: rupees(f[0]),
    Mustard: rupees(f[1]),
    Vegetable: rupees(f[2]),
    Others: rupees(f[3]),
    Total: rupees(f[0] + f[1] + f[2] + f[3]),
  });
  const columns = [0, 1, 2, 3].map((c) => rows.reduce((sum, r) => sum + r[2][c]!, 0)) as unknown as CropFigures;
  return [...rows.map(([order, bracket, f]) => row(order, bracket, f)), row(String(rows.length + 1), 'Total', columns)];
}

/** Rows in the server's order, which is not the order of "OrderIndex". */
export const AGEING: Record<string, ReturnType<typeof ageingTable>> = {
  '501': ageingTable([
    ['2', '90 - 150', [1_20_000_00, 35_500_00, 12_000_00, 0]],
    ['1', '0 - 90', [2_45_800_00, 80_250_00, 64_300_00, 15_000_00]],
    ['3', '150 - 180', [40_000_00, 0, 8_750_00, 2_500_00]],
    ['4', '180 +', [12_500_00, 4_000_00, 0, 0]],
  ]),
  '502': ageingTable([['1', '0 - 90', [55_000_00, 0, 21_400_00, 0]]]),
};

/** The categories the server lists for a customer's overdue bills, and the bills still unpaid: bill number and the part pending. */
const UNPAID: Record<number, { categories: readonly string[]; bills: readonly (readonly [seq: number, pending: number])[] }> = {
  501: {
    categories: ['Seeds', 'Fertilisers', 'Crop Protection'],
    bills: [
      [24, 0.4],
      [58, 1],
      [96, 0.55],
      [117, 0.7],
      [140, 1],
      [182, 0.35],
      [213, 0.6],
      [226, 0.8],
    ],
  },
  502: { categories: ['Seeds'], bills: [[3, 0.5]] },
};

/** The customer's unpaid bills past their due date on `currentdate`, by category, the longest overdue first. */
export function overdueBills(customerId: number, currentdate: string) {
  const unpaid = UNPAID[customerId];
  const ledger = ledgerOf(customerId);
  if (!unpaid || !ledger) return [];
  const bills = unpaid.bills
    .map(([seq, pending]) => {
      const v = ledger.vouchers.find((x) => x.bill?.seq === seq)!;
      const due = dayAfter(v.date, CREDIT_DAYS);
      return {
        TypeName: v.bill!.category,
        VoucherNumber: v.number,
        BillDate: v.date,
        BillAmount: rupees(v.bill!.gross),
        DueDate: due,
        OverDueDays: String(dayNumber(currentdate) - dayNumber(due)),
        DueAmount: rupees(Math.round(v.bill!.gross * pending)),
      };
    })
    .filter((b) => b.DueDate < currentdate);
  return unpaid.categories.map((TypeName) => ({ TypeName, Bills: bills.filter((b) => b.TypeName === TypeName) }));
}
