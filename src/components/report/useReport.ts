import { useEffect, useState } from 'react';
import type { Kind } from '../../api/model';
import type { CallOutcome } from '../../api/outcome';
import { parseOutcome } from '../../api/outcome';
import { noteLoadFailure } from '../loadFailure';
import type { ReportState } from './ReportView';

/**
 * Fetches a report once when the view opens. A reply of any status is read with the view's
 * model; no reply or an unreadable one ends the loading as a failure, said on the page. A reply that comes
 * after the view closed is dropped.
 */
export function useReport<T>(fetch: () => Promise<CallOutcome>, model: Kind<T>): ReportState<T> {
  const [load, setLoad] = useState<ReportState<T>>({ phase: 'loading' });
  const [request] = useState(() => fetch);
  useEffect(() => {
    let open = true;
    void request().then((outcome) => {
      if (!open) return;
      const parsed = parseOutcome(outcome, model);
      setLoad(parsed.ok ? { phase: 'ready', value: parsed.value } : { phase: 'failed' });
      // the view says an unreadable reply in place of the report; no reply gets the snack bar too
      if (!parsed.ok && parsed.status === null) noteLoadFailure('noReply');
    });
    return () => {
      open = false;
    };
  }, [request, model]);
  return load;
}
