import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { isNativePlatform } from './runtime';
import { slot } from './slot';

export interface OrientationControl {
  /** Locks the screen to portrait where the platform allows it; answers whether it did. */
  lockPortrait(): Promise<boolean>;
}

// Browsers allow a lock only in full screen or an installed app; elsewhere it is refused and
// the page simply follows the device.
function browserOrientation(): OrientationControl {
  return {
    lockPortrait: async () => {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      if (typeof orientation?.lock !== 'function') return false;
      try {
        await orientation.lock('portrait-primary');
        return true;
      } catch {
        return false;
      }
    },
  };
}

function nativeOrientation(): OrientationControl {
  return {
    lockPortrait: async () => {
      try {
        await OrientationPlugin.lock({ orientation: 'portrait-primary' });
        return true;
      } catch {
        return false;
      }
    },
  };
}

export function createFakeOrientation(allowed = true): OrientationControl & { locks: number } {
  const fake = {
    locks: 0,
    lockPortrait: () => {
      fake.locks += 1;
      return Promise.resolve(allowed);
    },
  };
  return fake;
}

export const orientationSlot = slot<OrientationControl>(() => (isNativePlatform() ? nativeOrientation() : browserOrientation()));
export const orientation = (): OrientationControl => orientationSlot.get();
