import { Geolocation } from '@capacitor/geolocation';
import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './runtime';
import { slot } from './slot';

/**
 * The answer to a location-permission request:
 * - granted: positions may be read;
 * - denied: refused this time, asking again can still show the platform's prompt;
 * - permanentlyDenied: the platform will not prompt any more; only its settings can grant it.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

export interface LocationPermission {
  /** Asks for the location permission (prompting when the platform still may) and answers. */
  request(): Promise<PermissionAnswer>;
  /** Opens the application's settings page; resolves once the platform has opened it. */
  openSettings(): Promise<void>;
}

// Browser mapping. The Permissions API tells "granted", "prompt" or "denied". A "denied" found
// before asking means the site is blocked and the browser will not prompt again: only the
// site settings can change that, the same situation as a phone's "don't ask again". A
// "prompt" is answered by asking for one position, which brings up the browser's prompt; if
// the permission is not granted afterwards, the user refused (or dismissed) it this time.
async function queryGeolocation(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

function askForOnePosition(): Promise<'granted' | 'refused' | 'error'> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve('error');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'error'),
      { enableHighAccuracy: false, timeout: 30_000, maximumAge: Infinity },
    );
  });
}

function browserPermission(): LocationPermission {
  return {
    request: async () => {
      const before = await queryGeolocation();
      if (before === 'granted') return 'granted';
      if (before === 'denied') return 'permanentlyDenied';
      const asked = await askForOnePosition();
      if (asked === 'granted') return 'granted';
      if (asked === 'refused') return 'denied';
      // no position but no refusal either (timeout, no fix): the state decides
      return (await queryGeolocation()) === 'granted' ? 'granted' : 'denied';
    },
    openSettings: () => {
      // A page cannot open the browser's site settings; the user changes them from the
      // address bar, and coming back to the tab checks again.
      console.info('Location permission: allow location for this site in the browser settings');
      return Promise.resolve();
    },
  };
}

interface SettingsPlugin {
  openSettings(): Promise<void>;
}

// Capacitor's own states: "denied" means the platform will not prompt again, while a refusal
// that may be asked again reads "prompt" or "prompt-with-rationale".
function nativePermission(): LocationPermission {
  const settings = registerPlugin<SettingsPlugin>('BackgroundGeolocation');
  const answer = (state: string): PermissionAnswer => (state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied');
  return {
    request: async () => {
      const before = (await Geolocation.checkPermissions()).location;
      if (before === 'granted' || before === 'denied') return answer(before);
      return answer((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    },
    openSettings: () => settings.openSettings(),
  };
}

export function createFakeLocationPermission(answers: (PermissionAnswer | Error)[] = ['granted']): LocationPermission & {
  /** Answers of the next requests, in order; the last one repeats. */
  answers: (PermissionAnswer | Error)[];
  requests: number;
  settingsOpened: number;
} {
  const fake = {
    answers,
    requests: 0,
    settingsOpened: 0,
    request: () => {
      const next = fake.answers.length > 1 ? fake.answers.shift()! : fake.answers[0]!;
      fake.requests += 1;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    openSettings: () => {
      fake.settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return fake;
}

export const locationPermissionSlot = slot<LocationPermission>(() => (isNativePlatform() ? nativePermission() : browserPermission()));
export const locationPermission = (): LocationPermission => locationPermissionSlot.get();
