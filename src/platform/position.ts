import { Geolocation } from '@capacitor/geolocation';
import { slot } from './slot';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionSource {
  /** One fix, or null when none comes within `timeoutMs` (or the permission is missing). */
  current(timeoutMs: number): Promise<Coordinates | null>;
}

/** How old a fix may be and still count as the current position. */
export const RECENT_FIX_MS = 10_000;

function pluginPosition(): PositionSource {
  return {
    current: async (timeoutMs) => {
      try {
        // A fix a few seconds old is still where the phone is; while the tracking watch runs,
        // a request for a brand-new fix can wait for the next movement (browsers answer a
        // one-shot from the watch's latest fix only when its age is allowed).
        const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: RECENT_FIX_MS });
        const { latitude, longitude } = p.coords;
        return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
      } catch {
        return null;
      }
    },
  };
}

export function createFakePosition(initial: Coordinates | null = { latitude: 22.5726, longitude: 88.3639 }): PositionSource & {
  set(c: Coordinates | null): void;
  calls: number;
} {
  let current = initial;
  const fake = {
    calls: 0,
    current: () => {
      fake.calls += 1;
      return Promise.resolve(current);
    },
    set: (c: Coordinates | null) => {
      current = c;
    },
  };
  return fake;
}

export const positionSlot = slot<PositionSource>(pluginPosition);

/** Forms wait this long for the device position at Submit. */
export const POSITION_TIMEOUT_MS = 15_000;

export const currentPosition = (timeoutMs = POSITION_TIMEOUT_MS): Promise<Coordinates | null> => positionSlot.get().current(timeoutMs);
