/*
 * Reports moves between foreground and background, passes on the phone's back key and leaves the
 * application. State changes come from the document's visibility on either platform, while the
 * back key and the exit check the platform at each call. The fake keeps listeners in sets and lets
 * a test trigger them.
 */
import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime';
import { slot } from './slot';

export type LifecycleState = 'resumed' | 'paused';

export interface Lifecycle {
  /** Foreground/background changes; returns the unsubscribe function. */
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The phone's back key (native only; the browser's back arrives through history). */
  onBackButton(listener: () => void): () => void;
  /** Leaves the application. */
  exitApp(): void;
}

function browserLifecycle(): Lifecycle {
  return {
    onStateChange: (listener) => {
      const handler = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    },
    onBackButton: (listener) => {
      // Callers still get a function to call, so they can unsubscribe without checking the
      // platform.
      if (!isNativePlatform()) return () => undefined;
      const handle = App.addListener('backButton', listener);
      // Removal waits for the registration promise, so unsubscribing before the plugin has
      // answered still takes the listener away.
      return () => void handle.then((h) => h.remove());
    },
    exitApp: () => {
      if (isNativePlatform()) {
        void App.exitApp();
        return;
      }
      // A tab cannot close itself unless script opened it; leave the app's history instead.
      window.close();
      // Reached when the close had no effect. `replace` overwrites the current history entry, so
      // going back does not land on this page again.
      window.location.replace('about:blank');
    },
  };
}

export function createFakeLifecycle(): Lifecycle & {
  emit(state: LifecycleState): void;
  pressBack(): void;
  exits: number;
} {
  // A set holds a listener once even if it is added twice, and the first unsubscribe then removes
  // it.
  const stateListeners = new Set<(s: LifecycleState) => void>();
  const backListeners = new Set<() => void>();
  const fake = {
    exits: 0,
    onStateChange: (l: (s: LifecycleState) => void) => {
      stateListeners.add(l);
      return () => stateListeners.delete(l);
    },
    onBackButton: (l: () => void) => {
      backListeners.add(l);
      return () => backListeners.delete(l);
    },
    exitApp: () => {
      fake.exits += 1;
    },
    emit: (s: LifecycleState) => stateListeners.forEach((l) => l(s)),
    pressBack: () => backListeners.forEach((l) => l()),
  };
  return fake;
}

export const lifecycleSlot = slot<Lifecycle>(browserLifecycle);
export const lifecycle = (): Lifecycle => lifecycleSlot.get();
