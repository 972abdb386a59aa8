// The sign-in state: a marker in secure storage (its presence means signed in) and the user
// record as JSON text in the preferences store. Neither the marker's value nor a password is
// ever written to the console.
import { preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secureStorage';
import { Datum, LoginResponse, LoginUserDetails } from './models';
import { parseOutcome } from './outcome';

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

/** Shown for a refusal whose reply carries no message of its own. */
export const SIGN_IN_FAILED = 'Sign in failed. Please try again.';
/** A 200 whose user has no account or employee id: signing in would give an empty app. */
export const NO_USER_DETAILS = 'Sign in failed: the server sent no user account. Please try again.';
export const USER_NOT_STORED = 'Could not keep the sign-in on this phone. Please try again.';

export type SignInResult =
  | { readonly kind: 'signedIn'; readonly user: LoginUserDetails }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'noReply' };

async function clearSecureStore(): Promise<void> {
  try {
    await secureStorage().deleteAll();
  } catch (error) {
    console.warn('Secure store could not be cleared:', (error as Error).message);
  }
}

/** Stores the user record, then the marker; either failing leaves the phone signed out. */
async function keepSignIn(user: Datum, marker: string): Promise<boolean> {
  try {
    if (!(await SharedPreferencesHelper.setUserInfo(JSON.stringify(Datum.toJson(user))))) return false;
    await secureStorage().write(TOKEN_KEY, marker);
    return true;
  } catch (error) {
    console.warn('Sign-in state could not be stored:', (error as Error).message);
    await clearSecureStore();
    return false;
  }
}

/**
 * Posts the credentials and settles the sign-in state in one place. Any 2xx reply clears the
 * secure store; only a 200 carrying a user with an account and an employee id is a sign-in,
 * and only then are the user record and the marker written, the record first, so that a
 * refusal never leaves the next start signed in.
 */
export async function signIn(loginId: string, password: string, deviceId: string): Promise<SignInResult> {
  // loaded on first use: the start-up screens read the marker without the HTTP client
  const { server } = await import('./server');
  const outcome = await server.logIn(loginId, password, deviceId);
  if (outcome.kind === 'failureText') return { kind: 'noReply' };
  const parsed = parseOutcome(outcome, LoginResponse);
  if (outcome.kind === 'reply') await clearSecureStore();
  const refused = (message: string | null): SignInResult => ({ kind: 'refused', message: message || SIGN_IN_FAILED });
  const errorMessage = parsed.ok ? parsed.value.errorMessage : null;
  if (outcome.status !== 200 || !parsed.ok) return refused(errorMessage);
  const user = parsed.value.data?.[0] ?? null;
  if (user === null) return refused(errorMessage);
  if (user.UserID === null || user.EmployeeID === null) return { kind: 'refused', message: NO_USER_DETAILS };
  const raw = firstRecord(outcome.body);
  const marker = `Bearer ${markerPart(raw?.ID)}${markerPart(raw?.ExecutiveID)}`;
  if (!(await keepSignIn(user, marker))) return { kind: 'refused', message: USER_NOT_STORED };
  const signedIn = LoginUserDetails.fromJson(Datum.toJson(user));
  holdUser(signedIn);
  return { kind: 'signedIn', user: signedIn };
}

export async function isLoggedIn(): Promise<boolean> {
  try {
    return (await secureStorage().read(TOKEN_KEY)) !== null;
  } catch {
    return false;
  }
}

export async function logout(): Promise<void> {
  await clearSecureStore();
  holdUser(null);
}

export const SharedPreferencesHelper = {
  getUserInfo: async (): Promise<string | null> => {
    try {
      return await preferences().get(USER_KEY);
    } catch {
      return null;
    }
  },
  setUserInfo: async (value: string): Promise<boolean> => {
    try {
      return await preferences().set(USER_KEY, value);
    } catch {
      return false;
    }
  },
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

/** The ids that scope a user's lists on the server (customers, retailers, executives). */
// a type, not an interface: it goes out as a request body, which takes only plain objects
export type UserScope = {
  readonly accesstypeid: number | null;
  readonly employeetypeid: number | null;
  readonly employeeid: number | null;
};

/** The part of the user record the scope is made of. */
export type ScopedUser = Pick<LoginUserDetails, 'AccessType' | 'EmployeeTypeID' | 'EmployeeID'> | null;

export function userScope(user: ScopedUser): UserScope {
  return { accesstypeid: user?.AccessType ?? null, employeetypeid: user?.EmployeeTypeID ?? null, employeeid: user?.EmployeeID ?? null };
}

// The signed-in user, read from storage once (at start-up, or given by the sign-in) and held
// for every screen, so that no screen asks storage again.
let held: LoginUserDetails | null = null;
let heldRead: Promise<void> | null = null;
const watchers = new Set<() => void>();

/** The user the screens work for; null when signed out or the stored record is unreadable. */
export function heldUser(): LoginUserDetails | null {
  return held;
}

/** Calls `watcher` whenever the held user changes; gives the call that stops it. */
export function watchHeldUser(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Holds `user` as the signed-in user (the sign-in, the sign-out, a test's phone). */
export function holdUser(user: LoginUserDetails | null): void {
  held = user;
  heldRead = Promise.resolve();
  for (const watcher of [...watchers]) watcher();
}

/**
 * Reads the stored user once, for a start that is already signed in; later calls wait on that
 * read. A sign-in or sign-out that comes first wins: the read then lands on nothing.
 */
export function readHeldUser(): Promise<void> {
  if (heldRead !== null) return heldRead;
  const read: Promise<void> = loadUser().then((user) => {
    if (heldRead !== read) return;
    held = user;
    for (const watcher of [...watchers]) watcher();
  });
  heldRead = read;
  return read;
}

/** Forgets the held user and its read (between tests). */
export function forgetHeldUser(): void {
  held = null;
  heldRead = null;
}
