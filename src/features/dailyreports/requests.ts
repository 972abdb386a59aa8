// The daily report form's requests, keys in the order the server reads them.
import type { JsonObject } from '../../api/json';

/** The server's figures of one day ("yyyy-MM-dd") for the executive. */
export const daySummaryRequest = (employeeId: number, day: string): JsonObject => ({ employeeid: employeeId, date: day });

/** The report: its day as a plain "yyyy-MM-dd", with no time of day, and the executive's text. */
export const dailyReportRequest = (employeeId: number, day: string, description: string): JsonObject => ({
  employeeid: employeeId,
  datetime: day,
  description,
});
