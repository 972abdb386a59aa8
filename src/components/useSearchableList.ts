import { useCallback, useMemo, useState } from 'react';

type Searched = string | null | undefined;

/**
 * A list screen's full list and the copy it shows: the query keeps the records whose field (or
 * any of its fields) contains it as typed (case-sensitive); an empty query shows the full list
 * again. A record without the field never matches.
 */
export function useSearchableList<T>(field: (record: T) => Searched | readonly Searched[]) {
  const [all, setAll] = useState<readonly T[] | null>(null);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    if (all === null) return null;
    if (query === '') return all;
    return all.filter((r) => {
      const searched = field(r);
      const values = Array.isArray(searched) ? (searched as readonly Searched[]) : [searched as Searched];
      return values.some((v) => typeof v === 'string' && v.includes(query));
    });
  }, [all, query, field]);
  const filterSearchResults = useCallback((q: string) => setQuery(q), []);
  return { all, setAll, query, filterSearchResults, shown };
}
