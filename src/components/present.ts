/** The items of a reply's list that are there: a missing list gives none, a null item is left out. */
export const present = <T>(items: readonly (T | null)[] | null | undefined): T[] => (items ?? []).filter((i): i is T => i !== null);
