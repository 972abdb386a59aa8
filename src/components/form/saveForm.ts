import { useEffect, useRef } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

// Fields with a save callback register here under their form. A form whose fields' callbacks
// must run again when it is saved (a list that reloads on save) calls saveForm(control) in its
// submit handler, once validation passed; a form that only wants its values reads getValues().
const savers = new WeakMap<object, Map<string, () => void>>();

/** Hands each field's current value to its `onSaved`; fields without one save nothing. */
export function saveForm<F extends FieldValues>(control: Control<F>): void {
  const byName = savers.get(control);
  if (byName) [...byName.values()].forEach((save) => save());
}

/** Registers a field's save callback for as long as the field is mounted. */
export function useSaveCallback<V>(control: object, name: string, value: V, onSaved: ((v: V) => void) | undefined): void {
  const latest = useRef({ value, onSaved });
  useEffect(() => {
    latest.current = { value, onSaved };
  });
  useEffect(() => {
    let byName = savers.get(control);
    if (!byName) {
      byName = new Map();
      savers.set(control, byName);
    }
    const own = byName;
    const save = () => latest.current.onSaved?.(latest.current.value);
    own.set(name, save);
    return () => {
      if (own.get(name) === save) own.delete(name);
    };
  }, [control, name]);
}
