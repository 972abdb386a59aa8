// The seven figures of the dashboard.
import { object } from '../contract';
import { orderFigures, periodFigures, todayFigures } from '../seed/dashboard';
import { refused, success, type Registrar } from '../server';
import { DAY } from './common';

/**
 * Wraps one figure in the `{ Value }` shape that all the handlers below answer with.
 */
const figure = (Value: string) => success({ Value });

export function register(r: Registrar): void {
  // `as const` keeps the second item of each pair a literal type, so it can index `periodFigures`
  // without a cast.
  const periodScripts = [
    ['/dashboardbilling.php', 'billing'],
    ['/dashboardcollection.php', 'collection'],
    ['/dashboardfieldvisits.php', 'fieldvisits'],
  ] as const;
  for (const [script, key] of periodScripts) {
    r.post(
      script,
      object([
        ['date', 'text'],
        ['employeeid', 'integer'],
        ['period', 'integer'],
      ]),
      ({ body }) => {
        if (!DAY.test(body.date)) return refused(`"date" must be "yyyy-MM-dd", got "${body.date}"`);
        // The figure depends only on the script and the period; "employeeid" must be sent but does
        // not change the answer.
        const value = periodFigures[key][body.period];
        // The test is against `undefined` and not for a falsy value, so only a period without an
        // entry is refused.
        return value === undefined ? refused(`Unknown period ${body.period}`) : figure(value);
      },
    );
  }

  r.post(
    '/dashboardorder.php',
    object([
      ['date', 'text'],
      ['employeeid', 'integer'],
      ['status', 'integer'],
    ]),
    ({ body }) => {
      if (!DAY.test(body.date)) return refused(`"date" must be "yyyy-MM-dd", got "${body.date}"`);
      // Orders are picked by status where the scripts above use a period, so this route is
      // registered on its own.
      const value = orderFigures[body.status];
      return value === undefined ? refused(`Unknown order status ${body.status}`) : figure(value);
    },
  );

  const todayScripts = [
    ['/dashboardfarmercontact.php', 'farmercontact'],
    ['/dashboardmeeting.php', 'meeting'],
    ['/dashboardoverdue.php', 'overdue'],
  ] as const;
  // These scripts take no period or status, so there is one fixed figure per script and a
  // malformed date is the only thing the handler itself refuses.
  for (const [script, key] of todayScripts) {
    r.post(
      script,
      object([
        ['date', 'text'],
        ['employeeid', 'integer'],
      ]),
      ({ body }) => (DAY.test(body.date) ? figure(todayFigures[key]) : refused(`"date" must be "yyyy-MM-dd", got "${body.date}"`)),
    );
  }
}
