/*
 * Reads, writes and clears string values through the secure storage plugin, behind a slot that
 * tests can fill with an in-memory map. Plugin failures are not caught here, so all three
 * operations can reject and callers have to handle that.
 */
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { slot } from './slot';

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  deleteAll(): Promise<void>;
}

function pluginStorage(): SecureStorage {
  // The plugin's own prefix keeps its keys apart from the rest of the origin's storage.
  return {
    read: async (key) => {
      const value = await SecureStoragePlugin.getItem(key);
      return value ?? null;
    },
    write: (key, value) => SecureStoragePlugin.setItem(key, value),
    deleteAll: () => SecureStoragePlugin.clear(),
  };
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  // `entries` is the live map behind the three operations, so a test can inspect it or change it
  // midway.
  return {
    entries,
    read: (key) => Promise.resolve(entries.get(key) ?? null),
    write: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    deleteAll: () => {
      entries.clear();
      return Promise.resolve();
    },
  };
}

export const secureStorageSlot = slot<SecureStorage>(pluginStorage);
export const secureStorage = (): SecureStorage => secureStorageSlot.get();
