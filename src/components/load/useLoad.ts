// The two ways a screen loads: once when it opens, and again whenever a choice replaces the
// request of a field (a later period, type, category or customer). Both drop a reply that comes
// after the screen closed or after a newer request for the same field, and both tell the user
// when a load got no reply or an unreadable one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { announceLoadFailure } from './announce';
import type { LoadFailure, Read } from './reading';

export interface LoadOptions {
  /** The screen shows an unreadable reply in place of its content (`LoadFailed`). */
  readonly inline?: boolean;
}

/** A load's task; `live()` turns false once its result would be dropped, to stop early. */
export type LoadTask<T> = (live: () => boolean) => Promise<Read<T>>;

export interface LatestWins {
  /**
   * Runs `task` as the latest request of `field`, replacing any earlier one. Resolves with its
   * result, or with null when the result is dropped: the screen closed or a newer request of the
   * field started meanwhile. A failure is announced before the result is handed back.
   */
  run<T>(field: string, task: LoadTask<T>, options?: LoadOptions): Promise<Read<T> | null>;
  /** Drops whatever request of `field` is under way. */
  drop(field: string): void;
  /** False once the screen has closed. */
  isOpen(): boolean;
}

/** Latest request wins, per field; nothing is applied after the screen closed. */
export function useLatestWins(): LatestWins {
  const open = useRef(true);
  const tickets = useRef(new Map<string, number>());
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo<LatestWins>(() => {
    const next = (field: string) => {
      const ticket = (tickets.current.get(field) ?? 0) + 1;
      tickets.current.set(field, ticket);
      return ticket;
    };
    return {
      run: async <T,>(field: string, task: LoadTask<T>, options?: LoadOptions): Promise<Read<T> | null> => {
        const ticket = next(field);
        const live = () => open.current && tickets.current.get(field) === ticket;
        let read: Read<T>;
        try {
          read = await task(live);
        } catch (error) {
          // a task that breaks must still end its placeholder
          console.warn('Load failed:', error instanceof Error ? error.message : String(error));
          read = { ok: false, failure: 'unreadable' };
        }
        if (!live()) return null;
        if (read.failure) announceLoadFailure({ failure: read.failure, message: read.message }, options);
        return read;
      },
      drop: (field) => void next(field),
      isOpen: () => open.current,
    };
  }, []);
}

export type LoadState<T> =
  | { readonly phase: 'idle' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly value: T; readonly failure?: LoadFailure; readonly message?: string }
  | { readonly phase: 'failed'; readonly failure: LoadFailure; readonly message?: string };

export interface LatestLoad<T> {
  readonly state: LoadState<T>;
  /** Starts a request that replaces the one before; the state shows loading until it ends. */
  readonly load: (task: LoadTask<T>) => Promise<Read<T> | null>;
  /** Back to idle; a request under way is dropped. */
  readonly clear: () => void;
}

const FIELD = 'value';

/** One field whose request a choice replaces; only the latest request's result is kept. */
export function useLatestLoad<T>(options?: LoadOptions): LatestLoad<T> {
  const latest = useLatestWins();
  const [state, setState] = useState<LoadState<T>>({ phase: 'idle' });
  const inline = options?.inline;
  const load = useCallback(
    async (task: LoadTask<T>) => {
      setState({ phase: 'loading' });
      const read = await latest.run(FIELD, task, { inline });
      if (read)
        setState(read.ok ? { phase: 'ready', value: read.value, failure: read.failure, message: read.message } : { phase: 'failed', failure: read.failure, message: read.message });
      return read;
    },
    [latest, inline],
  );
  const clear = useCallback(() => {
    latest.drop(FIELD);
    setState({ phase: 'idle' });
  }, [latest]);
  return useMemo(() => ({ state, load, clear }), [state, load, clear]);
}

export type OpenLoad<T> = Exclude<LoadState<T>, { phase: 'idle' }>;

/**
 * Loads once when the screen opens. The task is the one of the first render; its result is
 * dropped when the screen closes first. The next opening loads again.
 */
export function useLoadOnOpen<T>(task: LoadTask<T>, options?: LoadOptions): OpenLoad<T> {
  const [first] = useState(() => task);
  const { state, load } = useLatestLoad<T>(options);
  useEffect(() => {
    void load(first);
  }, [load, first]);
  return state.phase === 'idle' ? { phase: 'loading' } : state;
}
