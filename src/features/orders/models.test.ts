/*
 * Checks both directions of the order traffic: how replies are read into models, and how request
 * bodies are written. Reading is strict about kinds but lenient about absence: a number where text
 * belongs throws, while a missing key becomes null. Bodies are compared as whole strings, so key
 * order and number format count too.
 */
import { lastStatusValues, OrderDetailsResponse, Order, OrdersResponse, PackingSizesResponse, TempOrdersResponse } from './models';
import { creditLimitRequest, orderHistoryRequest, orderRequest, tempOrdersRequest } from './requests';
import { writeJson } from '../../api/json';
import { userWith } from '../../test/kit';

describe('order reply models', () => {
  // Only the exact capital letters are known; an unknown letter or a lower-case one becomes null
  // instead of throwing.
  it.each([
    ['D', 'D'],
    ['P', 'P'],
    ['C', 'C'],
    ['X', null],
    ['d', null],
    [null, null],
    [undefined, null],
  ])('reads the history status %j as %j', (raw, value) => {
    expect(Order.fromJson({ ID: '1', LastStatus: raw }).LastStatus).toBe(value);
  });

  it('writes the status back as its letter, every key in order', () => {
    const order = Order.fromJson({ LastStatus: 'P', CustomerName: 'A', ID: '7' });
    // The input has its keys in another order and lacks two of them; the output follows the
    // model's order and writes the missing ones as null.
    expect(JSON.stringify(Order.toJson(order))).toBe('{"ID":"7","OrderNo":null,"OrderDate":null,"CustomerName":"A","LastStatus":"P"}');
    expect(lastStatusValues.reverse.get('D')).toBe('D');
    // Two reads must give the same object, so the reverse map is not built anew at each access.
    expect(lastStatusValues.reverse).toBe(lastStatusValues.reverse);
  });

  // Each row puts one wrong kind at a different depth, down to a quantity inside a part order's
  // line.
  it.each([
    [OrdersResponse, { status: '200', data: [{ OrderNo: 5 }] }],
    [OrdersResponse, { data: {} }],
    [Order, { LastStatus: 1 }],
    [TempOrdersResponse, { data: [{ Status: true }] }],
    [OrderDetailsResponse, { data: [] }],
    [OrderDetailsResponse, { data: { PartOrders: [{ PartOrderItems: [{ Quantity: 2 }] }] } }],
    [PackingSizesResponse, { data: [{ MRP: 120 }] }],
  ] as const)('refuses a value of the wrong kind (%#)', (m, json) => {
    expect(() => m.fromJson(json)).toThrow();
  });

  it('reads missing lists and keys as null', () => {
    expect(OrderDetailsResponse.fromJson({ data: { ID: '3' } }).data).toMatchObject({ ID: '3', OrderItems: null, PartOrders: null });
    expect(OrdersResponse.fromJson({}).data).toBeNull();
  });
});

describe('order requests', () => {
  const user = userWith();

  it('builds each body with its keys in the server order', () => {
    // Months count from 0, so 11 is December. One minute before midnight must still give the local
    // day, the 21st.
    const day = new Date(2026, 11, 21, 23, 59);
    expect(writeJson(orderHistoryRequest(user, day))).toBe('{"accesstypeid":1,"employeetypeid":3,"employeeid":101,"currentdate":"2026-12-21"}');
    expect(writeJson(tempOrdersRequest(user))).toBe('{"employeetypeid":3,"employeeid":101}');
    expect(writeJson(creditLimitRequest(null, new Date(2027, 0, 1, 0, 0, 1)))).toBe('{"customerid":null,"currentdate":"2027-01-01"}');
  });

  // The quantity 5 must appear as 5.0, which plain `JSON.stringify` would write as 5; 2.25 stays
  // as it is. The null approval flag keeps its key in the body, and the date is the one passed in,
  // a second before the year ends.
  it('writes every quantity with a fraction and the opening day', () => {
    const body = orderRequest(
      { customerId: '501', transporterName: '', deliveryInstruction: 'Gate 2' },
      [
        { productid: '11', packingsizeid: '111', quantity: 5 },
        { productid: '12', packingsizeid: '121', quantity: 2.25 },
      ],
      { ...user, OrderApprovalRequire: null },
      new Date(2026, 11, 31, 23, 59, 59),
    );
    expect(writeJson(body)).toBe(
      '{"customerid":"501","employeetypeid":3,"employeeid":101,"userid":11,"currentdate":"2026-12-31","transportername":"","deliveryinstruction":"Gate 2","orderapprovalrequire":null,"orderitems":[{"productid":"11","packingsizeid":"111","quantity":5.0},{"productid":"12","packingsizeid":"121","quantity":2.25}]}',
    );
  });
});
