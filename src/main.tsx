import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { preloadStart } from './app/preload';
import { isLoggedIn, readHeldUser } from './api/session';
import { orientation } from './platform/orientation';
import { statusBar } from './platform/statusBar';

/** Paths that a signed-out user may be shown. */
const OPEN_PATHS = new Set(['/', '/login']);

// A reload (or a history entry of an earlier page load) shows the screen its URL names, with the
// signed-in user read before it; a screen behind the sign-in must not come back once the marker
// is gone.
async function startPath(): Promise<void> {
  if (OPEN_PATHS.has(window.location.pathname)) return;
  if (await isLoggedIn()) await readHeldUser();
  else window.history.replaceState(null, '', '/login');
}

async function main(): Promise<void> {
  // the first screen's code loads while the sign-in marker is read
  preloadStart(window.location.pathname);
  void statusBar()
    .apply({ color: '#439A46', lightContent: true })
    .catch((error: unknown) => console.warn('Status bar could not be styled:', (error as Error).message));
  // The HTTP client (base URL and interceptor) is made on the first server call: its library
  // then loads with the screen that needs it, not before the sign-in screen.
  await startPath();
  const root = createRoot(document.getElementById('root')!);
  // a transition lets the first render yield to the browser instead of one long task
  startTransition(() => root.render(<App />));
  void orientation().lockPortrait();
}

void main();
