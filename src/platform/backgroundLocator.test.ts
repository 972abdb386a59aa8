/*
 * Drives the fix throttle and both locators by hand, with fake timers, a fake position watch and a
 * fake plugin in place of the real sources. A test registers callbacks from `recorder`, pushes
 * fixes through the fake source, fires the interval itself and then reads what was recorded.
 * Delivery is asynchronous, so each check on fixes that passed through a locator comes after
 * `flush`. Positions are written as metres north of one fixed point, which lets the expected
 * filter results be read straight from the numbers.
 */
import type { LocatorCallbacks, LocatorFix, LocatorSettings, Timers, BackgroundGeolocationLike } from './backgroundLocator';
import { createBrowserLocator, createFixThrottle, createNativeLocator, distanceMetres } from './backgroundLocator';

/**
 * The two distance filters differ on purpose of the cases below: 5 m on Android and 0 on iOS,
 * where no movement is too small. The browser locator reads the Android half.
 */
const settings: LocatorSettings = {
  android: {
    accuracy: 4,
    intervalSeconds: 15,
    distanceFilterMetres: 5,
    wakeLockMinutes: 60,
    client: 'google',
    notification: { channelName: 'Channel', title: 'Title', text: 'Text', bigText: 'Big', icon: '', iconColor: 0xff9e9e9e },
  },
  ios: { accuracy: 4, distanceFilterMetres: 0, showsBackgroundLocationIndicator: false },
};

// 1e-5 degree of latitude is about 1.11 m.
const at = (metresNorth: number): LocatorFix => ({ latitude: 22.5 + metresNorth / 111_195, longitude: 88.3, accuracy: 5, time: null });

/**
 * Holds interval callbacks in a map instead of running them on time. `tick` fires whatever is
 * registered once, whatever its `ms`, so a cleared interval shows up both as a smaller map and as
 * a tick that does nothing.
 */
function manualTimers() {
  const intervals = new Map<number, { fn: () => void; ms: number }>();
  let next = 1;
  const timers: Timers = {
    setInterval: (fn, ms) => {
      intervals.set(next, { fn, ms });
      // The handle is the key just stored, since the increment takes effect after the return value
      // is read: 1 for the first interval, 2 for the next.
      return next++;
    },
    clearInterval: (h) => intervals.delete(h as number),
  };
  // The spread copies the entries first, so a callback that sets or clears an interval does not
  // change the round being run.
  return { timers, intervals, tick: () => [...intervals.values()].forEach((i) => i.fn()) };
}

/**
 * Fixes and lifecycle events are kept in separate arrays, so a test can check that a run was
 * disposed of without regard to how many fixes it had.
 */
function recorder() {
  const fixes: LocatorFix[] = [];
  const events: string[] = [];
  const callbacks: LocatorCallbacks = {
    callback: (f) => {
      fixes.push(f);
    },
    disposeCallback: () => {
      events.push('dispose');
    },
    notificationCallback: () => {
      events.push('tap');
    },
  };
  return { fixes, events, callbacks };
}

/**
 * The locators call back from a promise step, not inside the source's own call. A zero timeout
 * runs after the queued promise steps are done, so fixes pushed before it have reached the
 * recorder when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('distance', () => {
  it('measures metres on the ground', () => {
    // A precision of 0 digits accepts a difference below 0.5 m, which leaves room for rounding in
    // the degree conversion.
    expect(distanceMetres(at(0), at(100))).toBeCloseTo(100, 0);
    expect(distanceMetres(at(0), at(0))).toBe(0);
  });
});

describe('interval and distance filter', () => {
  // Each row lists positions offered after a first fix at 0 m, with a 5 m filter. The exact 5 m
  // row passes because only distances below the filter are dropped; the earth radius in use gives
  // about 111,195.08 m per degree against the divisor 111,195, so the result falls a hair above 5.
  // In the last row 30 m is overwritten by 1 m, and only that 1 m is compared.
  it.each([
    ['moved 10 m', [10], true],
    ['moved exactly 5 m', [5], true],
    ['moved 4.9 m', [4.9], false],
    ['several small moves, the latest 6 m away', [1, 2, 6], true],
    ['a big move that came back', [30, 1], false],
  ])('after the first fix, %s: delivered at the tick = %s', (_name, moves, delivered) => {
    const throttle = createFixThrottle(5);
    expect(throttle.offer(at(0))).toEqual(at(0));
    // Once a first fix has gone out, an offer only replaces the waiting fix and returns null;
    // nothing more leaves before the tick.
    for (const m of moves) expect(throttle.offer(at(m))).toBeNull();
    const out = throttle.tick();
    if (delivered) expect(out).toEqual(at(moves[moves.length - 1]!));
    else expect(out).toBeNull();
  });

  // With a 5 m filter, 3 m is dropped and 6 m is sent, which makes 6 m the new reference. The fix
  // at 9 m is then only 3 m away and stays back; measured from the start it would have passed.
  it('sends nothing at a tick without a new fix, and measures from the last fix sent', () => {
    const throttle = createFixThrottle(5);
    throttle.offer(at(0));
    expect(throttle.tick()).toBeNull();
    throttle.offer(at(3));
    expect(throttle.tick()).toBeNull();
    throttle.offer(at(6));
    expect(throttle.tick()).toEqual(at(6));
    throttle.offer(at(9));
    expect(throttle.tick()).toBeNull();
  });

  // The bad fix must not count as the first one. As the reference it would make the distance NaN,
  // which is never below the filter, so the next fix would pass however near it was.
  it('ignores fixes without finite coordinates', () => {
    const throttle = createFixThrottle(5);
    expect(throttle.offer({ latitude: NaN, longitude: 1, accuracy: null, time: null })).toBeNull();
    expect(throttle.offer(at(0))).toEqual(at(0));
  });
});

/**
 * Stands in for the page's position watch: it keeps the callbacks of the latest `watchPosition`
 * call, and `move` and `fail` invoke them. Clearing drops the success callback whatever id is
 * given, so a replacement watch must start after the old one is cleared or its fixes would be
 * lost.
 */
