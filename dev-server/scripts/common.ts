// Checks and look-ups that several scripts share. A helper, not a script: it exports no
// `register`, so the loader leaves it to the scripts that import it.
import { seedProducts } from '../seed/options';
import { seedUsers } from '../seed/users';

/** "yyyy-MM-dd" by its shape. */
export const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "yyyy-MM-dd H:m:s": hour, minute and second without leading zeros. */
export const DATETIME = /^\d{4}-\d{2}-\d{2} (\d|1\d|2[0-3]):(\d|[1-5]\d):(\d|[1-5]\d)$/;

/** "yyyy-MM-dd" naming a real day, nothing more. */
export function isPlainDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

const employeeIds = new Set(seedUsers().map((u) => u.record.EmployeeID));

/** An employee id of a seed user. */
export const isSeedEmployee = (id: number): boolean => employeeIds.has(id);

/** The name of the option whose id (as text) is `id`, or null. */
export const nameOf = (items: readonly { ID: string | number; Name: string }[], id: string | null): string | null =>
  items.find((i) => String(i.ID) === id)?.Name ?? null;

/** The name of a product of any category, or null. */
export const productName = (id: string | null): string | null => nameOf(Object.values(seedProducts).flat(), id);
