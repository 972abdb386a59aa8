/*
 * Lists, looks up and saves daily reports, kept in a store that maps an employee id to a list of
 * reports. Each handler calls `reports()` when the request arrives, so a saved report shows up at
 * once in the list and in the details lookup. Saving puts the newest report first and keeps the
 * day as display text, not in the form it was sent.
 */
import { object } from '../contract';
import { seedDailyReports } from '../seed/dailyreports';
import { ok, refuse, success, type Registrar } from '../server';
import { isPlainDate } from './common';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The server lists a report's day as "21 Dec 2026". */
function reportDate(day: string): string {
  // "2026-12-20" splits into "2026", "12" and "20"; index 12 - 1 = 11 picks "Dec", giving "20 Dec
  // 2026". The day must be checked beforehand, since a month outside 1 to 12 has no entry.
  const [y, m, d] = day.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
}

export function register(r: Registrar): void {
  const reports = r.store('dailyreports', seedDailyReports);
  // Incremented before use, so the first saved report gets the ID "701".
  let nextId = 700;

  r.post('/dailyreports.php', object([['employeeid', 'integer']]), ({ body }) =>
    success(reports().get(body.employeeid) ?? []),
  );

  r.post('/dailyreportinfo.php', object([['id', 'text']]), ({ body }) => {
    // The request carries only a report id, so the lists of all employees are searched.
    for (const list of reports().values()) {
      const report = list.find((x) => x.ID === body.id);
      if (report) return success(report);
    }
    return ok({ hasError: true, errorMessage: 'Report not found', data: null });
  });

  r.post(
    '/savedailyreport.php',
    object([
      ['employeeid', 'integer'],
      ['datetime', 'text'],
      ['description', 'text'],
    ]),
    ({ body }) => {
      if (!isPlainDate(body.datetime)) return refuse(400, `"datetime" must be a day "yyyy-MM-dd", got "${body.datetime}"`, ['Invalid report date']);
      if (body.description.length === 0) return refuse(400, '"description" is empty', ['Description is required']);
      const list = reports().get(body.employeeid);
      const report = { ID: String(++nextId), ReportDate: reportDate(body.datetime), Description: body.description };
      // An employee without a list gets a new one holding just this report.
      if (list) list.unshift(report);
      else reports().set(body.employeeid, [report]);
      return success(['Daily report saved successfully']);
    },
  );
}
