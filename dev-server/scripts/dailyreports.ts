import { object } from '../contract';
import { seedDailyReports } from '../seed/dailyreports';
import { ok, refuse, type Registrar } from '../server';

/** "yyyy-MM-dd" naming a real day, nothing more. */
export function isPlainDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The server lists a report's day as "21 Dec 2026". */
function reportDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
}

export function register(r: Registrar): void {
  const reports = r.store('dailyreports', seedDailyReports);
  let nextId = 700;

  r.post<{ employeeid: number }>('/dailyreports.php', object([['employeeid', 'integer']]), ({ body }) =>
    ok({ hasError: false, errorMessage: null, data: reports().get(body.employeeid) ?? [] }),
  );

  r.post<{ id: string }>('/dailyreportinfo.php', object([['id', 'text']]), ({ body }) => {
    for (const list of reports().values()) {
      const report = list.find((x) => x.ID === body.id);
      if (report) return ok({ hasError: false, errorMessage: null, data: report });
    }
    return ok({ hasError: true, errorMessage: 'Report not found', data: null });
  });

  r.post<{ employeeid: number; datetime: string; description: string }>(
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
      if (list) list.unshift(report);
      else reports().set(body.employeeid, [report]);
      return ok({ hasError: false, errorMessage: null, data: ['Daily report saved successfully'] });
    },
  );
}
