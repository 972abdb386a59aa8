// Dates as they travel to the server and show on screen: always the phone's local calendar
// and clock (never UTC, which would move a late-evening entry to the next day). Written out by
// hand: Home's first request needs today's date, and a date library's formatter is a large part
// of what the first screen would load for it.
import { now } from '../platform/clock';

/** A calendar date: "yyyy-MM-dd". */
export const DAY_FORMAT = 'yyyy-MM-dd';

const isRealDate = (date: Date): boolean => !Number.isNaN(date.getTime());

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function checked(date: Date): Date {
  if (!isRealDate(date)) throw new RangeError('Invalid time value');
  return date;
}

/** A local calendar date as "yyyy-MM-dd". */
export const dayText = (date: Date): string => {
  const d = checked(date);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Today on the phone, "yyyy-MM-dd". */
export const todayText = (): string => dayText(now());

/** A local moment as location fixes and day records carry it: "yyyy-MM-dd H:m:s", unpadded time. */
export const momentText = (date: Date): string => `${dayText(date)} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

/** A picked date as it travels, or null when there is none (or it is no real date). */
export const optionalDayText = (date: Date | null): string | null => (date && isRealDate(date) ? dayText(date) : null);
