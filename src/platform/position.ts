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

function pluginPosition(): PositionSource {
  return {
    current: async (timeoutMs) => {
      try {
        const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 });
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
