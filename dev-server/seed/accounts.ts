// Customer account reports of the stand-in: statements, bills with their details, credit
// limits, ageing and overdue bills for the seed customers (501, 502, 503 of the options seed).
// Customer 599 is no one's customer: the benchmark opens its statement by URL for 10,000 lines.

export const BENCH_CUSTOMER = 599;
const LINES: Record<number, number> = { 501: 320, 502: 4, [BENCH_CUSTOMER]: 10_000 };

const rupees = (paise: number) => {
  const whole = Math.floor(paise / 100);
  const text = whole.toString();
  // Indian grouping, as the server formats it: 12,34,567.89
  const last3 = text.slice(-3);
  const rest = text.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest ? `${rest},` : ''}${last3}.${String(paise % 100).padStart(2, '0')}`;
};

const pad = (n: number) => String(n).padStart(2, '0');

function dayAfter(from: string, days: number): string {
  const [y, m, d] = from.split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d + days));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

const KINDS = ['Sales', 'Receipt', 'Sales', 'Credit Note', 'Journal'] as const;

/** The statement of a customer over a period: opening balance, lines, closing balance. */
export function statementLines(customerId: number, fromdate: string, todate: string) {
  const count = LINES[customerId];
  if (count === undefined) return [];
  const line = (i: number, kind: string, date: string, amount: number, drcr: string) => ({
    Date: i % 3 === 0 ? `${date}T00:00:00` : date,
    OrderIndex: String(i),
    ID: String(90_000 + i),
    Customer: String(customerId),
    VouchertypeName: kind,
    VoucherNumber: kind.endsWith('Balance') ? null : `${kind === 'Receipt' ? 'RC' : 'SV'}/${customerId}/${String(i).padStart(5, '0')}`,
    RealAmount: rupees(amount),
    SignedAmount: (drcr === 'Dr' ? '' : '-') + (amount / 100).toFixed(2),
    DrCr: drcr,
    CurrencySymbol: '₹',
  });
  const lines = [line(0, 'Opening Balance', fromdate, 4_52_310_00, 'Dr')];
  for (let i = 1; i <= count; i++) {
    const kind = KINDS[i % KINDS.length]!;
    const credit = kind === 'Receipt' || kind === 'Credit Note';
    // one line marks its debit in lower case: the app knows only "Dr"
    const mark = i === 4 ? 'dr' : credit ? 'Cr' : 'Dr';
    lines.push(line(i, kind, dayAfter(fromdate, Math.floor(i / 3)), 12_500_00 + ((i * 7919) % 3_00_000_00), mark));
  }
  lines.push(line(count + 1, 'Closing Balance', todate, 3_98_760_50, 'Cr'));
  return lines;
}

const BILL_COUNTS: Record<string, number> = { '501': 60, '502': 3 };

/** Bill ids are 7 followed by the customer's last digit and the bill's number: 71001. */
export function partyBills(customerId: number, fromdate: string) {
  const count = BILL_COUNTS[String(customerId)] ?? 0;
  return Array.from({ length: count }, (_, i) => ({
    ID: String(70_000 + (customerId % 10) * 1000 + i + 1),
    VoucherNumber: `SV/${customerId}/${String(i + 1).padStart(4, '0')}`,
    BillDate: dayAfter(fromdate, i),
    BillAmount: rupees(25_000_00 + i * 1_234_50),
  }));
}

/** A bill that the list shows and whose details the server cannot find. */
export const MISSING_BILL = '71003';

export function billInfo(id: string) {
  const n = Number(id);
  if (id === MISSING_BILL || !Number.isSafeInteger(n) || n < 70_000) return null;
  const customer = 500 + Math.floor((n - 70_000) / 1000);
  const number = n % 1000;
  const items = Array.from({ length: 3 + (number % 4) }, (_, i) => ({
    ItemIndex: String(i + 1),
    // one item the server sends without a name
    StockItemName: number === 2 && i === 1 ? null : `${['Paddy Swarna', 'Tomato Rakshak', 'Okra Sona', 'Maize Shakti', 'Mustard Pusa', 'Wheat Kanak'][i]} ${number}`,
    Rate: rupees(450_00 + i * 25_00),
    BilledQuantity: `${10 + i * 5} Kg`,
    Amount: rupees((450_00 + i * 25_00) * (10 + i * 5)),
  }));
  return {
    ID: id,
    VoucherNumber: `SV/${customer}/${String(number).padStart(4, '0')}`,
    BillDate: `2026-04-${pad(Math.min(28, number))}`,
    PartyLedgerName: `Customer ${customer} - Sales Ledger`,
    BasicDueDateOfPayment: '45 Days',
    NetAmount: rupees(25_000_00 + number * 1_234_50),
    GrossAmount: rupees(26_250_00 + number * 1_300_00),
    Items: items,
    Ledgers: [
      { LedgerIndex: '1', LedgerName: 'Output CGST 2.5%', LedgerAmount: rupees(625_00) },
      { LedgerIndex: '2', LedgerName: 'Output SGST 2.5%', LedgerAmount: rupees(625_00) },
      { LedgerIndex: '3', LedgerName: number === 2 ? null : 'Freight Charges', LedgerAmount: rupees(150_00) },
    ],
  };
}

const LIMITS: Record<string, { CustomerName: string; CurrentCreditLimit: string }> = {
  '501': { CustomerName: 'Green Valley Agro', CurrentCreditLimit: '₹ 5,00,000.00' },
  '502': { CustomerName: 'Sunrise Seeds Depot', CurrentCreditLimit: '₹ 2,50,000.00' },
  '503': { CustomerName: 'Kisan Traders', CurrentCreditLimit: '₹ 75,000.00' },
};

/** One row per asked customer the server knows, in the order asked. */
export const creditLimits = (ids: readonly string[]) =>
  ids.filter((id) => id in LIMITS).map((id) => ({ ID: id, ...LIMITS[id]! }));

const ageing = (OrderIndex: string, AgeBracket: string, f: readonly [string, string, string, string, string]) => ({
  OrderIndex,
  AgeBracket,
  Paddy: f[0],
  Mustard: f[1],
  Vegetable: f[2],
  Others: f[3],
  Total: f[4],
});

/** Rows in the server's order, which is not the order of "OrderIndex". */
export const AGEING: Record<string, ReturnType<typeof ageing>[]> = {
  '501': [
    ageing('2', '90 - 150', ['1,20,000.00', '35,500.00', '12,000.00', '0.00', '1,67,500.00']),
    ageing('1', '0 - 90', ['2,45,800.00', '80,250.00', '64,300.00', '15,000.00', '4,05,350.00']),
    ageing('3', '150 - 180', ['40,000.00', '0.00', '8,750.00', '2,500.00', '51,250.00']),
    ageing('4', '180 +', ['12,500.00', '4,000.00', '0.00', '0.00', '16,500.00']),
    ageing('5', 'Total', ['4,18,300.00', '1,19,750.00', '85,050.00', '17,500.00', '6,40,600.00']),
  ],
  '502': [ageing('1', '0 - 90', ['55,000.00', '0.00', '21,400.00', '0.00', '76,400.00'])],
};

const overdueBill = (TypeName: string, n: number, days: number) => ({
  TypeName,
  VoucherNumber: `SV/OD/${String(n).padStart(4, '0')}`,
  BillDate: `2026-0${1 + (n % 9)}-1${n % 10}`,
  BillAmount: rupees(40_000_00 + n * 2_500_00),
  DueDate: `2026-1${n % 3}-0${1 + (n % 9)}`,
  OverDueDays: String(days),
  DueAmount: rupees(18_000_00 + n * 1_100_00),
});

export const OVERDUE: Record<string, { TypeName: string; Bills: ReturnType<typeof overdueBill>[] }[]> = {
  '501': [
    { TypeName: 'Seeds', Bills: Array.from({ length: 6 }, (_, i) => overdueBill('Seeds', i + 1, 30 + i * 12)) },
    { TypeName: 'Fertilisers', Bills: [] },
    { TypeName: 'Crop Protection', Bills: [overdueBill('Crop Protection', 11, 95), overdueBill('Crop Protection', 12, 182)] },
  ],
  '502': [{ TypeName: 'Seeds', Bills: [overdueBill('Seeds', 21, 64)] }],
};
