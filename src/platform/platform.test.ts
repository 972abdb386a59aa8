/*
 * Exercises the slot helper and the facilities built on it through the same accessors the
 * application calls. Some tests put a fake into a slot first; others leave it empty and so run the
 * default implementation against the test page's `document` and `localStorage`. Slots are module
 * state shared by all tests here, which is why each one is emptied afterwards.
 */
import { clockSlot, createFakeClock, now } from './clock';
import { createFakeDeviceId, DEVICE_ID_FAILED, deviceIdSlot, readDeviceId } from './deviceId';
import { createFakeLifecycle, lifecycle, lifecycleSlot, type LifecycleState } from './lifecycle';
import { preferences, preferencesSlot } from './preferences';
import { secureStorage, secureStorageSlot } from './secureStorage';
import { slot } from './slot';
import { createFakeToasts, onToast, showLongToast, showShortToast, toastSlot } from './toast';

afterEach(() => {
  // Emptying a slot drops the fake, and the next `get()` builds the default again.
  [clockSlot, deviceIdSlot, lifecycleSlot, toastSlot, preferencesSlot, secureStorageSlot].forEach((s) => s.reset());
});

describe('slot', () => {
  // The counter tells the builds apart: the first `get()` makes n = 1, `set` replaces it with 99
  // without building, and the `get()` after `reset` makes n = 2.
  it('builds the default once, lazily, and again after a reset', () => {
    let built = 0;
    const s = slot(() => ({ n: ++built }));
    expect(built).toBe(0);
    expect(s.get()).toBe(s.get());
    expect(built).toBe(1);
    s.set({ n: 99 });
    expect(s.get().n).toBe(99);
    s.reset();
    expect(s.get().n).toBe(2);
  });
});

describe('readDeviceId', () => {
  // Each row gives the fake's result and the text expected from `readDeviceId`, which resolves
  // even when the read fails.
  it.each([
    ['the identifier', 'abc-123', 'abc-123'],
    ['the empty text when the platform gives none', null, ''],
    ['the failure text when reading fails', new Error('unavailable'), DEVICE_ID_FAILED],
  ])('gives %s', async (_n, result, expected) => {
    deviceIdSlot.set(createFakeDeviceId(result));
    await expect(readDeviceId()).resolves.toBe(expected);
  });

  it('gives the failure text when the platform throws before answering', async () => {
    deviceIdSlot.set({
      // This throws synchronously instead of returning a rejected promise, so the call itself has
      // to be guarded, not just its result. The expected text is written out to pin the wording
      // behind `DEVICE_ID_FAILED`.
      read: () => {
        throw new Error('no plugin');
      },
    });
    await expect(readDeviceId()).resolves.toBe('Failed to get Unique Identifier');
  });
});

describe('clock', () => {
  it('the fake drives now() and hands out copies', () => {
    // Months count from 0, so 4 is May.
    const fake = createFakeClock(new Date(2024, 4, 15, 10, 0));
    clockSlot.set(fake);
    const first = now();
    // Changes the returned date on purpose: if `now()` handed out the clock's own object, the next
    // reading would be in 1999.
    first.setFullYear(1999);
    expect(now()).toEqual(new Date(2024, 4, 15, 10, 0));
    // 90 × 60,000 ms is 90 minutes, which takes 10:00 to 11:30.
    fake.advance(90 * 60_000);
    expect(now()).toEqual(new Date(2024, 4, 15, 11, 30));
    fake.set(new Date(2025, 0, 1));
    expect(now()).toEqual(new Date(2025, 0, 1));
  });

  it('the default follows the system time', () => {
    // Readings taken on both sides bracket `now()`, so the check needs no tolerance for slow runs.
    const before = Date.now();
    const t = now().getTime();
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
  });
});

describe('toasts', () => {
  it('long and short toasts reach the current implementation with their length', () => {
    const fake = createFakeToasts();
    toastSlot.set(fake);
    showLongToast('Unable to get current location');
    showShortToast('Saved');
    expect(fake.shown).toEqual([
      { text: 'Unable to get current location', length: 'long' },
      { text: 'Saved', length: 'short' },
    ]);
  });

  it('the on-screen toasts go to every host until it unsubscribes', () => {
    const seen: string[] = [];
    // No fake is set here, so the toast travels through the default implementation to the
    // subscribed listeners. "two" is shown after `stop()` and reaches nobody; toasts are not kept
    // for later hosts.
    const stop = onToast((text, length) => seen.push(`${length}:${text}`));
    showLongToast('one');
    stop();
    showShortToast('two');
    expect(seen).toEqual(['long:one']);
  });
});

describe('lifecycle', () => {
  it('the browser maps page visibility to resumed and paused', () => {
    const states: LifecycleState[] = [];
    const stop = lifecycle().onStateChange((s) => states.push(s));
    const setVisibility = (v: DocumentVisibilityState) => {
      // Defined on the document itself, and configurable so that it can be redefined on each call.
      // Changing the value fires nothing, hence the event dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
    // The override outlives the test, so it is put back to "visible" for those that follow.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });

  it('the fake delivers states and back presses to listeners until they unsubscribe', () => {
    const fake = createFakeLifecycle();
    lifecycleSlot.set(fake);
    const states: LifecycleState[] = [];
    const back = vi.fn();
    const stopState = lifecycle().onStateChange((s) => states.push(s));
    const stopBack = lifecycle().onBackButton(back);
    fake.emit('paused');
    fake.pressBack();
    stopState();
    stopBack();
    // Both signals are sent again after unsubscribing; the single recorded state and single back
    // press show that neither got through.
    fake.emit('resumed');
    fake.pressBack();
    lifecycle().exitApp();
    expect(states).toEqual(['paused']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(fake.exits).toBe(1);
  });
});

// the browser implementations keep their values in the origin's storage
describe('stores in the browser', () => {
  // Both stores write to the same `localStorage`, so entries left by one test would be found by
  // the next.
  beforeEach(() => localStorage.clear());

  it('preferences read back what was written, and null for a missing key', async () => {
    await expect(preferences().get('user')).resolves.toBeNull();
    await expect(preferences().set('user', '{"ID":"11"}')).resolves.toBe(true);
    await expect(preferences().get('user')).resolves.toBe('{"ID":"11"}');
  });

  it('secure storage reads back, and deleteAll leaves the preferences alone', async () => {
    await expect(secureStorage().read('token')).resolves.toBeNull();
    await secureStorage().write('token', 'Bearer 11101');
    await expect(secureStorage().read('token')).resolves.toBe('Bearer 11101');
    // Written before `deleteAll`, so the test shows that clearing the secure store removes only
    // its own keys from the storage they share.
    await preferences().set('user', 'kept');
    await secureStorage().deleteAll();
    await expect(secureStorage().read('token')).resolves.toBeNull();
    await expect(preferences().get('user')).resolves.toBe('kept');
  });
});
