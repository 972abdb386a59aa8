// One navigation stack for the whole app, shaped like a phone's: push, replace the top,
// replace the whole stack, and pop with a result that the opener awaits. The browser's
// history mirrors the top screen; its back button (and the phone's back key) is a pop.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { EntryContext, NavigatorContext, TopContext, type Navigator, type OpenOptions, type StackEntry } from '../components/screenContext';
import { lifecycle } from '../platform/lifecycle';
import { showLongToast } from '../platform/toast';
import { pagePath } from './routes';

export {
  useIsTopScreen,
  useNavigator,
  useStackEntry,
  type EntryTransition,
  type Navigator,
  type OpenOptions,
  type StackEntry,
} from '../components/screenContext';

interface HistoryState {
  readonly tarvio: { readonly epoch: string; readonly stack: readonly StackEntry[] };
}

type BackHandler = () => boolean;
const bottomBackHandlers: BackHandler[] = [];

/**
 * Lets the bottom screen decide a back press there: return true to leave the application,
 * false to stay. Without a handler a back press on the bottom screen leaves.
 */
export function useBottomBackHandler(handler: BackHandler): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    const h: BackHandler = () => ref.current();
    bottomBackHandlers.push(h);
    return () => {
      const i = bottomBackHandlers.lastIndexOf(h);
      if (i >= 0) bottomBackHandlers.splice(i, 1);
    };
  }, []);
}

// Keys must stay unique across a reload, which restores the keys of the stack it finds.
const loadId = Math.random().toString(36).slice(2, 8);
let keyCounter = 0;
const newKey = () => `${loadId}-${++keyCounter}`;
const newEpoch = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

function readState(raw: unknown): HistoryState['tarvio'] | null {
  const t = (raw as Partial<HistoryState> | null)?.tarvio;
  if (!t || typeof t.epoch !== 'string' || !Array.isArray(t.stack) || t.stack.length === 0) return null;
  return t;
}

// a reload shows its screens without their opening transitions
const stored = (stack: readonly StackEntry[]): StackEntry[] => stack.map(({ key, path }) => ({ key, path }));

function currentPath(): string {
  return window.location.pathname + window.location.search;
}

interface StackProps {
  /** The path shown at a cold start when the URL names no screen. */
  readonly initialPath: string;
  /**
   * Where back leads from a bottom screen that does not decide it itself (one opened by its
   * address): to this screen rather than out of the application.
   */
  readonly homePath?: string;
  readonly render: (entry: StackEntry) => ReactNode;
}

/**
 * Renders every screen of the stack, the lower ones hidden, so that going back shows a screen
 * as it was left. A sentinel history entry under the bottom screen catches the browser's back
 * there, so the bottom screen can refuse it (the double back press to leave).
 */
