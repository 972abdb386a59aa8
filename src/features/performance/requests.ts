// Request bodies of the performance forms and views, keys in the order the server reads them.
import { userScope, type ScopedUser } from '../../api/session';
import type { PerformanceArgs } from '../../navigation/screens';

export function inventoriesRequest(user: ScopedUser) {
  const { accesstypeid, employeeid } = userScope(user);
  return { accesstypeid, employeeid };
}

/** The months of a financial year; the year's id travels as text here. */
export function monthsRequest(financialYearId: string) {
  return { financialyearid: financialYearId };
}

/** "employeetypeid" is the user's own type, "executivelevel" the type chosen in the form. */
export function executivesByInventoryRequest(user: ScopedUser, executiveLevel: string, inventoryId: string | null) {
  const { accesstypeid, employeetypeid, employeeid } = userScope(user);
  return { accesstypeid, employeetypeid, executivelevel: executiveLevel, inventoryid: inventoryId, employeeid };
}

/** The five choices as the forms hand them to the views: every value a text. */
export function performanceArgument(financialYear: string, monthYear: string, inventory: string, executiveLevel: string, executiveId: string) {
  return { financialYear, monthYear, inventory, executiveLevel, executiveId };
}

/** The report request of all three views; the year and the executive travel as integers. */
export function performanceRequest({ financialYear, monthYear, inventory, executiveLevel, executiveId }: PerformanceArgs) {
  return { financialyearid: financialYear, monthyear: monthYear, inventoryid: inventory, executivelevel: executiveLevel, executiveid: executiveId };
}
