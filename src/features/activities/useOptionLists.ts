import { useEffect, useRef, useState } from 'react';
import type { Kind } from '../../api/model';
import { parseOutcome, type CallOutcome } from '../../api/outcome';
import { getProductsByCategory } from '../../api/server';
import { ProductByCategoryResponse } from '../../api/models';
import { getDataSource, type OptionMap } from '../../components/options';

/** A list reply's "data", whatever the status; no reply or an unreadable body gives none. */
export async function loadList<T>(call: Promise<CallOutcome>, model: Kind<{ data: (T | null)[] | null }>): Promise<T[]> {
  const parsed = parseOutcome(await call, model);
  return parsed.ok ? (parsed.value.data ?? []).filter((x): x is T => x !== null) : [];
}

/** Runs `load` once when the form opens; `loading` stays until it ends, whatever the replies. */
export function useFormData<T>(load: () => Promise<T>) {
  const [data, setData] = useState<T | null>(null);
  const loader = useRef(load);
  useEffect(() => {
    let alive = true;
    void loader.current().then((d) => {
      if (alive) setData(d);
    });
    return () => {
      alive = false;
    };
  }, []);
  return data;
}

/**
 * The products of the chosen category. Only the reply to the latest category is taken, and
 * one that arrives after the form closed is dropped.
 */
export function useProducts(onSettled: () => void) {
  const [products, setProducts] = useState<OptionMap[]>([]);
  const latest = useRef(0);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  const load = async (categoryId: string) => {
    const ticket = ++latest.current;
    const list = await loadList(getProductsByCategory(categoryId), ProductByCategoryResponse);
    if (ticket !== latest.current) return;
    setProducts(getDataSource(list));
    settled.current();
  };
  return { products, load };
}