function fakeGeo() {
  let success: ((p: GeolocationPosition) => void) | null = null;
  let failure: ((e: GeolocationPositionError) => void) | null = null;
  const api = {
    watches: 0,
    cleared: [] as number[],
    options: null as PositionOptions | null,
    watchPosition: (s: (p: GeolocationPosition) => void, e: (e: GeolocationPositionError) => void, o: PositionOptions) => {
      success = s;
      failure = e;
      api.options = o;
      // Ids start at 1 and equal the number of watches opened so far, so a cleared id tells which
      // registration ended.
      return ++api.watches;
    },
    clearWatch: (id: number) => {
      api.cleared.push(id);
      success = null;
    },
    move: (f: LocatorFix) => success?.({ coords: { latitude: f.latitude, longitude: f.longitude, accuracy: 5 }, timestamp: 1 } as GeolocationPosition),
    fail: (code: number) => failure?.({ code, message: 'x' } as GeolocationPositionError),
  };
  return api;
}

describe('browser locator', () => {
  it('sends the first fix at once, then the latest moved fix every 15 s', async () => {
    const geo = fakeGeo();
    const clock = manualTimers();
    const locator = createBrowserLocator(() => geo, clock.timers);
    const rec = recorder();
    await locator.registerLocationUpdate(rec.callbacks, settings);
    // One timer per registration, with the 15 seconds of the settings turned into milliseconds.
    expect([...clock.intervals.values()].map((i) => i.ms)).toEqual([15_000]);
    expect(geo.options).toMatchObject({ enableHighAccuracy: true });

    geo.move(at(0));
    await flush();
    expect(rec.fixes).toHaveLength(1);
    geo.move(at(2));
    // This overwrites the waiting fix at 2 m, so the tick below compares 20 m with the fix sent at
    // 0 m.
    geo.move(at(20));
    await flush();
    expect(rec.fixes).toHaveLength(1);
    clock.tick();
    await flush();
    // Turns latitudes back into metres north of the start, undoing `at`.
    expect(rec.fixes.map((f) => Math.round((f.latitude - 22.5) * 111_195))).toEqual([0, 20]);
    // Only 2 m from the last fix sent at 20 m, so the tick lets it go.
    geo.move(at(22));
    clock.tick();
    await flush();
    expect(rec.fixes).toHaveLength(2);
  });

  it('keeps watching through passing errors (an emulated move opens with code 2)', async () => {
    const geo = fakeGeo();
    const locator = createBrowserLocator(() => geo, manualTimers().timers);
    const rec = recorder();
    await locator.registerLocationUpdate(rec.callbacks, settings);
    // Codes 2 and 3 are position unavailable and timeout. The locator's error handler only logs
    // them, so the watch stays open and the next move still arrives.
    geo.fail(2);
    geo.fail(3);
    geo.move(at(0));
    await flush();
    expect(rec.fixes).toHaveLength(1);
    expect(geo.cleared).toEqual([]);
    expect(await locator.isServiceRunning()).toBe(true);
  });

  it('a new registration replaces the old one; unregistering stops the watch and the timer and reports the end', async () => {
    const geo = fakeGeo();
    const clock = manualTimers();
    const locator = createBrowserLocator(() => geo, clock.timers);
    const first = recorder();
    const second = recorder();
    await locator.registerLocationUpdate(first.callbacks, settings);
    // The old run is ended completely before the new one begins: its timer is cleared, watch 1 is
    // closed and its dispose callback has run by the time watch 2 opens.
    await locator.registerLocationUpdate(second.callbacks, settings);
    expect(first.events).toEqual(['dispose']);
    expect(geo.cleared).toEqual([1]);
    expect(clock.intervals.size).toBe(1);
    geo.move(at(0));
    await flush();
    expect(first.fixes).toHaveLength(0);
    expect(second.fixes).toHaveLength(1);

    await locator.unRegisterLocationUpdate();
    expect(second.events).toEqual(['dispose']);
    expect(clock.intervals.size).toBe(0);
    expect(await locator.isServiceRunning()).toBe(false);
    // Neither path may deliver now: the fake watch has lost its success callback and the timer map
    // is empty.
    geo.move(at(50));
    clock.tick();
    await flush();
    expect(second.fixes).toHaveLength(1);
  });
});

