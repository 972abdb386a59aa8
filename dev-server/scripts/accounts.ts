// Customer accounts and sales performance: the customer reports, the performance option
// lists and the monthly reports. Reports are read-only: nothing here is saved.
import { listOf, nullable, object } from '../contract';
import { AGEING, billInfo, creditLimits, overdueBills, partyBills, statementLines } from '../seed/accounts';
import { executivesOf, financialYears, inventories, monthlyFigures, productMovement, yearMonths } from '../seed/performance';
import { ok, refuse, success, type Registrar } from '../server';
import { isPlainDate } from './common';

/**
 * A well-formed request that finds nothing is still answered through ok, with hasError and null
 * data, whereas refuse(400, ...) is kept for requests the app should not have sent.
 */
const notFound = (errorMessage: string) => ok({ hasError: true, errorMessage, data: null });
const badDay = (key: string, value: unknown) => refuse(400, `"${key}" must be a day "yyyy-MM-dd", got ${JSON.stringify(value)}`);

/**
 * The contract shared by the statement and the bill list. Key order counts, because object() is
 * ordered unless told otherwise.
 */
const period = object([
  ['customerid', 'integer'],
  ['fromdate', 'text'],
  ['todate', 'text'],
]);

/**
 * The id types are mixed on purpose of the contract: year and executive are integers, inventory
 * and level are texts, and a quoted year "8" is refused.
 */
const report = object([
  ['financialyearid', 'integer'],
  ['monthyear', 'text'],
  ['inventoryid', 'text'],
  ['executivelevel', 'text'],
  ['executiveid', 'integer'],
]);

/**
 * Keep these fields in step with the report contract above; both report handlers pass their body
 * to inconsistent() as this type.
 */
interface ReportBody {
  financialyearid: number;
  monthyear: string;
  inventoryid: string;
  executivelevel: string;
  executiveid: number;
}

/** A report asked for a month of another year, or an executive the choices do not list, is refused. */
function inconsistent(body: ReportBody): string | null {
  // The year arrives as an integer here but yearMonths takes text, hence String(). Year 8 has
  // "Dec-2026", so "Dec-2025" is refused.
  if (!yearMonths(String(body.financialyearid)).some((m) => m.Name === body.monthyear)) {
    return `"${body.monthyear}" is not a month of financial year ${body.financialyearid}`;
  }
  // The same look-up feeds the executive choices, so a report accepts just what that list offers.
  // Executive 301 of level "2" passes for inventory "1" but not for "2".
  if (!executivesOf(body.executivelevel, body.inventoryid).some((e) => e.ID === String(body.executiveid))) {
    return `executive ${body.executiveid} is not of type ${body.executivelevel} in inventory ${body.inventoryid}`;
  }
  return null;
}

export function register(r: Registrar): void {
  r.post('/customerstatement.php', period, ({ body }) => {
    // The contract only proves that the value is text; this check also rejects impossible days
    // such as "2026-02-30". If both days are bad, fromdate is the one reported.
    if (!isPlainDate(body.fromdate)) return badDay('fromdate', body.fromdate);
    if (!isPlainDate(body.todate)) return badDay('todate', body.todate);
    return success(statementLines(body.customerid, body.fromdate, body.todate));
  });

  r.post('/customersalesvouchers.php', period, ({ body }) => {
    if (!isPlainDate(body.fromdate)) return badDay('fromdate', body.fromdate);
    if (!isPlainDate(body.todate)) return badDay('todate', body.todate);
    return success(partyBills(body.customerid, body.fromdate, body.todate));
  });

  r.post('/customersalesvoucherinfo.php', object([['salesvoucherid', 'text']]), ({ body }) => {
    const info = billInfo(body.salesvoucherid);
    return info ? success(info) : notFound('Bill not found');
  });

  r.post(
    '/customercreditlimit.php',
    object([
      ['customerids', listOf('text')],
      ['currentdate', 'text'],
    ]),
    ({ body }) => (isPlainDate(body.currentdate) ? success(creditLimits(body.customerids)) : badDay('currentdate', body.currentdate)),
  );

  // The spread adds agebracket11 to agebracket42 after the three named keys, so a body needs
  // eleven keys in this order. A blank " " passes as text, and a customer without ageing data gets
  // an empty list.
  r.post(
    '/customerageing.php',
    object([
      ['currentdate', 'text'],
      ['customerid', 'text'],
      ['customername', nullable('text')],
      ...(['11', '12', '21', '22', '31', '32', '41', '42'] as const).map((n) => [`agebracket${n}`, 'text'] as const),
    ]),
    ({ body }) => (isPlainDate(body.currentdate) ? success(AGEING[body.customerid] ?? []) : badDay('currentdate', body.currentdate)),
  );

  r.post(
    '/customeroverdue.php',
    object([
      ['currentdate', 'text'],
      ['customerid', 'integer'],
    ]),
    ({ body }) => (isPlainDate(body.currentdate) ? success(overdueBills(body.customerid, body.currentdate)) : badDay('currentdate', body.currentdate)),
  );

  r.get('/financialyears.php', () => success(financialYears));

  r.post(
    '/inventories.php',
    object([
      ['accesstypeid', 'integer'],
      ['employeeid', 'integer'],
    ]),
    () => success(inventories),
  );

  // The year id is text in this request, while the report contract takes it as an integer.
  r.post('/financialyearmonths.php', object([['financialyearid', 'text']]), ({ body }) =>
    success(yearMonths(body.financialyearid)),
  );

  // A null inventoryid means none is chosen yet, and executives of the level from every inventory
  // are then listed.
  r.post(
    '/executivesbyinventory.php',
    object([
      ['accesstypeid', 'integer'],
      ['employeetypeid', 'integer'],
      ['executivelevel', 'text'],
      ['inventoryid', nullable('text')],
      ['employeeid', 'integer'],
    ]),
    ({ body }) => success(executivesOf(body.executivelevel, body.inventoryid)),
  );

  // Three outcomes: 400 for an inconsistent choice, the figures, or a 200 reply with hasError when
  // a valid executive has none.
  r.post('/monthlysalesandcollection.php', report, ({ body }) => {
    const problem = inconsistent(body);
    if (problem) return refuse(400, problem);
    const figures = monthlyFigures(body.monthyear, body.inventoryid, body.executiveid);
    return figures ? success(figures) : notFound('No figures for this executive');
  });

  // The inventory matters only to the consistency check here; the look-up itself goes by month and
  // executive.
  r.post('/monthlyfocusproductmovement.php', report, ({ body }) => {
    const problem = inconsistent(body);
    if (problem) return refuse(400, problem);
    const categories = productMovement(body.monthyear, body.executiveid);
    return categories ? success(categories) : notFound('No focus products for this executive');
  });
}
