/*
 * Registers the report scripts, which check the shape of a body and answer from the reports seed
 * module. A caller can fetch the executive types, then the executives of a level, and then ask for
 * a report on one of them. Nothing is stored, so the scripts can be called in any order.
 */
import { nullable, object } from '../contract';
import { activityRows, executivesByType, executiveTypes, salesPromotion, summaryRows } from '../seed/reports';
import { success, type Registrar } from '../server';

export function register(r: Registrar): void {
  r.post(
    '/employeetypes.php',
    object([
      ['accesstypeid', nullable('integer')],
      ['employeetypeid', nullable('integer')],
    ]),
    () => success(executiveTypes),
  );

  // The level is used as a key into the seed lists, and a level without a list gives an empty one.
  r.post(
    '/executives.php',
    object([
      ['accesstypeid', nullable('integer')],
      ['employeetypeid', nullable('integer')],
      ['executivelevel', 'text'],
      ['employeeid', nullable('integer')],
    ]),
    ({ body }) => success(executivesByType[body.executivelevel] ?? []),
  );

  r.post(
    '/activityreport.php',
    object([
      ['executiveid', 'integer'],
      ['startdate', 'text'],
      ['enddate', 'text'],
    ]),
    ({ body }) => success(activityRows(body.startdate, body.enddate)),
  );

  r.post(
    '/dailyreportsummary.php',
    object([
      ['executiveid', 'integer'],
      ['date', 'text'],
    ]),
    ({ body }) => success(summaryRows(body.date)),
  );

  // The body must fit the contract, but neither the executive nor the dates affect the rows
  // returned.
  r.post(
    '/salespromotionreport.php',
    object([
      ['executiveid', 'integer'],
      ['startdate', 'text'],
      ['enddate', 'text'],
    ]),
    () => success(salesPromotion()),
  );
}