export function NavigationStack({ initialPath, homePath, render }: StackProps) {
  const [stack, setStack] = useState<readonly StackEntry[]>(() => {
    const restored = readState(window.history.state);
    if (restored) return restored.stack;
    const path = currentPath();
    return [{ key: newKey(), path: path === '/' || path === '' ? initialPath : path }];
  });
  const stackRef = useRef(stack);
  const epochRef = useRef<string>(readState(window.history.state)?.epoch ?? newEpoch());
  const waiters = useRef(new Map<string, (result: unknown) => void>());
  const pendingResult = useRef<{ key: string; result: unknown } | null>(null);

  const commit = useCallback((next: readonly StackEntry[], mode: 'push' | 'replace') => {
    stackRef.current = next;
    setStack(next);
    const state: HistoryState = { tarvio: { epoch: epochRef.current, stack: stored(next) } };
    const top = next[next.length - 1]!;
    if (mode === 'push') window.history.pushState(state, '', top.path);
    else window.history.replaceState(state, '', top.path);
  }, []);

  // First render: put the sentinel under the bottom screen unless a reload restored the stack.
  useEffect(() => {
    if (readState(window.history.state)) return;
    window.history.replaceState({ sentinel: true }, '', stackRef.current[0]!.path);
    commit(stackRef.current, 'push');
  }, [commit]);

  const settle = useCallback((removed: readonly StackEntry[]) => {
    for (const entry of removed) {
      const resolve = waiters.current.get(entry.key);
      waiters.current.delete(entry.key);
      const pending = pendingResult.current;
      const result = pending && pending.key === entry.key ? pending.result : undefined;
      resolve?.(result);
    }
    pendingResult.current = null;
  }, []);

  const resetTo = useCallback(
    (path: string, options?: OpenOptions) => {
      const old = stackRef.current;
      epochRef.current = newEpoch();
      commit([{ key: newKey(), path, transition: options?.transition }], 'replace');
      settle([...old].reverse());
    },
    [commit, settle],
  );

  const backOnBottom = useCallback(() => {
    const handler = bottomBackHandlers[bottomBackHandlers.length - 1];
    const bottom = stackRef.current[0]!.path;
    if (!handler && homePath !== undefined && bottom !== initialPath && bottom !== homePath) {
      resetTo(homePath);
      return;
    }
    const leave = handler ? handler() : true;
    if (leave) lifecycle().exitApp();
  }, [homePath, initialPath, resetTo]);

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      const state = readState(event.state);
      const current = stackRef.current;
      if (!state || state.epoch !== epochRef.current) {
        // Back from the bottom screen (onto the sentinel or a screen of an earlier sign-in):
        // stay on the current stack and let the bottom screen decide.
        const top: HistoryState = { tarvio: { epoch: epochRef.current, stack: stored(current) } };
        window.history.pushState(top, '', current[current.length - 1]!.path);
        backOnBottom();
        return;
      }
      if (state.stack.length < current.length) {
        const removed = current.slice(state.stack.length);
        stackRef.current = current.slice(0, state.stack.length);
        setStack(stackRef.current);
        settle(removed.reverse());
      } else {
        stackRef.current = state.stack;
        setStack(state.stack);
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [backOnBottom, settle]);

  const navigator = useMemo<Navigator>(() => {
    const back = () => {
      if (stackRef.current.length > 1) window.history.back();
      else backOnBottom();
    };
    return {
      push: (path) =>
        new Promise((resolve) => {
          const entry: StackEntry = { key: newKey(), path, transition: 'slide' };
          waiters.current.set(entry.key, resolve);
          commit([...stackRef.current, entry], 'push');
        }),
      replace: (path, options) => {
        const current = stackRef.current;
        const replaced = current[current.length - 1]!;
        const next = [...current.slice(0, -1), { key: newKey(), path, transition: options?.transition }];
        commit(next, 'replace');
        // whoever waited on the replaced screen learns that it is gone
        settle([replaced]);
      },
      resetTo,
      pop: (result) => {
        const current = stackRef.current;
        if (current.length <= 1) return;
        pendingResult.current = { key: current[current.length - 1]!.key, result };
        window.history.back();
      },
      back,
    };
  }, [backOnBottom, commit, resetTo, settle]);

  useEffect(() => lifecycle().onBackButton(() => navigator.back()), [navigator]);

  const top = stack[stack.length - 1]!;
  return (
    <NavigatorContext.Provider value={navigator}>
      <TopContext.Provider value={top.key}>
        {stack.map((entry) => (
          <div key={entry.key} style={{ display: entry.key === top.key ? 'contents' : 'none' }} data-screen-path={entry.path}>
            <EntryContext.Provider value={entry}>{render(entry)}</EntryContext.Provider>
          </div>
        ))}
      </TopContext.Provider>
    </NavigatorContext.Provider>
  );
}

export const COULD_NOT_OPEN = 'Could not open this record.';

/**
 * Opens the screen of a route-function name with its argument. A name the table lacks, or an
 * argument it cannot read (an id that is no whole number, or one beyond what the phone can hold
 * exactly), opens nothing and says so. True when the screen opened; callers do not wait for it
 * to close.
 */
export function navigatePage(nav: Navigator, name: string, argument: unknown): boolean {
  const path = pagePath(name, argument);
  if (path === null) {
    showLongToast(COULD_NOT_OPEN);
    return false;
  }
  void nav.push(path);
  return true;
}
