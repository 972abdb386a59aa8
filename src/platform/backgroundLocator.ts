// The background location service. It delivers fixes to the callbacks it was registered with;
// those callbacks belong to the background half and reach the main context only through the
// named-port registry. In a browser tab fixes come from the page's position watch and stop
// while the tab is closed or hidden; in the native shell they come from the background
// geolocation plugin with its persistent notification.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { BackgroundGeolocationPlugin, Location as PluginLocation } from '@capacitor-community/background-geolocation';
import { isNativePlatform } from './runtime';
import { slot } from './slot';

export interface LocatorFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  /** Milliseconds since the epoch when the fix was made, when known. */
  readonly time: number | null;
}

export interface LocatorCallbacks {
  readonly callback: (fix: LocatorFix) => Promise<void> | void;
  readonly disposeCallback: () => Promise<void> | void;
  readonly notificationCallback: () => Promise<void> | void;
}

export interface AndroidLocatorSettings {
  /** 0 (lowest) to 4 (highest). */
  readonly accuracy: number;
  readonly intervalSeconds: number;
  readonly distanceFilterMetres: number;
  readonly wakeLockMinutes: number;
  readonly client: 'google' | 'android';
  readonly notification: {
    readonly channelName: string;
    readonly title: string;
    readonly text: string;
    readonly bigText: string;
    /** Empty: the service's default icon. */
    readonly icon: string;
    /** ARGB. */
    readonly iconColor: number;
  };
}

export interface IosLocatorSettings {
  readonly accuracy: number;
  readonly distanceFilterMetres: number;
  readonly showsBackgroundLocationIndicator: boolean;
}

export interface LocatorSettings {
  readonly android: AndroidLocatorSettings;
  readonly ios: IosLocatorSettings;
}

