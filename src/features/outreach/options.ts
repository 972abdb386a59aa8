/**
 * Gives null once at least one id is chosen; null, undefined and an empty list all get the
 * message.
 */
export const requiredPick = (ids: readonly string[] | null | undefined): string | null =>
  ids && ids.length > 0 ? null : 'This field is required';
