/*
 * Pins down the two computations behind the performance views: the percentage column and the
 * captions made from the reply's dates. The tables concentrate on the edges, such as zero,
 * overflow, unreadable text and month ends, where the order of the checks decides the result.
 */
import { dateCaptions, getPercentage } from './figures';

describe('getPercentage', () => {
  // A zero actual is settled before the budget is looked at, so '0' of 'n/a' is still '0%'. The
  // plain path multiplies first: 23 of 160 is 2300 / 160 = 14.375, shown as 14.38%. A tiny share
  // is rounded to 0.00%, which differs from the bare '0%' of a true zero.
  it.each([
    ['0', '200', '0%'],
    ['0.00', '200', '0%'],
    ['0', '0', '0%'],
    ['0', 'n/a', '0%'],
    ['25', '200', '12.50%'],
    ['2', '3', '66.67%'],
    ['300', '200', '150.00%'],
    ['-5', '200', '-2.50%'],
    ['23', '160', '14.38%'],
    ['0.001', '1000', '0.00%'],
    [' 12.5 ', '50', '25.00%'],
  ])('%j of %j is %j', (actual, budget, shown) => {
    expect(getPercentage(actual, budget)).toBe(shown);
  });

  // Negative zero equals zero, so '-0' counts as no budget. In the last row 1e308 times 100
  // overflows to Infinity before the division, and the final finite check turns that into '-'.
  it.each([
    ['12.40', '0'],
    ['12.40', '0.00'],
    ['-3', '-0'],
    ['1e308', '1e-308'],
  ])('%j against a budget of %j shows "-", never Infinity or NaN', (actual, budget) => {
    expect(getPercentage(actual, budget)).toBe('-');
  });

  // The actual is checked first, so its text wins when it cannot be read; the budget's text shows
  // only after a readable actual other than zero. The thousands comma in '1,200' makes it
  // unreadable, and null shows as nothing.
  it.each([
    ['abc', '100', 'abc'],
    ['1,200', '100', '1,200'],
    [null, '100', ''],
    ['12', 'nil', 'nil'],
    ['12', null, ''],
    ['Infinity', '100', 'Infinity'],
  ])('an unreadable figure (%j of %j) shows its text as received', (actual, budget, shown) => {
    expect(getPercentage(actual, budget)).toBe(shown);
  });
});

describe('captions built from the reply dates', () => {
  it('reads the example month', () => {
    expect(dateCaptions('2023-04-01', '2023-04-30')).toEqual({
      budgetTill: 'Budget till Apr, 2023',
      actualTill: 'Actual Sales till 30/04',
      actualIn: 'Actual Sales in Apr, 2023',
      tillCompared: 'Till 30/04 sales compared to last year',
      expenseTill: 'Expense as % of Revenue - till 30/04',
      planFor: 'Collection Plan for Apr, 2023',
      collectedFromTo: 'Actual collection from 01/04 to 30/04',
      absIn: 'ABS collected in Apr, 2023',
      outstandingOn: 'Outstanding as on 30/04/2023',
      nextPlanFor: 'Collection Plan for May, 2023',
    });
  });

  // Covers the turn of the year, a time part after the date, and a leap day. From 31 January,
  // addMonths stops at the last day of February, so the caption does not slip into March.
  it.each([
    ['2026-12-01', '2026-12-31T00:00:00', 'Collection Plan for Jan, 2027', 'Outstanding as on 31/12/2026'],
    ['2027-01-31 00:00:00', '2027-01-31', 'Collection Plan for Feb, 2027', 'Outstanding as on 31/01/2027'],
    ['2024-02-01', '2024-02-29', 'Collection Plan for Mar, 2024', 'Outstanding as on 29/02/2024'],
  ])('first %s, last %s', (first, last, nextPlan, outstanding) => {
    const c = dateCaptions(first, last);
    expect(c.nextPlanFor).toBe(nextPlan);
    expect(c.outstandingOn).toBe(outstanding);
  });

  // The next month falls back to the same received text, since there is no date to add a month to.
  it('shows an unreadable date as received and a missing one as nothing', () => {
    const c = dateCaptions('April 2023', null);
    expect(c.budgetTill).toBe('Budget till April 2023');
    expect(c.nextPlanFor).toBe('Collection Plan for April 2023');
    expect(c.collectedFromTo).toBe('Actual collection from April 2023 to ');
    expect(c.outstandingOn).toBe('Outstanding as on ');
  });
});
