import { useState } from 'react';
import type { ControllerFieldState } from 'react-hook-form';

/**
 * Validation on user interaction, whatever mode the enclosing form was created with: each
 * change the user makes is checked at once, and the form's own result (after a submit, or a
 * screen's setError) still shows. A value set from outside or a form reset drops the live
 * result, so a reset field shows no stale message.
 */
export function useInteractionValidation<V>(
  value: V,
  fieldState: ControllerFieldState,
  validator: ((v: V) => string | null) | undefined,
  same: (a: V, b: V) => boolean = Object.is,
) {
  const [live, setLive] = useState<{ value: V; message: string | null } | null>(null);
  // only a reset takes a field from touched back to untouched
  const touched = fieldState.isTouched;
  const [wasTouched, setWasTouched] = useState(touched);
  if (wasTouched !== touched) {
    setWasTouched(touched);
    if (!touched) setLive(null);
  }
  const current = live !== null && same(live.value, value) ? live.message : null;
  return {
    message: fieldState.error?.message || current,
    /** Call with the value the user just made. */
    interacted: (next: V) => setLive({ value: next, message: validator ? validator(next) : null }),
  };
}
