/**
 * A facility's current implementation: the browser or native one by default, a fake in tests.
 * Callers always go through `get()`, so swapping takes effect everywhere at once.
 */
export interface Slot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function slot<T>(makeDefault: () => T): Slot<T> {
  let current: T | null = null;
  return {
    get: () => (current ??= makeDefault()),
    set: (impl) => {
      current = impl;
    },
    reset: () => {
      current = null;
    },
  };
}
