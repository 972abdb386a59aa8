// The sign-in state: a marker in secure storage (its presence means signed in) and the user
// record as JSON text in the preferences store. Neither the marker's value nor a password is
// ever written to the console.
import { preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secureStorage';
import { LoginUserDetails } from './models';
import type { CallOutcome } from './outcome';

export const TOKEN_KEY = 'token';
export const USER_KEY = 'user';

function firstRecord(body: unknown): Record<string, unknown> | null {
  if (typeof body !== 'object' || body === null) return null;
  const data = (body as { data?: unknown }).data;
  if (!Array.isArray(data) || typeof data[0] !== 'object' || data[0] === null) return null;
  return data[0] as Record<string, unknown>;
}

/** A key the reply lacks gives the text "null". */
function markerPart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return JSON.stringify(value);
}

/**
 * Posts the credentials. On a 2xx reply the secure store is cleared; the marker is written
 * only when the reply is a 200 carrying a first user record, because a reply the sign-in
 * screen refuses must not leave the next start signed in.
 */
export async function logIn(loginId: string, password: string, deviceId: string): Promise<CallOutcome> {
  // loaded on first use: the start-up screens read the marker without the HTTP client
  const { server } = await import('./server');
  const outcome = await server.logIn(loginId, password, deviceId);
  if (outcome.kind === 'reply') {
    try {
      await secureStorage().deleteAll();
      const first = firstRecord(outcome.body);
      if (outcome.status === 200 && first) {
        await secureStorage().write(TOKEN_KEY, `Bearer ${markerPart(first.ID)}${markerPart(first.ExecutiveID)}`);
      }
    } catch (error) {
      console.warn('Sign-in state could not be stored:', (error as Error).message);
    }
  }
  return outcome;
}

export async function isLoggedIn(): Promise<boolean> {
  try {
    return (await secureStorage().read(TOKEN_KEY)) !== null;
  } catch {
    return false;
  }
}

export async function logout(): Promise<void> {
  try {
    await secureStorage().deleteAll();
  } catch (error) {
    console.warn('Secure store could not be cleared:', (error as Error).message);
  }
}

export const SharedPreferencesHelper = {
  getUserInfo: async (): Promise<string | null> => {
    try {
      return await preferences().get(USER_KEY);
    } catch {
      return null;
    }
  },
  setUserInfo: (value: string): Promise<boolean> => preferences().set(USER_KEY, value),
};

/** Reads the stored user record; null when there is none or it cannot be read. */
export async function loadUser(): Promise<LoginUserDetails | null> {
  const stored = await SharedPreferencesHelper.getUserInfo();
  if (stored === null) return null;
  try {
    return LoginUserDetails.fromJson(JSON.parse(stored));
  } catch (error) {
    console.warn('Stored user record is unreadable:', (error as Error).message);
    return null;
  }
}