/**
 * Keeps the options and callback of each watcher so a test can inspect the first and call the
 * second. Ids follow the number of watchers added, w1 and then w2, and are not reused after a
 * removal.
 */
function fakePlugin() {
  type Cb = Parameters<BackgroundGeolocationLike['addWatcher']>[1];
  const plugin = {
    added: [] as { options: Record<string, unknown>; callback: Cb }[],
    removed: [] as string[],
    addWatcher: (options: object, callback: Cb) => {
      plugin.added.push({ options: options as Record<string, unknown>, callback });
      return Promise.resolve(`w${plugin.added.length}`);
    },
    removeWatcher: ({ id }: { id: string }) => {
      plugin.removed.push(id);
      return Promise.resolve();
    },
  };
  return plugin;
}

describe('native locator', () => {
  it('registers a watcher that carries the notification texts and settings', async () => {
    const plugin = fakePlugin();
    const locator = createNativeLocator(plugin, 'android', manualTimers().timers);
    await locator.registerLocationUpdate(recorder().callbacks, settings);
    expect(plugin.added[0]!.options).toEqual({
      backgroundTitle: 'Title',
      backgroundMessage: 'Text',
      requestPermissions: false,
      stale: false,
      distanceFilter: 5,
      notificationChannelName: 'Channel',
      notificationBigText: 'Big',
      notificationIcon: '',
      notificationIconColor: 0xff9e9e9e,
      accuracy: 4,
      intervalSeconds: 15,
      wakeLockMinutes: 60,
      client: 'google',
      showsBackgroundLocationIndicator: false,
    });
  });

  it('applies the 15 s interval on Android and passes every change on iOS', async () => {
    // Android has a 15 s interval and the clock is never ticked, so only the first of three fixes
    // goes out. On iOS the interval is 0, so each offer is followed at once by a tick, and with a
    // filter of 0 all three pass.
    for (const [platform, expected] of [
      ['android', 1],
      ['ios', 3],
    ] as const) {
      const plugin = fakePlugin();
      const clock = manualTimers();
      const rec = recorder();
      const locator = createNativeLocator(plugin, platform, clock.timers);
      await locator.registerLocationUpdate(rec.callbacks, settings);
      const cb = plugin.added[0]!.callback;
      // An error report carries no location and must add nothing to the count.
      cb(undefined, Object.assign(new Error('no fix'), { code: 'NOT_AUTHORIZED' }));
      cb({ ...at(0), altitude: null, altitudeAccuracy: null, simulated: false, bearing: null, speed: null, time: 1, accuracy: 3 });
      cb({ ...at(10), altitude: null, altitudeAccuracy: null, simulated: false, bearing: null, speed: null, time: 2, accuracy: 3 });
      cb({ ...at(20), altitude: null, altitudeAccuracy: null, simulated: false, bearing: null, speed: null, time: 3, accuracy: 3 });
      await flush();
      // The platform is passed as the message, so a failure in the loop names the round it came
      // from.
      expect(rec.fixes, platform).toHaveLength(expected);
    }
  });

  it('removes its watcher when updates are unregistered or registered anew', async () => {
    const plugin = fakePlugin();
    const rec = recorder();
    const locator = createNativeLocator(plugin, 'android', manualTimers().timers);
    await locator.registerLocationUpdate(rec.callbacks, settings);
    expect(await locator.isServiceRunning()).toBe(true);
    // Both registrations share one recorder, hence two dispose events at the end: one from this
    // replacement and one from the unregistering.
    await locator.registerLocationUpdate(rec.callbacks, settings);
    expect(plugin.removed).toEqual(['w1']);
    await locator.unRegisterLocationUpdate();
    expect(plugin.removed).toEqual(['w1', 'w2']);
    expect(rec.events).toEqual(['dispose', 'dispose']);
    expect(await locator.isServiceRunning()).toBe(false);
  });
});
