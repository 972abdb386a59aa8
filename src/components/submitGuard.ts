// The steps every capture form's Submit shares: one run at a time, nothing done on a closed
// screen, and no save without the device position.
import { useEffect, useMemo, useRef } from 'react';
import type { CallOutcome } from '../api/outcome';
import { readSaveReply } from '../api/saveReply';
import { currentPosition, type Coordinates } from '../platform/position';
import { showLongToast } from '../platform/toast';
import { answerSaveReply } from './feedback';
import { hideKeyboard } from './KeyboardDismiss';

export const NO_POSITION = 'Unable to get current location';

export interface SubmitGuard {
  /**
   * Runs `task` unless an earlier run is still going. The claim is taken before the task's first
   * await, so a second tap while a save is under way does nothing.
   */
  readonly run: (task: () => Promise<void>) => Promise<void>;
  /** False once the screen has closed: a step resuming after an await stops there. */
  readonly isOpen: () => boolean;
}

export function useSubmitGuard(): SubmitGuard {
  const open = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      run: async (task) => {
        if (running.current) return;
        running.current = true;
        try {
          await task();
        } finally {
          running.current = false;
        }
      },
      isOpen: () => open.current,
    }),
    [],
  );
}

/** A fix fit to send: both coordinates finite, else none (never "NaN" on the wire). */
export function usablePosition(position: Coordinates | null): Coordinates | null {
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return null;
  return position;
}

/**
 * Waits for the position a save sends. Without a usable one the user gets the long toast and the
 * submit stops (null); a screen closed while waiting stops it silently.
 */
export async function positionForSubmit(guard: Pick<SubmitGuard, 'isOpen'>): Promise<Coordinates | null> {
  const position = usablePosition(await currentPosition());
  if (!guard.isOpen()) return null;
  if (!position) showLongToast(NO_POSITION);
  return position;
}

export const FILL_THE_FORM = 'Please fill the form !';

export interface PositionedSave<V> {
  /** Validates every field (marking the invalid ones); true when the form may go on. */
  readonly validate: () => Promise<boolean>;
  /** The form's values, read once it has passed. */
  readonly values: () => V;
  /** The form's own toast (short or long) for its texts. */
  readonly toast: (text: string) => void;
  readonly setProgress: (on: boolean) => void;
  readonly save: (values: V, position: Coordinates) => Promise<CallOutcome>;
  /** What a saved form does next (open its list, ...). */
  readonly saved: () => void;
}

/**
 * The Submit of a form saved with the device position: the form checked, the position waited
 * for under the spinner, then the save and the answer to its reply; one run at a time.
 */
export function submitWithPosition<V>(guard: SubmitGuard, steps: PositionedSave<V>): Promise<void> {
  return guard.run(async () => {
    hideKeyboard();
    if (!(await steps.validate())) {
      steps.toast(FILL_THE_FORM);
      return;
    }
    const values = steps.values();
    steps.setProgress(true);
    const position = await positionForSubmit(guard);
    if (!position) {
      steps.setProgress(false);
      return;
    }
    const outcome = await steps.save(values, position);
    if (!guard.isOpen()) return;
    steps.setProgress(false);
    answerSaveReply(readSaveReply(outcome), steps.toast, steps.saved);
  });
}
