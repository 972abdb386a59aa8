import { Device } from '@capacitor/device';
import { slot } from './slot';

export interface DeviceIdentifier {
  /** The platform's identifier, or null when it gives none; rejects when reading fails. */
  read(): Promise<string | null>;
}

export const DEVICE_ID_FAILED = 'Failed to get Unique Identifier';

function pluginDeviceId(): DeviceIdentifier {
  return { read: async () => (await Device.getId()).identifier ?? null };
}

export function createFakeDeviceId(result: string | null | Error = 'fake-device-id'): DeviceIdentifier {
  return { read: () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)) };
}

export const deviceIdSlot = slot<DeviceIdentifier>(pluginDeviceId);

/** The identifier to send at sign-in: the failure text stands in when it cannot be read. */
export async function readDeviceId(): Promise<string> {
  try {
    return (await deviceIdSlot.get().read()) ?? '';
  } catch {
    return DEVICE_ID_FAILED;
  }
}
