/*
 * Keeps string values by key in Capacitor's preferences store, reached through a slot that tests
 * can fill with an in-memory map. Failures differ by direction: a failed write completes with
 * `false`, while a failed read rejects.
 */
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { slot } from './slot';

export interface Preferences {
  get(key: string): Promise<string | null>;
  /** Completes with whether the store accepted the value. */
  set(key: string, value: string): Promise<boolean>;
}

function pluginPreferences(): Preferences {
  return {
    get: async (key) => (await PreferencesPlugin.get({ key })).value,
    set: async (key, value) => {
      try {
        await PreferencesPlugin.set({ key, value });
        return true;
      } catch {
        return false;
      }
    },
  };
}

export function createFakePreferences(initial: Record<string, string> = {}): Preferences & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // `??` turns only a missing key into null; a stored empty text comes back as it is.
    get: (key) => Promise.resolve(entries.get(key) ?? null),
    set: (key, value) => {
      entries.set(key, value);
      return Promise.resolve(true);
    },
  };
}

export const preferencesSlot = slot<Preferences>(pluginPreferences);
export const preferences = (): Preferences => preferencesSlot.get();
