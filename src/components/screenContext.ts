// What a screen knows of the navigation stack it lives in. The stack itself sits above the
// shared components; the pieces a shared screen part needs (open, replace, back, "am I on top")
// are declared here so that such a part can use them without reaching up a layer.
import { createContext, useContext } from 'react';

export interface StackEntry {
  readonly key: string;
  readonly path: string;
  /** How the screen came in; only for screens opened during this page load. */
  readonly transition?: EntryTransition;
}

/** "slide": a screen opened on top; "scale": the splash's way into the first real screen. */
export type EntryTransition = 'slide' | 'scale';

export interface OpenOptions {
  readonly transition?: EntryTransition;
}

export interface Navigator {
  /** Opens a screen on top; resolves with the result it is popped with (undefined on back). */
  push(path: string): Promise<unknown>;
  /** Replaces the top screen. */
  replace(path: string, options?: OpenOptions): void;
  /** Replaces the whole stack: no screen of before can be reached with back. */
  resetTo(path: string, options?: OpenOptions): void;
  /** Closes the top screen, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** The same as the back key. */
  back(): void;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const EntryContext = createContext<StackEntry | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigation stack');
  return nav;
}

/** The stack entry of the screen that calls it (stable while the screen lives). */
export function useStackEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/** Whether the calling screen is the top one (screens below stay mounted but hidden). */
export function useIsTopScreen(): boolean {
  const entry = useContext(EntryContext);
  const top = useContext(TopContext);
  return entry === null || entry.key === top;
}

export const TopContext = createContext<string | null>(null);

