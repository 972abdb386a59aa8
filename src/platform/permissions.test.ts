/*
 * Checks how a location request becomes one of three answers, in the browser and in the native
 * shell. The platform check and both Capacitor modules are mocked over one shared `plugin` object,
 * so a test picks its platform by setting `plugin.native` before it first calls
 * `locationPermission()`. Browser cases then stub `navigator`, while native cases program what the
 * check and the request report. The slot keeps the implementation it first builds, so it is reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved to the top of the module, so the state their factories use is created
 * with `vi.hoisted`, which is moved up with them.
 */
const plugin = vi.hoisted(() => ({
  native: false,
  check: vi.fn<() => Promise<{ location: string }>>(),
  request: vi.fn<() => Promise<{ location: string }>>(),
  openSettings: vi.fn(() => Promise.resolve()),
}));
// The flag is read at call time, not when the mock is set up, so each test can switch platform.
vi.mock('./runtime', () => ({ isNativePlatform: () => plugin.native }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { checkPermissions: plugin.check, requestPermissions: plugin.request } }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({ openSettings: plugin.openSettings }) }));

const { locationPermissionSlot, locationPermission } = await import('./permissions');

type State = 'granted' | 'prompt' | 'denied';

/** A browser whose permission reads `states` in turn and whose position request ends as `ask`. */
function browser(states: State[], ask: 'position' | 'refused' | 'timeout') {
  // The last state repeats: with `['prompt', 'granted']` the first query reads "prompt" and every
  // later one "granted". `shift` uses up the row's own array.
  const query = vi.fn(() => Promise.resolve({ state: states.length > 1 ? states.shift()! : states[0]! }));
  // The error carries its own `PERMISSION_DENIED`, because the code under test compares
  // `error.code` with that field. Code 1 therefore reads as a refusal and code 3 as an error that
  // leaves the decision to a second query.
  const getCurrentPosition = vi.fn((ok: () => void, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) => {
    if (ask === 'position') ok();
    else fail({ code: ask === 'refused' ? 1 : 3, PERMISSION_DENIED: 1 });
  });
  vi.stubGlobal('navigator', { permissions: { query }, geolocation: { getCurrentPosition } });
  return { query, getCurrentPosition };
}

beforeEach(() => {
  locationPermissionSlot.reset();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Clears call counts and programmed results; without it a native row expecting 0 requests would
  // count those of earlier rows.
  plugin.check.mockReset();
  plugin.request.mockReset();
});

describe('location permission in the browser', () => {
  // Columns are the permission states in query order, the outcome of the position request, the
  // answer, and whether a position was requested. Only the timeout rows reach the second query:
  // "granted" there gives `granted`, and a remaining "prompt" gives `denied`. A refusal answers
  // `denied` without reading the state again.
  it.each<[string, State[], 'position' | 'refused' | 'timeout', string, boolean]>([
    ['already granted', ['granted'], 'position', 'granted', false],
    ['blocked before asking', ['denied'], 'position', 'permanentlyDenied', false],
    ['a prompt the user accepts', ['prompt', 'granted'], 'position', 'granted', true],
    ['a prompt the user refuses', ['prompt', 'denied'], 'refused', 'denied', true],
    ['a prompt the user dismisses', ['prompt', 'prompt'], 'refused', 'denied', true],
    ['a prompt accepted but no fix in time', ['prompt', 'granted'], 'timeout', 'granted', true],
    ['no fix and no answer to the prompt', ['prompt', 'prompt'], 'timeout', 'denied', true],
  ])('%s', async (_what, states, ask, answer, asked) => {
    plugin.native = false;
    const b = browser(states, ask);
    await expect(locationPermission().request()).resolves.toBe(answer);
    expect(b.getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('opening the settings resolves without leaving the page', async () => {
    plugin.native = false;
    browser(['denied'], 'refused');
    await expect(locationPermission().openSettings()).resolves.toBeUndefined();
  });
});

describe('location permission in the native shell', () => {
  // `after` is null where the first check already settles the answer, so no request may follow.
  // "prompt-with-rationale" maps to `denied` as a result because the platform may still ask,
  // whereas "denied" is final.
  it.each<[string, string, string | null, string]>([
    ['already granted', 'granted', null, 'granted'],
    ['refused for good', 'denied', null, 'permanentlyDenied'],
    ['asked and granted', 'prompt', 'granted', 'granted'],
    ['asked and refused, may ask again', 'prompt', 'prompt-with-rationale', 'denied'],
    ['asked again and refused for good', 'prompt-with-rationale', 'denied', 'permanentlyDenied'],
  ])('%s', async (_what, before, after, answer) => {
    plugin.native = true;
    plugin.check.mockResolvedValue({ location: before });
    if (after) plugin.request.mockResolvedValue({ location: after });
    await expect(locationPermission().request()).resolves.toBe(answer);
    expect(plugin.request).toHaveBeenCalledTimes(after ? 1 : 0);
  });

  it('opens the settings page through the plugin', async () => {
    plugin.native = true;
    await locationPermission().openSettings();
    expect(plugin.openSettings).toHaveBeenCalledTimes(1);
  });
});
