/*
 * Drives the submit helpers from the inside out: first the lock and the open flag of the guard,
 * then the position check, then a whole submit built on both. Platform position and toasts come
 * from fakes put into shared slots, which are reset after each test so that no fix or message
 * leaks into the next. The form itself is a set of plain functions that record their calls, so a
 * test can assert what was skipped as well as what was done.
 */
import { renderHook } from '@testing-library/react';
import { createFakePosition, positionSlot, type Coordinates } from '../platform/position';
import { createFakeToasts, toastSlot } from '../platform/toast';
import type { CallOutcome } from '../api/outcome';
import { FILL_THE_FORM, NO_POSITION, positionForSubmit, submitWithPosition, usablePosition, useSubmitGuard, type PositionedSave } from './submitGuard';

describe('the submit guard', () => {
  it('runs one task at a time and takes the next tap once the run has ended, even a failed one', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    // Assigned inside the promise executor, which runs synchronously when `slow` is called. Each
    // call to `slow` replaces it, so `finish` ends the latest run only.
    let finish!: () => void;
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Not awaited: the run has to be pending when the second tap comes. `run` sets its claim
    // before calling the task, so the second call returns at once.
    const first = result.current.run(slow);
    // a second tap in the same tick, before the first task reaches an await
    void result.current.run(slow);
    expect(slow).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // `run` has a `finally` but no `catch`: the error reaches the caller and the claim is still
    // released. Without that release the next `run` would return early and the count below would
    // stay at 1.
    await expect(result.current.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    const later = result.current.run(slow);
    expect(slow).toHaveBeenCalledTimes(2);
    finish();
    await later;
  });

  it('tells a resumed step that the screen has closed', () => {
    const { result, unmount } = renderHook(() => useSubmitGuard());
    // Taken before the unmount, as a step waiting on an await would hold it. `isOpen` reads a ref,
    // so this older object still sees the change.
    const guard = result.current;
    expect(guard.isOpen()).toBe(true);
    unmount();
    expect(guard.isOpen()).toBe(false);
  });
});

