import { useCallback, useMemo, useState } from 'react';

/**
 * A list screen's full list and the copy it shows: the query keeps the records whose field
 * contains it as typed (case-sensitive); an empty query shows the full list again.
 */
export function useSearchableList<T>(field: (record: T) => string | null | undefined) {
  const [all, setAll] = useState<readonly T[] | null>(null);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    if (all === null) return null;
    if (query === '') return all;
    return all.filter((r) => (field(r) ?? '').includes(query));
  }, [all, query, field]);
  const filterSearchResults = useCallback((q: string) => setQuery(q), []);
  return { all, setAll, query, filterSearchResults, shown };
}
