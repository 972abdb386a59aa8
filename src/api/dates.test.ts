import { format } from 'date-fns';
import { dayText, momentText, optionalDayText } from './dates';

describe('dates as they travel', () => {
  // the texts a date library writes for the same patterns, on the local calendar
  it.each([
    ['a single-digit month and day', new Date(2026, 0, 5, 9, 3, 7)],
    ['late in the evening (UTC would be the next day in the east, the day before in the west)', new Date(2026, 11, 31, 23, 59, 59)],
    ['just after midnight', new Date(2027, 1, 28, 0, 0, 0)],
    ['a leap day', new Date(2028, 1, 29, 12, 30, 5)],
    ['an early year, padded to four digits', new Date(987, 6, 14, 7, 8, 9)],
  ])('%s', (_name, date) => {
    expect(dayText(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(momentText(date)).toBe(format(date, 'yyyy-MM-dd H:m:s'));
    expect(optionalDayText(date)).toBe(format(date, 'yyyy-MM-dd'));
  });

  it('has no text for a missing or impossible date, and refuses to write one', () => {
    expect(optionalDayText(null)).toBeNull();
    expect(optionalDayText(new Date('not a date'))).toBeNull();
    expect(() => dayText(new Date(NaN))).toThrow(RangeError);
    expect(() => momentText(new Date(NaN))).toThrow(RangeError);
  });
});
