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

const PERMISSION_DENIED = 1;

/**
 * One fresh fix. A watch rather than a one-shot request: a one-shot ends on the first transient
 * "position unavailable", which a phone (and an emulated position) reports while it settles,
 * where a watch goes on until a fix comes or the time is up.
 */
function pluginPosition(): PositionSource {
  return {
    current: (timeoutMs) =>
      new Promise<Coordinates | null>((resolve) => {
        let done = false;
        let watchId: string | null = null;
        let cancelled = false;
        const finish = (result: Coordinates | null) => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          if (watchId !== null) void Geolocation.clearWatch({ id: watchId });
          else cancelled = true;
          resolve(result);
        };
        const timer = setTimeout(() => finish(null), timeoutMs);
        Geolocation.watchPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs }, (position, error) => {
          if (position) {
            const { latitude, longitude } = position.coords;
            if (Number.isFinite(latitude) && Number.isFinite(longitude)) finish({ latitude, longitude });
            return;
          }
          if ((error as { code?: number } | undefined)?.code === PERMISSION_DENIED) finish(null);
        })
          .then((id) => {
            watchId = id;
            if (cancelled) void Geolocation.clearWatch({ id });
          })
          .catch(() => finish(null));
      }),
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
