// Option lists as forms load them: the lists a form needs when it opens, one after another,
// and the lists that follow a choice (the products of a category, the executives of a type).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Kind } from '../api/model';
import { CategoriesResponse, ColleaguesResponse, CustomersResponse, ProductByCategoryResponse, type LoginUserDetails } from '../api/models';
import type { CallOutcome } from '../api/outcome';
import { getCategories, getColleagues, getCustomers, getProductsByCategory } from '../api/server';
import { userScope } from '../api/session';
import { gather, mapRead, readRows, useLatestWins, useLoadOnOpen, type Read } from './load';
import { getDataSource, type OptionMap } from './options';
import { useUser } from './user';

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

/** How one option list is asked for and read. */
export interface OptionList<A> {
  readonly fetch: (arg: A) => Promise<Read<LoadedList>>;
}

/**
 * An option list: the server call, the reply model and the conversion to option maps. A reply
 * of any status that reads as the model gives its "data" (a success without it, none).
 */
export function optionList<A, R extends OptionRecord>(
  call: (arg: A) => Promise<CallOutcome>,
  reply: Kind<{ data: (R | null)[] | null }>,
  toOptions: (records: readonly R[]) => OptionMap[],
): OptionList<A> {
  return {
    fetch: async (arg) => mapRead(readRows(await call(arg), reply), (records) => ({ options: toOptions(records), records })),
  };
}

/** The customers the signed-in user may see. */
export const customerList = optionList((user: LoginUserDetails | null) => getCustomers(userScope(user)), CustomersResponse, getDataSource);

// Lists that several capture forms offer.
export const categoryList = optionList(() => getCategories(), CategoriesResponse, getDataSource);
export const colleagueList = optionList(() => getColleagues(), ColleaguesResponse, getDataSource);
export const productsOfCategory = optionList((categoryId: string) => getProductsByCategory(categoryId), ProductByCategoryResponse, getDataSource);

export interface OpeningLists<K extends string> {
  /** True until every list's reply (or its failure) has been handled. */
  readonly loading: boolean;
  /** The signed-in user, whose scope the lists were asked with. */
  readonly user: LoginUserDetails | null;
  readonly lists: Readonly<Record<K, LoadedList>>;
  /** Each list's options, as the fields take them. */
  readonly options: Readonly<Record<K, readonly OptionMap[]>>;
}

function emptyLists<K extends string>(keys: readonly K[]): Record<K, LoadedList> {
  return Object.fromEntries(keys.map((k) => [k, EMPTY_LIST])) as Record<K, LoadedList>;
}

/**
 * Loads a form's lists when it opens, in the order given, each after the previous reply. A
 * list whose reply is missing, unreadable or a refusal stays empty and the user is told once;
 * the form opens all the same. Replies after the form closed are dropped.
 */
export function useOptionLists<K extends string>(lists: Readonly<Record<K, OptionList<LoginUserDetails | null>>>): OpeningLists<K> {
  const [wanted] = useState(lists);
  const user = useUser();
  const keys = useMemo(() => Object.keys(wanted) as K[], [wanted]);
  const load = useLoadOnOpen(async (live) => {
    const parts = gather();
    const loaded = emptyLists(keys);
    for (const key of keys) {
      if (!live()) break;
      loaded[key] = parts.take(await wanted[key].fetch(user), EMPTY_LIST);
    }
    return parts.result({ lists: loaded });
  });
  const ready = load.phase === 'ready' ? load.value : null;
  return useMemo(() => {
    const loaded = ready?.lists ?? emptyLists(keys);
    const options = Object.fromEntries(keys.map((k) => [k, loaded[k].options])) as Record<K, readonly OptionMap[]>;
    return { loading: load.phase === 'loading', user, lists: loaded, options };
  }, [load.phase, ready, keys, user]);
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
   * new one; after a failure none, or the one kept), or with null when a later request for the
   * same list or the closing of the form took its place.
   */
  readonly load: (key: K, arg: A) => Promise<LoadedList | null>;
  /** Empties list `key` and drops any reply to it still to come. */
  readonly reset: (key: K) => void;
}

/**
 * Lists that follow a choice. For each list only the reply to its latest request is taken. A
 * missing, unreadable or refused reply tells the user and empties the list, since what it held
 * belongs to the choice before; the lists named in `keepOnFailure` keep what they had instead.
 */
export function useDependentLists<K extends string, A>(
  sources: Readonly<Record<K, OptionList<A>>>,
  keepOnFailure: readonly K[] = [],
): DependentLists<K, A> {
  const [wanted] = useState(sources);
  const [keeping] = useState(() => new Set(keepOnFailure));
  const latest = useLatestWins();
  const [lists, setLists] = useState<Record<K, LoadedList>>(() => emptyLists(Object.keys(wanted) as K[]));
  const [loading, setLoading] = useState<ReadonlySet<K>>(() => new Set());
  const shown = useRef(lists);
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
      busy(key, true);
      const read = await latest.run(key, () => wanted[key].fetch(arg));
      if (read === null) return null;
      busy(key, false);
      const list = read.ok ? read.value : keeping.has(key) ? shown.current[key] : EMPTY_LIST;
      show(key, list);
      return list;
    },
    [wanted, keeping, latest, busy, show],
  );
  const reset = useCallback(
    (key: K) => {
      latest.drop(key);
      busy(key, false);
      show(key, EMPTY_LIST);
    },
    [latest, busy, show],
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
export function useDependentOptions<A>(list: OptionList<A>, { keepOnFailure = false }: { keepOnFailure?: boolean } = {}): DependentList<A> {
  const { lists, loading, load, reset } = useDependentLists({ list }, keepOnFailure ? ['list'] : []);
  const loadOne = useCallback((arg: A) => load('list', arg), [load]);
  const resetOne = useCallback(() => reset('list'), [reset]);
  return useMemo(
    () => ({ ...lists.list, loading: loading.has('list'), load: loadOne, reset: resetOne }),
    [lists, loading, loadOne, resetOne],
  );
}

export interface CategoryProducts extends LoadedList {
  /** From a pick of a category until the products of the latest request are in: the form's overlay. */
  readonly waiting: boolean;
  /** A category was picked: its products are asked for, and the form waits for them. */
  readonly picked: (categoryId: string) => void;
  /** Asks for the category's products again, without the wait. */
  readonly refresh: (categoryId: string) => void;
}

/**
 * The products of a form's chosen category, which replace the list on each pick; only the reply
 * to the latest request counts. The chosen product stays chosen, unless `replaced` (given each
 * new list) drops a choice the list no longer offers.
 */
export function useCategoryProducts(replaced?: (list: LoadedList) => void): CategoryProducts {
  const products = useDependentOptions(productsOfCategory);
  const [waiting, setWaiting] = useState(false);
  const latest = useRef(replaced);
  useEffect(() => {
    latest.current = replaced;
  });
  const { load } = products;
  const refresh = useCallback(
    (categoryId: string) =>
      void load(categoryId).then((list) => {
        if (list === null) return;
        setWaiting(false);
        latest.current?.(list);
      }),
    [load],
  );
  const picked = useCallback(
    (categoryId: string) => {
      setWaiting(true);
      refresh(categoryId);
    },
    [refresh],
  );
  return useMemo(() => ({ options: products.options, records: products.records, waiting, picked, refresh }), [products.options, products.records, waiting, picked, refresh]);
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
