// The order history's search: the query upper-cased, an order kept when its number contains it
// or its customer's name starts with it. Neither field is upper-cased, so case counts there.
import type { Order } from './models';

export function orderMatches(order: Order, query: string): boolean {
  const upper = query.toUpperCase();
  return (order.OrderNo ?? '').includes(upper) || (order.CustomerName ?? '').startsWith(upper);
}

/** The circle's colour by status; no status reads like a cancelled order. */
export function statusColour(status: Order['LastStatus']): string {
  if (status === 'D') return '#4CAF50';
  if (status === 'P') return '#FFAB40';
  return '#FF5252';
}
