import { useEffect, useState } from 'react';
import type { Kind } from '../../api/model';
import type { CallOutcome } from '../../api/outcome';
import { parseOutcome } from '../../api/outcome';

export type ReportLoad<T> = { readonly state: 'loading' } | { readonly state: 'done'; readonly report: T | null };

/**
 * Fetches a report once when the view opens. A reply of any status is read with the view's
 * model; no reply or an unreadable one ends the loading with no report. A reply that comes
 * after the view closed is dropped.
 */
export function useReport<T>(fetch: () => Promise<CallOutcome>, model: Kind<T>): ReportLoad<T> {
  const [load, setLoad] = useState<ReportLoad<T>>({ state: 'loading' });
  const [request] = useState(() => fetch);
  useEffect(() => {
    let open = true;
    void request().then((outcome) => {
      if (!open) return;
      const parsed = parseOutcome(outcome, model);
      setLoad({ state: 'done', report: parsed.ok ? parsed.value : null });
    });
    return () => {
      open = false;
    };
  }, [request, model]);
  return load;
}

/** A missing value shows as "--". */
export const shown = (value: string | null | undefined): string => value ?? '--';
