import { nullable, object } from '../contract';
import { activityRows, executivesByType, executiveTypes, salesPromotion, summaryRows } from '../seed/reports';
import { ok, type Registrar } from '../server';

const envelope = (data: unknown) => ok({ hasError: false, errorMessage: null, data });

export function register(r: Registrar): void {
  r.post(
    '/employeetypes.php',
    object([
      ['accesstypeid', nullable('integer')],
      ['employeetypeid', nullable('integer')],
    ]),
    () => envelope(executiveTypes),
  );

  r.post<{ executivelevel: string }>(
    '/executives.php',
    object([
      ['accesstypeid', nullable('integer')],
      ['employeetypeid', nullable('integer')],
      ['executivelevel', 'text'],
      ['employeeid', nullable('integer')],
    ]),
    ({ body }) => envelope(executivesByType[body.executivelevel] ?? []),
  );

  r.post<{ executiveid: number; startdate: string; enddate: string }>(
    '/activityreport.php',
    object([
      ['executiveid', 'integer'],
      ['startdate', 'text'],
      ['enddate', 'text'],
    ]),
    ({ body }) => envelope(activityRows(body.startdate, body.enddate)),
  );

  r.post<{ executiveid: number; date: string }>(
    '/dailyreportsummary.php',
    object([
      ['executiveid', 'integer'],
      ['date', 'text'],
    ]),
    ({ body }) => envelope(summaryRows(body.date)),
  );

  r.post(
    '/salespromotionreport.php',
    object([
      ['executiveid', 'integer'],
      ['startdate', 'text'],
      ['enddate', 'text'],
    ]),
    () => envelope(salesPromotion()),
  );
}