export interface BackgroundLocator {
  initialize(): Promise<void>;
  isServiceRunning(): Promise<boolean>;
  registerLocationUpdate(callbacks: LocatorCallbacks, settings: LocatorSettings): Promise<void>;
  unRegisterLocationUpdate(): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Interval and distance filter. Neither the browser watch nor the plugin has an update interval,
// so both apply it here: the first fix goes out at once; after that, on each interval tick, the
// latest fix seen goes out when it lies at least the filter distance from the last one sent.

const EARTH_RADIUS_M = 6_371_008.8;

export function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface FixThrottle {
  /** A fix from the source; returns it when it must be delivered at once (the first one). */
  offer(fix: LocatorFix): LocatorFix | null;
  /** The interval has passed: the fix to deliver now, if any. */
  tick(): LocatorFix | null;
}

export function createFixThrottle(distanceFilterMetres: number): FixThrottle {
  let lastSent: LocatorFix | null = null;
  let pending: LocatorFix | null = null;
  return {
    offer: (fix) => {
      if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return null;
      if (lastSent === null) {
        lastSent = fix;
        return fix;
      }
      pending = fix;
      return null;
    },
    tick: () => {
      const candidate = pending;
      pending = null;
      if (candidate === null || lastSent === null) return null;
      if (distanceMetres(lastSent, candidate) < distanceFilterMetres) return null;
      lastSent = candidate;
      return candidate;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Shared run: a source of raw fixes, the throttle and the interval timer.

export interface Timers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realTimers: Timers = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof globalThis.setInterval>),
};

interface Run {
  readonly callbacks: LocatorCallbacks;
  readonly stopSource: () => Promise<void> | void;
  readonly timer: unknown;
}

function deliver(callbacks: LocatorCallbacks, fix: LocatorFix | null): void {
  if (!fix) return;
  void Promise.resolve()
    .then(() => callbacks.callback(fix))
    .catch((error: unknown) => console.warn('Location callback failed:', (error as Error).message));
}

function startRun(
  callbacks: LocatorCallbacks,
  intervalMs: number,
  distanceFilterMetres: number,
  timers: Timers,
  startSource: (onFix: (fix: LocatorFix) => void) => Promise<() => Promise<void> | void>,
): Promise<Run> {
  const throttle = createFixThrottle(distanceFilterMetres);
  const onFix = (fix: LocatorFix) => {
    const now = throttle.offer(fix);
    // Without an interval every accepted movement goes out as it comes.
    deliver(callbacks, now ?? (intervalMs <= 0 ? throttle.tick() : null));
  };
  const timer = intervalMs > 0 ? timers.setInterval(() => deliver(callbacks, throttle.tick()), intervalMs) : null;
  return startSource(onFix).then(
    (stopSource) => ({ callbacks, stopSource, timer }),
    (error: unknown) => {
      if (timer !== null) timers.clearInterval(timer);
      throw error;
    },
  );
}

async function endRun(run: Run, timers: Timers): Promise<void> {
  if (run.timer !== null) timers.clearInterval(run.timer);
  try {
    await run.stopSource();
  } finally {
    await run.callbacks.disposeCallback();
  }
}

// ---------------------------------------------------------------------------------------------
// Browser: the page's position watch.

/** The part of `navigator.geolocation` the browser locator uses. */
/**
 * At most one registration at a time: registering again ends the current run first, so a
 * repeated start leaves exactly one, made with the current settings.
 */
function singleRunLocator(timers: Timers, begin: (callbacks: LocatorCallbacks, settings: LocatorSettings) => Promise<Run>): BackgroundLocator {
  let run: Run | null = null;
  const stop = async () => {
    const current = run;
    run = null;
    if (current) await endRun(current, timers);
  };
  return {
    initialize: () => Promise.resolve(),
    isServiceRunning: () => Promise.resolve(run !== null),
    registerLocationUpdate: async (callbacks, settings) => {
      await stop();
      run = await begin(callbacks, settings);
    },
    unRegisterLocationUpdate: stop,
  };
}

export interface GeoWatchApi {
  watchPosition(success: (p: GeolocationPosition) => void, error: (e: GeolocationPositionError) => void, options: PositionOptions): number;
  clearWatch(id: number): void;
}

export function createBrowserLocator(
  geo: () => GeoWatchApi | null = () => (typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null),
  timers: Timers = realTimers,
): BackgroundLocator {
  return singleRunLocator(timers, async (callbacks, settings) => {
    const api = geo();
    if (!api) throw new Error('This browser offers no position');
    const android = settings.android;
    return startRun(callbacks, android.intervalSeconds * 1000, android.distanceFilterMetres, timers, (onFix) => {
      const id = api.watchPosition(
        (p) => onFix({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy ?? null, time: p.timestamp ?? null }),
        // A watch reports passing trouble (no fix for now, a timeout) and carries on: it is
        // not stopped for it. Emulated positions open with such an error on every change.
        (e) => console.log(`Position watch: error ${e.code}`),
        { enableHighAccuracy: android.accuracy >= 4, maximumAge: 0 },
      );
      return Promise.resolve(() => api.clearWatch(id));
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Native: the background geolocation plugin (Android foreground service with its notification,
// iOS background location).

/** The plugin's watcher options and the settings the service is registered with. */
export type NativeWatcherOptions = Parameters<BackgroundGeolocationPlugin['addWatcher']>[0] & {
  readonly notificationChannelName: string;
  readonly notificationBigText: string;
  readonly notificationIcon: string;
  readonly notificationIconColor: number;
  readonly accuracy: number;
  readonly intervalSeconds: number;
  readonly wakeLockMinutes: number;
  readonly client: string;
  readonly showsBackgroundLocationIndicator: boolean;
};

export type BackgroundGeolocationLike = Pick<BackgroundGeolocationPlugin, 'addWatcher' | 'removeWatcher'>;

export function nativeWatcherOptions(settings: LocatorSettings, platform: 'android' | 'ios'): NativeWatcherOptions {
  const { android, ios } = settings;
  return {
    backgroundTitle: android.notification.title,
    backgroundMessage: android.notification.text,
    // Home asks for the permission itself, with its own dialogs.
    requestPermissions: false,
    stale: false,
    distanceFilter: platform === 'ios' ? ios.distanceFilterMetres : android.distanceFilterMetres,
    notificationChannelName: android.notification.channelName,
    notificationBigText: android.notification.bigText,
    notificationIcon: android.notification.icon,
    notificationIconColor: android.notification.iconColor,
    accuracy: platform === 'ios' ? ios.accuracy : android.accuracy,
    intervalSeconds: platform === 'ios' ? 0 : android.intervalSeconds,
    wakeLockMinutes: android.wakeLockMinutes,
    client: android.client,
    showsBackgroundLocationIndicator: ios.showsBackgroundLocationIndicator,
  };
}

export function createNativeLocator(
  plugin: BackgroundGeolocationLike = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation'),
  platform: 'android' | 'ios' = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  timers: Timers = realTimers,
): BackgroundLocator {
  return singleRunLocator(timers, async (callbacks, settings) => {
    const options = nativeWatcherOptions(settings, platform);
    // The plugin's own filter already drops small moves; the interval is applied here.
    return startRun(callbacks, options.intervalSeconds * 1000, options.distanceFilter ?? 0, timers, async (onFix) => {
      const id = await plugin.addWatcher(options, (location?: PluginLocation, error?: { code?: string; message?: string }) => {
        if (error) {
          console.log(`Background location: ${error.code ?? 'error'}`);
          return;
        }
        if (location) onFix({ latitude: location.latitude, longitude: location.longitude, accuracy: location.accuracy ?? null, time: location.time ?? null });
      });
      return () => plugin.removeWatcher({ id });
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Fake for tests.

export interface FakeLocator extends BackgroundLocator {
  readonly registrations: { callbacks: LocatorCallbacks; settings: LocatorSettings }[];
  readonly calls: string[];
  running: boolean;
  /** Delivers a fix to the current registration, as the service would; resolves when handled. */
  emit(fix: { latitude: number; longitude: number }): Promise<void>;
  tapNotification(): Promise<void>;
}

export function createFakeLocator(): FakeLocator {
  const fake: FakeLocator = {
    registrations: [],
    calls: [],
    running: false,
    initialize: () => {
      fake.calls.push('initialize');
      return Promise.resolve();
    },
    isServiceRunning: () => Promise.resolve(fake.running),
    registerLocationUpdate: (callbacks, settings) => {
      fake.calls.push('register');
      fake.registrations.push({ callbacks, settings });
      fake.running = true;
      return Promise.resolve();
    },
    unRegisterLocationUpdate: async () => {
      fake.calls.push('unregister');
      const was = fake.running;
      fake.running = false;
      if (was) await fake.registrations[fake.registrations.length - 1]?.callbacks.disposeCallback();
    },
    emit: async (fix) => {
      const current = fake.registrations[fake.registrations.length - 1];
      if (!fake.running || !current) return;
      await current.callbacks.callback({ latitude: fix.latitude, longitude: fix.longitude, accuracy: null, time: null });
    },
    tapNotification: async () => {
      await fake.registrations[fake.registrations.length - 1]?.callbacks.notificationCallback();
    },
  };
  return fake;
}

export const backgroundLocatorSlot = slot<BackgroundLocator>(() => (isNativePlatform() ? createNativeLocator() : createBrowserLocator()));
export const backgroundLocator = (): BackgroundLocator => backgroundLocatorSlot.get();
