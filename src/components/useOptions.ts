// Option lists as forms load them: the lists a form needs when it opens, one after another,
// and the lists that follow a choice (the products of a category, the executives of a type).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Kind } from '../api/model';
import { CustomersResponse, type LoginUserDetails } from '../api/models';
import { parseOutcome, type CallOutcome } from '../api/outcome';
import { getCustomers } from '../api/server';
import { loadUser } from '../api/session';
import { getDataSource, type OptionMap } from './options';
import { noteLoadFailure, type LoadFailure } from './loadFailure';

/** An option list's item as the server sends it. */
export interface OptionRecord {
  readonly ID: string | number | null;
  readonly Name: string | null;
}

/** A list as a field offers it, with the records it came from (for names the options lack). */
export interface LoadedList {
  readonly options: readonly OptionMap[];
  readonly records: readonly OptionRecord[];
}

export const EMPTY_LIST: LoadedList = { options: [], records: [] };

export type ListLoad = { readonly ok: true; readonly list: LoadedList } | { readonly ok: false; readonly failure: LoadFailure };

/** How one option list is asked for and read. */
export interface OptionList<A> {
  readonly fetch: (arg: A) => Promise<ListLoad>;
}

/**
 * An option list: the server call, the reply model and the conversion to option maps. A reply
 * of any status that reads as the model gives its "data" (none when it has none).
 */
export function optionList<A, R extends OptionRecord>(
  call: (arg: A) => Promise<CallOutcome>,
  reply: Kind<{ data: readonly (R | null)[] | null }>,
  toOptions: (records: readonly R[]) => OptionMap[],
): OptionList<A> {
  return {
    fetch: async (arg) => {
      const parsed = parseOutcome(await call(arg), reply);
      if (!parsed.ok) return { ok: false, failure: parsed.status === null ? 'noReply' : 'unreadable' };
      const records = (parsed.value.data ?? []).filter((r): r is R => r !== null);
      return { ok: true, list: { options: toOptions(records), records } };
    },
  };
}

/** The ids every user-scoped list sends, from the stored user record (null when it lacks them). */
export function userScope(user: LoginUserDetails | null) {
  return { accesstypeid: user?.AccessType ?? null, employeetypeid: user?.EmployeeTypeID ?? null, employeeid: user?.EmployeeID ?? null };
}

/** The customers the signed-in user may see. */
export const customerList = optionList((user: LoginUserDetails | null) => getCustomers(userScope(user)), CustomersResponse, getDataSource);

export interface OpeningLists<K extends string> {
  /** True until every list's reply (or its failure) has been handled. */
  readonly loading: boolean;
  /** The stored user record, read before the first list is asked for. */
  readonly user: LoginUserDetails | null;
  readonly lists: Readonly<Record<K, LoadedList>>;
}

function emptyLists<K extends string>(keys: readonly K[]): Record<K, LoadedList> {
  return Object.fromEntries(keys.map((k) => [k, EMPTY_LIST])) as Record<K, LoadedList>;
}

/**
 * Loads a form's lists when it opens, in the order given, each after the previous reply. A
 * list whose reply is missing or unreadable stays empty and the user is told once; the form
 * opens all the same. Replies after the form closed are dropped.
 */
export function useOptionLists<K extends string>(lists: Readonly<Record<K, OptionList<LoginUserDetails | null>>>): OpeningLists<K> {
  const [wanted] = useState(lists);
  const [state, setState] = useState<OpeningLists<K>>(() => ({
    loading: true,
    user: null,
    lists: emptyLists(Object.keys(wanted) as K[]),
  }));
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
      if (failure) noteLoadFailure(failure);
    })();
    return () => {
      open = false;
    };
  }, [wanted]);
  return state;
}

/** The customers of the signed-in user, loaded when the form opens. */
export function useCustomers() {
  const { loading, user, lists } = useOptionLists({ customers: customerList });
  return { loading, user, customers: lists.customers };
}

