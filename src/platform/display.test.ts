/*
 * Checks the status bar and the portrait lock both as a native app and in a browser. The mocked
 * modules share one `native` object: its `on` flag decides which platform is reported, and the
 * plugin mocks write their calls into it as text. The modules under test are imported after the
 * mocks are declared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above ordinary declarations, so the object they share has to be
 * hoisted with them.
 */
const native = vi.hoisted(() => ({ on: false, calls: [] as string[] }));
vi.mock('./runtime', () => ({ isNativePlatform: () => native.on }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setStyle: (o: { style: string }) => Promise.resolve(void native.calls.push(`style ${o.style}`)),
    setBackgroundColor: (o: { color: string }) => Promise.resolve(void native.calls.push(`color ${o.color}`)),
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: (o: { orientation: string }) => Promise.resolve(void native.calls.push(`lock ${o.orientation}`)) },
}));

const { statusBar, statusBarSlot } = await import('./statusBar');
const { orientation, orientationSlot } = await import('./orientation');

// The `on` flag is not restored here, so each test sets it before using a slot.
afterEach(() => {
  statusBarSlot.reset();
  orientationSlot.reset();
  native.calls = [];
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('status bar', () => {
  it('in the browser sets the page theme colour, adding the tag when the page has none', async () => {
    native.on = false;
    await statusBar().apply({ color: '#439A46', lightContent: true });
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#439A46');
    // A second colour must reuse the tag made by the first call, so the count stays at 1.
    await statusBar().apply({ color: '#000000', lightContent: true });
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });

  it('natively asks for light icons on the colour', async () => {
    native.on = true;
    await statusBar().apply({ color: '#439A46', lightContent: true });
    // `DARK` names the background, so it is the style that gives light icons.
    expect(native.calls).toEqual(['style DARK', 'color #439A46']);
  });
});

describe('portrait lock', () => {
  it('natively locks portrait up', async () => {
    native.on = true;
    await expect(orientation().lockPortrait()).resolves.toBe(true);
    expect(native.calls).toEqual(['lock portrait-primary']);
  });

  // A rejected lock and a missing one must both resolve to false; the caller never sees a
  // rejection.
  it.each([
    ['refuses the lock', { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } }, false],
    ['has no lock', { orientation: {} }, false],
    ['grants the lock', { orientation: { lock: () => Promise.resolve() } }, true],
  ])('in a browser that %s answers %s', async (_what, screenStub, locked) => {
    native.on = false;
    vi.stubGlobal('screen', screenStub);
    await expect(orientation().lockPortrait()).resolves.toBe(locked);
  });
});
