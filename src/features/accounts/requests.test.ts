/*
 * Pins the request bodies as exact JSON text and the forms' argument maps by their key order. A
 * renamed, reordered or retyped key fails here even when the objects would still count as equal.
 */
import { writeJson } from '../../api/json';
import { ageingArgument, creditLimitRequest, customerPeriodArgument, customerPeriodRequest, overdueArgument, overdueRequest } from './requests';

describe('customer report requests, as they travel', () => {
  // The first case has a start date after its end date: the builder passes both on unchecked. Ids
  // differ in type on purpose of the wire form, 501 as a number and "501" as text.
  it.each([
    ['statement and bills', customerPeriodRequest(501, '2026-04-01', '2026-03-01'), '{"customerid":501,"fromdate":"2026-04-01","todate":"2026-03-01"}'],
    ['credit limit', creditLimitRequest(['501', '503'], '2026-12-24'), '{"customerids":["501","503"],"currentdate":"2026-12-24"}'],
    ['overdue', overdueRequest('2026-12-21', 502), '{"currentdate":"2026-12-21","customerid":502}'],
    [
      'ageing (the form builds it, the view sends it unchanged)',
      ageingArgument('2026-12-21', '501', null).data,
      '{"currentdate":"2026-12-21","customerid":"501","customername":null,"agebracket11":" ","agebracket12":"90","agebracket21":"90","agebracket22":"150","agebracket31":"150","agebracket32":"180","agebracket41":"180","agebracket42":" "}',
    ],
  ])('%s', (_name, body, wire) => {
    // Comparing text catches key order, which toEqual on objects would ignore.
    expect(writeJson(body)).toBe(wire);
  });

  it.each([
    ['statement and bills', customerPeriodArgument('501', 'Green Valley Agro', '2026-04-01', '2026-06-30'), ['customerid', 'customername', 'startdate', 'enddate']],
    ['overdue (no date)', overdueArgument('501', null), ['customerid', 'customername']],
  ])('the %s form hands its view the keys in order', (_name, argument, keys) => {
    expect(Object.keys(argument)).toEqual(keys);
  });
});
