// Report replies carry their dates as ISO texts ("yyyy-MM-dd", a time part may follow). They
// are read from the date digits alone: `new Date("2021-04-05")` would take the text as UTC
// midnight and show the day before on a phone west of UTC.
import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The local day that an ISO date text names, or null when the text does not read as one. */
export function readIsoDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DAY.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  // 2021-02-30 must not roll over into March
  if (!isValid(day) || day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return null;
  return day;
}

/**
 * An ISO date text written with a pattern (English month names). A text that does not read as
 * a date shows as received, a missing one as "".
 */
export function showIsoDate(text: string | null | undefined, pattern: string): string {
  const day = readIsoDate(text);
  if (day) return format(day, pattern, { locale: enUS });
  return text ?? '';
}
