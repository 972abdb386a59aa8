// Fetches the code of the first screen while the start-up decides what to show, so its chunks
// (and those of the page Home opens on) arrive together instead of one after another.
import { isLoggedIn, readHeldUser } from '../api/session';
import { Dashboard } from '../features/dashboard/screens';
import { Home, Login } from './shell/screens';

const seen = new Set<string>();

function once(key: string, load: () => Promise<unknown>): void {
  if (seen.has(key)) return;
  seen.add(key);
  // a failed fetch is retried by the screen itself when it renders
  load().catch(() => seen.delete(key));
}

export function preloadSignIn(): void {
  once('login', Login.preload);
}

/** Home and the page it opens on, the Dashboard. */
export function preloadHome(): void {
  once('home', Home.preload);
  once('dashboard', Dashboard.preload);
}

/**
 * A start that is signed in: Home's code and the user record, read once for every screen while
 * that code arrives. The sign-in screen preloads Home without it: it reads no stored user, the
 * sign-in gives its own.
 */
function preloadSignedIn(): void {
  preloadHome();
  once('user', readHeldUser);
}

/** The screen a start at `path` is going to show (the splash preloads the one it will open). */
export function preloadStart(path: string): void {
  if (path === '/login') preloadSignIn();
  else if (path === '/home') preloadSignedIn();
  else if (path === '/') void isLoggedIn().then((signedIn) => (signedIn ? preloadSignedIn() : preloadSignIn()));
}
