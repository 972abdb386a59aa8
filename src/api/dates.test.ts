/*
 * Checks the date formatters with dates built from local parts, so the expected texts hold in
 * whatever time zone the tests run.
 */
import { dayText, momentText, optionalDayText } from './dates';

describe('dates as they travel', () => {
  it('are the local calendar day at either end of it', () => {
    expect(dayText(new Date(2024, 0, 1, 0, 0, 1))).toBe('2024-01-01');
    expect(dayText(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31');
  });

  it('write a moment with an unpadded time', () => {
    expect(momentText(new Date(2024, 4, 6, 7, 8, 9))).toBe('2024-05-06 7:8:9');
  });

  it('have no day for a missing or invalid date', () => {
    expect(optionalDayText(null)).toBeNull();
    // An invalid Date is still a truthy object, so the validity check is what yields null here.
    expect(optionalDayText(new Date(Number.NaN))).toBeNull();
    expect(optionalDayText(new Date(2024, 1, 29))).toBe('2024-02-29');
  });
});
