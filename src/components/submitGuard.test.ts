import { renderHook } from '@testing-library/react';
import { createFakePosition, positionSlot, type Coordinates } from '../platform/position';
import { createFakeToasts, toastSlot } from '../platform/toast';
import { NO_POSITION, positionForSubmit, usablePosition, useSubmitGuard } from './submitGuard';

describe('the submit guard', () => {
  it('runs one task at a time and takes the next tap once the run has ended, even a failed one', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let finish!: () => void;
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = result.current.run(slow);
    // a second tap in the same tick, before the first task reaches an await
    void result.current.run(slow);
    expect(slow).toHaveBeenCalledTimes(1);
    finish();
    await first;
    await expect(result.current.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    const later = result.current.run(slow);
    expect(slow).toHaveBeenCalledTimes(2);
    finish();
    await later;
  });

  it('tells a resumed step that the screen has closed', () => {
    const { result, unmount } = renderHook(() => useSubmitGuard());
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

  it.each([
    ['no fix', null, null],
    ['a NaN latitude', { latitude: NaN, longitude: 88 }, null],
    ['an infinite longitude', { latitude: 22, longitude: Infinity }, null],
    ['a fix at zero', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
  ])('take %s as %o', (_n, given, expected) => {
    expect(usablePosition(given)).toEqual(expected);
  });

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
    const waiting = positionForSubmit({ isOpen: () => open });
    open = false;
    expect(await waiting).toBeNull();
    expect(toasts.shown).toEqual([]);
  });
});
