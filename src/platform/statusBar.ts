import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './runtime';
import { slot } from './slot';

export interface StatusBarStyle {
  /** "#RRGGBB" */
  readonly color: string;
  /** Light icons and text on the bar. */
  readonly lightContent: boolean;
}

export interface StatusBarControl {
  apply(style: StatusBarStyle): Promise<void>;
}

// In a browser the bar above the page takes the page's theme colour; its icons follow the
// browser's own choice.
function browserStatusBar(): StatusBarControl {
  return {
    apply: ({ color }) => {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = color;
      return Promise.resolve();
    },
  };
}

function nativeStatusBar(): StatusBarControl {
  return {
    apply: async ({ color, lightContent }) => {
      // Style.Dark is the plugin's name for light text on a dark bar
      await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
      await StatusBar.setBackgroundColor({ color });
    },
  };
}

export function createFakeStatusBar(): StatusBarControl & { applied: StatusBarStyle[] } {
  const applied: StatusBarStyle[] = [];
  return {
    applied,
    apply: (style) => {
      applied.push(style);
      return Promise.resolve();
    },
  };
}

export const statusBarSlot = slot<StatusBarControl>(() => (isNativePlatform() ? nativeStatusBar() : browserStatusBar()));
export const statusBar = (): StatusBarControl => statusBarSlot.get();
