// Request bodies of the performance forms and views, keys in the order the server reads them.
import type { LoginUserDetails } from '../../api/models';
import type { PerformanceArgs } from '../../navigation/screens';

type User = Pick<LoginUserDetails, 'AccessType' | 'EmployeeTypeID' | 'EmployeeID'> | null;

export function inventoriesRequest(user: User) {
  return { accesstypeid: user?.AccessType ?? null, employeeid: user?.EmployeeID ?? null };
}

/** The months of a financial year; the year's id travels as text here. */
export function monthsRequest(financialYearId: string) {
  return { financialyearid: financialYearId };
}

/** "employeetypeid" is the user's own type, "executivelevel" the type chosen in the form. */
export function executivesByInventoryRequest(user: User, executiveLevel: string, inventoryId: string | null) {
  return {
    accesstypeid: user?.AccessType ?? null,
    employeetypeid: user?.EmployeeTypeID ?? null,
    executivelevel: executiveLevel,
    inventoryid: inventoryId,
    employeeid: user?.EmployeeID ?? null,
  };
}

/** The five choices as the forms hand them to the views: every value a text. */
export function performanceArgument(financialYear: string, monthYear: string, inventory: string, executiveLevel: string, executiveId: string) {
  return { financialYear, monthYear, inventory, executiveLevel, executiveId };
}

/** The report request of all three views; the year and the executive travel as integers. */
export function performanceRequest({ financialYear, monthYear, inventory, executiveLevel, executiveId }: PerformanceArgs) {
  return { financialyearid: financialYear, monthyear: monthYear, inventoryid: inventory, executivelevel: executiveLevel, executiveid: executiveId };
}
