// Background half: forwards each fix to the main context's port, or drops it when no port is
// published (tracking not started, stopped at Logout, or no main context running). It knows
// nothing of the main context but the port's name.
import type { LocatorFix } from '../../platform/backgroundLocator';
import { portRegistry } from '../../platform/ports';
import { LOCATION_PORT_NAME } from './locationPortName';

/** The fix as it travels through the port: plain data only. */
export interface FixMessage {
  readonly latitude: number;
  readonly longitude: number;
}

export class LocationServiceRepository {
  private static _instance: LocationServiceRepository | null = null;

  /** The single instance of this context, made at first use. */
  static instance(): LocationServiceRepository {
    return (LocationServiceRepository._instance ??= new LocationServiceRepository());
  }

  private constructor() {}

  callback(fix: LocatorFix): Promise<void> {
    console.log(`Background fix: ${fix.latitude}, ${fix.longitude}`);
    const port = portRegistry().lookupPortByName(LOCATION_PORT_NAME);
    if (port) {
      const message: FixMessage = { latitude: fix.latitude, longitude: fix.longitude };
      port.send(message);
    }
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    console.log('Background location updates ended');
    return Promise.resolve();
  }
}
