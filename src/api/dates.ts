// Dates as they travel to the server and show on screen: always the phone's local calendar
// and clock (never UTC, which would move a late-evening entry to the next day).
// one function per file: the package's index would bring all of it into Home's first file, and
// the locale-free formatter suffices for patterns without names
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { now } from '../platform/clock';

/** A calendar date: "yyyy-MM-dd". */
export const DAY_FORMAT = 'yyyy-MM-dd';

/** A local calendar date as "yyyy-MM-dd". */
export const dayText = (date: Date): string => lightFormat(date, DAY_FORMAT);

/** Today on the phone, "yyyy-MM-dd". */
export const todayText = (): string => dayText(now());

/** A local moment as location fixes and day records carry it: "yyyy-MM-dd H:m:s", unpadded time. */
export const momentText = (date: Date): string => lightFormat(date, 'yyyy-MM-dd H:m:s');

/** A picked date as it travels, or null when there is none (or it is no real date). */
export const optionalDayText = (date: Date | null): string | null => (date && isValid(date) ? dayText(date) : null);
