// Option lists as forms load them: the lists a form needs when it opens, one after another, and
// the lists that follow a choice (the products of a category, the retailers of a distributor).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Kind } from '../api/model';
import { CustomersResponse, type LoginUserDetails } from '../api/models';
import type { CallOutcome } from '../api/outcome';
import { getCustomers } from '../api/server';
import { loadUser } from '../api/session';
import { announceLoadFailure } from './load/announce';
import { readRows, type LoadFailure } from './load/reading';
import { getDataSource, type OptionMap } from './options';

/** A list as a field offers it. */
export interface LoadedList {
  readonly options: readonly OptionMap[];
}

export const EMPTY_LIST: LoadedList = { options: [] };

export type ListLoad = { readonly ok: true; readonly list: LoadedList } | { readonly ok: false; readonly failure: LoadFailure };

export interface OptionList<A> {
  readonly fetch: (arg: A) => Promise<ListLoad>;
}

/** An option list: the server call, the reply model and the conversion to option maps. */
export function optionList<A, R>(
  call: (arg: A) => Promise<CallOutcome>,
  reply: Kind<{ data: (R | null)[] | null }>,
  toOptions: (records: readonly R[]) => OptionMap[],
): OptionList<A> {
  return {
    fetch: async (arg) => {
      const read = readRows(await call(arg), reply);
      return read.ok ? { ok: true, list: { options: toOptions(read.value) } } : read;
    },
  };
}

/** The ids every user-scoped list sends, from the stored user record. */
export function userScope(user: LoginUserDetails | null) {
  return { accesstypeid: user?.AccessType ?? null, employeetypeid: user?.EmployeeTypeID ?? null, employeeid: user?.EmployeeID ?? null };
}

/** The customers the signed-in user may see. */
export const customerList = optionList((user: LoginUserDetails | null) => getCustomers(userScope(user)), CustomersResponse, getDataSource);

export interface OpeningLists<K extends string> {
  readonly loading: boolean;
  readonly user: LoginUserDetails | null;
  readonly lists: Readonly<Record<K, LoadedList>>;
}

const emptyLists = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((k) => [k, EMPTY_LIST])) as Record<K, LoadedList>;

/**
 * Loads a form's lists when it opens, in the order given, each after the previous reply. A list
 * whose reply is missing or unreadable stays empty and the user is told; the form opens all the
 * same. Replies after the form closed are dropped.
 */
export function useOptionLists<K extends string>(lists: Readonly<Record<K, OptionList<LoginUserDetails | null>>>): OpeningLists<K> {
  const [wanted] = useState(lists);
  const [state, setState] = useState<OpeningLists<K>>(() => ({ loading: true, user: null, lists: emptyLists(Object.keys(wanted) as K[]) }));
  useEffect(() => {
    let open = true;
    void (async () => {
      const user = await loadUser();
      const loaded = emptyLists(Object.keys(wanted) as K[]);
      let failure: LoadFailure | null = null;
      for (const key of Object.keys(wanted) as K[]) {
        const result = await wanted[key].fetch(user);
        if (!open) return;
        if (result.ok) loaded[key] = result.list;
        else failure ??= result.failure;
      }
      setState({ loading: false, user, lists: loaded });
      if (failure) announceLoadFailure(failure);
    })();
    return () => {
      open = false;
    };
  }, [wanted]);
  return state;
}

export interface DependentList<A> extends LoadedList {
  /** True while the latest request is out. */
  readonly loading: boolean;
  /**
   * Asks for the list of `arg`. Resolves with the list shown once this reply is handled (the new
   * one, or the one kept after a failure), or with null when a later request or the closing of
   * the form took its place.
   */
  readonly load: (arg: A) => Promise<LoadedList | null>;
}

/** A list that follows a choice: only the reply to the latest request is taken. */
export function useDependentOptions<A>(source: OptionList<A>): DependentList<A> {
  const [wanted] = useState(source);
  const [list, setList] = useState<LoadedList>(EMPTY_LIST);
  const [loading, setLoading] = useState(false);
  const shown = useRef<LoadedList>(EMPTY_LIST);
  const ticket = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const load = useCallback(
    async (arg: A) => {
      const mine = ++ticket.current;
      setLoading(true);
      const result = await wanted.fetch(arg);
      if (!open.current || ticket.current !== mine) return null;
      setLoading(false);
      if (!result.ok) {
        announceLoadFailure(result.failure);
        return shown.current;
      }
      shown.current = result.list;
      setList(result.list);
      return result.list;
    },
    [wanted],
  );
  return useMemo(() => ({ ...list, loading, load }), [list, loading, load]);
}

/** The chosen ids that `options` still offers; null when none is left. */
export function keptChoice(chosen: readonly string[] | string | null | undefined, options: readonly OptionMap[]): string[] | string | null {
  if (chosen === null || chosen === undefined) return null;
  const offered = new Set(options.map((o) => o.id));
  if (typeof chosen === 'string') return offered.has(chosen) ? chosen : null;
  const kept = chosen.filter((id) => offered.has(id));
  return kept.length === 0 ? null : kept;
}
