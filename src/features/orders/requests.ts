// Request bodies of the order pages, keys in the order the server reads them.
import { dayText } from '../../api/dates';
import { double, type JsonObject } from '../../api/json';
import type { LoginUserDetails } from '../../api/models';
import { userScope } from '../../api/session';

type User = LoginUserDetails | null;

export function orderHistoryRequest(user: User, today: Date): JsonObject {
  return { ...userScope(user), currentdate: dayText(today) };
}

export function tempOrdersRequest(user: User): JsonObject {
  const { employeetypeid, employeeid } = userScope(user);
  return { employeetypeid, employeeid };
}

/** Dated the day it is sent, whatever day the page opened. */
export function creditLimitRequest(customerId: string | null, sentAt: Date): JsonObject {
  return { customerid: customerId, currentdate: dayText(sentAt) };
}

/** One line as the server takes it; the quantity always carries a fraction (5 travels as 5.0). */
export interface OrderLine {
  readonly productid: string;
  readonly packingsizeid: string;
  readonly quantity: number;
}

export interface OrderHeader {
  readonly customerId: string | null;
  readonly transporterName: string;
  readonly deliveryInstruction: string;
}

export function orderRequest(header: OrderHeader, lines: readonly OrderLine[], user: User, openedAt: Date): JsonObject {
  const { employeetypeid, employeeid } = userScope(user);
  return {
    customerid: header.customerId,
    employeetypeid,
    employeeid,
    userid: user?.UserID ?? null,
    currentdate: dayText(openedAt),
    transportername: header.transporterName,
    deliveryinstruction: header.deliveryInstruction,
    orderapprovalrequire: user?.OrderApprovalRequire ?? null,
    orderitems: lines.map((l) => ({ productid: l.productid, packingsizeid: l.packingsizeid, quantity: double(l.quantity) })),
  };
}