describe('the position a submit sends', () => {
  let toasts: ReturnType<typeof createFakeToasts>;
  beforeEach(() => {
    toasts = createFakeToasts();
    toastSlot.set(toasts);
  });
  afterEach(() => {
    toastSlot.reset();
    positionSlot.reset();
  });

  // Each coordinate has its own bad row, so dropping either finite check fails here. Zero is
  // finite, hence 0/0 passes as a real fix.
  it.each([
    ['no fix', null, null],
    ['a NaN latitude', { latitude: NaN, longitude: 88 }, null],
    ['an infinite longitude', { latitude: 22, longitude: Infinity }, null],
    ['a fix at zero', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
  ])('take %s as %o', (_n, given, expected) => {
    expect(usablePosition(given)).toEqual(expected);
  });

  // The NaN fix becomes null before the toast is decided, so it gets the same message as no fix at
  // all.
  it.each([
    ['a fix', { latitude: 22.5, longitude: 88 }, { latitude: 22.5, longitude: 88 }, []],
    ['no fix', null, null, [{ text: NO_POSITION, length: 'long' }]],
    ['an unusable fix', { latitude: NaN, longitude: 88 }, null, [{ text: NO_POSITION, length: 'long' }]],
  ] as [string, Coordinates | null, Coordinates | null, unknown[]][])('gives %s to an open screen', async (_n, fix, expected, shown) => {
    positionSlot.set(createFakePosition(fix));
    expect(await positionForSubmit({ isOpen: () => true })).toEqual(expected);
    expect(toasts.shown).toEqual(shown);
  });

  it.each([
    ['a fix', { latitude: 22.5, longitude: 88 }],
    ['no fix', null],
  ] as [string, Coordinates | null][])('stops silently with %s when the screen closed while waiting', async (_n, fix) => {
    positionSlot.set(createFakePosition(fix));
    let open = true;
    // The call is suspended at its await when `open` flips on the next line, so the check after
    // the wait reads false. That check stands before the toast, which keeps the "no fix" row
    // silent too.
    const waiting = positionForSubmit({ isOpen: () => open });
    open = false;
    expect(await waiting).toBeNull();
    expect(toasts.shown).toEqual([]);
  });
});

describe('a submit saved with the position', () => {
  let toasts: ReturnType<typeof createFakeToasts>;
  beforeEach(() => {
    toasts = createFakeToasts();
    toastSlot.set(toasts);
  });
  afterEach(() => {
    toastSlot.reset();
    positionSlot.reset();
  });

  const at = { latitude: 22.5, longitude: 88 };
  const reply = (status: number, data: string[]): CallOutcome => ({ kind: status === 200 ? 'reply' : 'failureReply', status, body: { data } });

  // The defaults describe a submit that succeeds; `over` is spread last and replaces single steps.
  // A replaced `save` no longer writes to `calls.saves`.
  function steps(over: Partial<PositionedSave<string>> = {}) {
    const calls = { progress: [] as boolean[], toasts: [] as string[], saves: [] as [string, Coordinates][], saved: 0 };
    const s: PositionedSave<string> = {
      validate: () => Promise.resolve(true),
      values: () => 'the values',
      toast: (t) => calls.toasts.push(t),
      setProgress: (on) => calls.progress.push(on),
      save: (v, p) => {
        calls.saves.push([v, p]);
        return Promise.resolve(reply(200, ['Saved']));
      },
      saved: () => (calls.saved += 1),
      ...over,
    };
    return { s, calls };
  }
  // Runs the task with no lock, since each test here submits once and only the order of the steps
  // matters.
  const open = { run: (task: () => Promise<void>) => task(), isOpen: () => true };

  it('sends the values with the fix and answers in the form’s own toast', async () => {
    positionSlot.set(createFakePosition(at));
    const { s, calls } = steps();
    await submitWithPosition(open, s);
    expect(calls).toEqual({ progress: [true, false], toasts: ['Saved'], saves: [['the values', at]], saved: 1 });
  });

  it('stops a form that does not pass with its own toast, before asking for the position', async () => {
    const position = createFakePosition(at);
    positionSlot.set(position);
    const { s, calls } = steps({ validate: () => Promise.resolve(false) });
    await submitWithPosition(open, s);
    expect(calls).toEqual({ progress: [], toasts: [FILL_THE_FORM], saves: [], saved: 0 });
    // Validation comes before the spinner and the position request, so a refused form leaves both
    // untouched.
    expect(position.calls).toBe(0);
  });

  it('sends nothing without a position and says so in the long toast', async () => {
    positionSlot.set(createFakePosition(null));
    const { s, calls } = steps();
    await submitWithPosition(open, s);
    // The spinner is already on when the position turns out missing, so that early return has to
    // switch it off itself. The message goes to the platform toast, which is why the form's own
    // list stays empty.
    expect(calls).toEqual({ progress: [true, false], toasts: [], saves: [], saved: 0 });
    expect(toasts.shown).toEqual([{ text: NO_POSITION, length: 'long' }]);
  });

  it('keeps a refused form where it is', async () => {
    positionSlot.set(createFakePosition(at));
    const { s, calls } = steps({ save: () => Promise.resolve(reply(409, ['Duplicate visit'])) });
    await submitWithPosition(open, s);
    expect(calls.toasts).toEqual(['Duplicate visit']);
    expect(calls.saved).toBe(0);
  });

  it('does nothing more once the screen closed during the save', async () => {
    positionSlot.set(createFakePosition(at));
    let isOpen = true;
    const { s, calls } = steps({
      save: () => {
        // Closing inside `save` lets the earlier check after the position wait pass, so the one
        // after the save is what is tested.
        isOpen = false;
        return Promise.resolve(reply(200, ['Saved']));
      },
    });
    await submitWithPosition({ run: (task) => task(), isOpen: () => isOpen }, s);
    // `progress` stops at true because a closed screen gets no further state change. `saves` is
    // empty only because the replaced `save` does not record.
    expect(calls).toEqual({ progress: [true], toasts: [], saves: [], saved: 0 });
  });
});
