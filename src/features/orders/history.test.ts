/*
 * Pins down which orders a search keeps and which colour a status gets. Queries go through
 * `searchRows` with the page's real kind object, so the tests cover the matching rule as the list
 * uses it.
 */
import { searchRows } from '../../components/records';
import { Order } from './models';
import { statusColour } from './history';
import { orderHistoryKind } from './OrderHistory';

const filterOrders = (all: readonly Order[], query: string) => searchRows(all, query, orderHistoryKind);

/**
 * Ids follow position, '1' to '6'. For 'ab' the query becomes 'AB': order 1 has it in its number
 * and order 2 starts with it, while 3 and 4 differ in case and 6 has it only at the end of the
 * name.
 */
const orders = [
  { OrderNo: 'SO/AB/1', CustomerName: 'Kisan Traders' },
  { OrderNo: 'SO/01/2', CustomerName: 'ABHAY AGRO' },
  { OrderNo: 'SO/01/3', CustomerName: 'Abhay Agro' },
  { OrderNo: 'so/ab/4', CustomerName: 'abhay agro' },
  { OrderNo: null, CustomerName: null },
  { OrderNo: 'SO/01/6', CustomerName: 'Green ABC' },
].map((o, i) => Order.fromJson({ ID: String(i + 1), ...o }));

const ids = (list: readonly Order[]) => list.map((o) => o.ID);

describe('the order history search', () => {
  it.each([
    ['', ['1', '2', '3', '4', '5', '6']],
    ['ab', ['1', '2']],
    ['AB', ['1', '2']],
    ['Ab', ['1', '2']],
    ['so/01', ['2', '3', '6']],
    ['SO/01', ['2', '3', '6']],
    ['kisan', []],
    ['K', ['1']],
    ['abc', []],
    ['/3', ['3']],
    ['zz', []],
  ])('%j keeps %j', (query, kept) => {
    expect(ids(filterOrders(orders, query))).toEqual(kept);
  });

  // `toBe` compares identity: an empty query must return the same array, not an equal copy.
  it('gives back the full list itself for an empty query', () => {
    expect(filterOrders(orders, '')).toBe(orders);
  });

  it.each([
    ['D', '#4CAF50'],
    ['P', '#FFAB40'],
    ['C', '#FF5252'],
    [null, '#FF5252'],
  ] as const)('colours status %j %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});
