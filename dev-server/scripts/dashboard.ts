// The seven figures of the dashboard.
import { object } from '../contract';
import { orderFigures, periodFigures, todayFigures } from '../seed/dashboard';
import { ok, refuse, type Registrar } from '../server';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const figure = (Value: string) => ok({ hasError: false, errorMessage: null, data: { Value } });
const refused = (message: string) => refuse(400, message, [message]);

export function register(r: Registrar): void {
  const periodScripts = [
    ['/dashboardbilling.php', 'billing'],
    ['/dashboardcollection.php', 'collection'],
    ['/dashboardfieldvisits.php', 'fieldvisits'],
  ] as const;
  for (const [script, key] of periodScripts) {
    r.post<{ date: string; employeeid: number; period: number }>(
      script,
      object([
        ['date', 'text'],
        ['employeeid', 'integer'],
        ['period', 'integer'],
      ]),
      ({ body }) => {
        if (!DATE.test(body.date)) return refused(`"date" must be "yyyy-MM-dd", got "${body.date}"`);
        const value = periodFigures[key][body.period];
        return value === undefined ? refused(`Unknown period ${body.period}`) : figure(value);
      },
    );
  }

  r.post<{ date: string; employeeid: number; status: number }>(
    '/dashboardorder.php',
    object([
      ['date', 'text'],
      ['employeeid', 'integer'],
      ['status', 'integer'],
    ]),
    ({ body }) => {
      if (!DATE.test(body.date)) return refused(`"date" must be "yyyy-MM-dd", got "${body.date}"`);
      const value = orderFigures[body.status];
      return value === undefined ? refused(`Unknown order status ${body.status}`) : figure(value);
    },
  );

  const todayScripts = [
    ['/dashboardfarmercontact.php', 'farmercontact'],
    ['/dashboardmeeting.php', 'meeting'],
    ['/dashboardoverdue.php', 'overdue'],
  ] as const;
  for (const [script, key] of todayScripts) {
    r.post<{ date: string; employeeid: number }>(
      script,
      object([
        ['date', 'text'],
        ['employeeid', 'integer'],
      ]),
      ({ body }) => (DATE.test(body.date) ? figure(todayFigures[key]) : refused(`"date" must be "yyyy-MM-dd", got "${body.date}"`)),
    );
  }
}
