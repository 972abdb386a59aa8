// The order history's search: the query upper-cased, an order kept when its number contains it
// or its customer's name starts with it. Neither field is upper-cased, so case counts there.
import type { Order } from './models';

export function filterOrders(all: readonly Order[], query: string): readonly Order[] {
  if (query === '') return all;
  const upper = query.toUpperCase();
  return all.filter((o) => (o.OrderNo ?? '').includes(upper) || (o.CustomerName ?? '').startsWith(upper));
}

/** The circle's colour by status; no status reads like a cancelled order. */
export function statusColour(status: Order['LastStatus']): string {
  if (status === 'D') return '#4CAF50';
  if (status === 'P') return '#FFAB40';
  return '#FF5252';
}
