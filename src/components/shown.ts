// How every screen shows a value as the server wrote it.

/** What a value the reply lacks shows as. */
export const MISSING = '--';

/** A missing value shows as "--", or leaves its place empty where a screen says so. */
export type Missing = typeof MISSING | '';

/** A text as it is, any other value as JSON, and a missing one as `missing`. */
export function shown(value: unknown, missing: Missing = MISSING): string {
  if (value === null || value === undefined) return missing;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
