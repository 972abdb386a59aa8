// The day's caption/value rows, read by the daily report form (and by the summary views).
import { object } from '../contract';
import { refuse, success, type Registrar } from '../server';
import { isPlainDate } from './common';

/** Figures that differ from day to day, listed out of "OrderIndex" order as the server does. */
export function daySummary(employeeId: number, day: string) {
  const dom = Number(day.slice(8, 10));
  return [
    { OrderIndex: '3', Caption: 'Day Start', Value: `09:${String(10 + (dom % 50)).padStart(2, '0')}` },
    { OrderIndex: '1', Caption: 'Farmer Meetings', Value: String(dom % 5) },
    { OrderIndex: '2', Caption: 'Campaigns', Value: String((dom + employeeId) % 3) },
    { OrderIndex: '4', Caption: 'Distance (km)', Value: String(20 + dom) },
  ];
}

export function register(r: Registrar): void {
  r.post(
    '/dailyreportingbyemployee.php',
    object([
      ['employeeid', 'integer'],
      ['date', 'text'],
    ]),
    ({ body }) => {
      if (!isPlainDate(body.date)) return refuse(400, `"date" must be a day "yyyy-MM-dd", got "${body.date}"`);
      return success(daySummary(body.employeeid, body.date));
    },
  );
}
