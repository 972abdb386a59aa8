// Request bodies of the customer account reports and the argument maps their forms hand to
// the views, each with its keys in the order the server and the views read them.
import type { JsonObject } from '../../api/json';

/** The statement and the bills of one customer over a period ("customerid" an integer). */
export function customerPeriodRequest(customerId: number, fromDate: string | null, toDate: string | null) {
  return { customerid: customerId, fromdate: fromDate, todate: toDate } satisfies JsonObject;
}

/** The current limits of the chosen customers, ids as text in customer-list order. */
export function creditLimitRequest(customerIds: readonly string[], currentDate: string) {
  return { customerids: [...customerIds], currentdate: currentDate } satisfies JsonObject;
}

/** The bills of one customer overdue on a day ("customerid" an integer). */
export function overdueRequest(currentDate: string, customerId: number) {
  return { currentdate: currentDate, customerid: customerId } satisfies JsonObject;
}

/** The fixed age brackets; an open end is one space, never an empty text. */
export const AGE_BRACKETS = [
  ['agebracket11', ' '],
  ['agebracket12', '90'],
  ['agebracket21', '90'],
  ['agebracket22', '150'],
  ['agebracket31', '150'],
  ['agebracket32', '180'],
  ['agebracket41', '180'],
  ['agebracket42', ' '],
] as const;

/** The ageing request, built by the form and sent by the view unchanged ("customerid" text). */
export function ageingRequest(currentDate: string, customerId: string, customerName: string | null) {
  const body: Record<string, string | null> = { currentdate: currentDate, customerid: customerId, customername: customerName };
  for (const [key, value] of AGE_BRACKETS) body[key] = value;
  return body satisfies JsonObject;
}

/** What the statement and bills forms hand to their views. */
export function customerPeriodArgument(customerId: string, customerName: string | null, startDate: string, endDate: string) {
  return { customerid: customerId, customername: customerName, startdate: startDate, enddate: endDate };
}

/** What the overdue form hands to its view: no date, the view asks for today's. */
export function overdueArgument(customerId: string, customerName: string | null) {
  return { customerid: customerId, customername: customerName };
}

export function creditLimitArgument(customerIds: readonly string[], currentDate: string) {
  return { customerids: [...customerIds], currentdate: currentDate };
}

export function ageingArgument(currentDate: string, customerId: string, customerName: string | null) {
  return { data: ageingRequest(currentDate, customerId, customerName) };
}