export interface DependentLists<K extends string, A> {
  readonly lists: Readonly<Record<K, LoadedList>>;
  /** The lists whose latest request is still out. */
  readonly loading: ReadonlySet<K>;
  /**
   * Asks for list `key` of `arg`. Resolves with the list shown once this reply is handled (the
   * new one, or the one kept after a failure), or with null when a later request for the same
   * list or the closing of the form took its place.
   */
  readonly load: (key: K, arg: A) => Promise<LoadedList | null>;
  /** Empties list `key` and drops any reply to it still to come. */
  readonly reset: (key: K) => void;
}

/**
 * Lists that follow a choice. For each list only the reply to its latest request is taken; a
 * missing or unreadable reply keeps the list as it was and tells the user.
 */
export function useDependentLists<K extends string, A>(sources: Readonly<Record<K, OptionList<A>>>): DependentLists<K, A> {
  const [wanted] = useState(sources);
  const keys = useMemo(() => Object.keys(wanted) as K[], [wanted]);
  const [lists, setLists] = useState<Record<K, LoadedList>>(() => emptyLists(keys));
  const [loading, setLoading] = useState<ReadonlySet<K>>(() => new Set());
  const shown = useRef<Record<K, LoadedList>>(emptyLists(keys));
  const tickets = useRef(new Map<K, number>());
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const busy = useCallback((key: K, on: boolean) => {
    setLoading((prev) => {
      if (prev.has(key) === on) return prev;
      const next = new Set(prev);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  const show = useCallback((key: K, list: LoadedList) => {
    shown.current = { ...shown.current, [key]: list };
    setLists(shown.current);
  }, []);
  const load = useCallback(
    async (key: K, arg: A) => {
      const ticket = (tickets.current.get(key) ?? 0) + 1;
      tickets.current.set(key, ticket);
      busy(key, true);
      const result = await wanted[key].fetch(arg);
      if (!open.current || tickets.current.get(key) !== ticket) return null;
      busy(key, false);
      if (!result.ok) {
        noteLoadFailure(result.failure);
        return shown.current[key];
      }
      show(key, result.list);
      return result.list;
    },
    [wanted, busy, show],
  );
  const reset = useCallback(
    (key: K) => {
      tickets.current.set(key, (tickets.current.get(key) ?? 0) + 1);
      busy(key, false);
      show(key, EMPTY_LIST);
    },
    [busy, show],
  );
  return useMemo(() => ({ lists, loading, load, reset }), [lists, loading, load, reset]);
}

export interface DependentList<A> extends LoadedList {
  /** True while the latest request is out. */
  readonly loading: boolean;
  /** As `DependentLists.load`, for the one list. */
  readonly load: (arg: A) => Promise<LoadedList | null>;
  readonly reset: () => void;
}

/** One list that follows a choice (see `useDependentLists`). */
export function useDependentOptions<A>(list: OptionList<A>): DependentList<A> {
  const { lists, loading, load, reset } = useDependentLists({ list });
  const loadOne = useCallback((arg: A) => load('list', arg), [load]);
  const resetOne = useCallback(() => reset('list'), [reset]);
  return useMemo(
    () => ({ ...lists.list, loading: loading.has('list'), load: loadOne, reset: resetOne }),
    [lists, loading, loadOne, resetOne],
  );
}

/** The chosen id or ids that `options` still offers (the same value when all are); null when none is left. */
export function keptChoice<C extends string | readonly string[]>(chosen: C | null | undefined, options: readonly OptionMap[]): C | null {
  if (chosen === null || chosen === undefined) return null;
  const offered = new Set(options.map((o) => o.id));
  if (typeof chosen === 'string') return offered.has(chosen) ? chosen : null;
  const kept = chosen.filter((id) => offered.has(id));
  if (kept.length === chosen.length) return chosen;
  return kept.length === 0 ? null : (kept as unknown as C);
}

/** The "Name" of the first record whose id is `id` (null when there is none or it has none). */
export function nameOf(records: readonly OptionRecord[], id: string | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  return records.find((r) => r.ID !== null && String(r.ID) === id)?.Name ?? null;
}
