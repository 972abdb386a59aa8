import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePreferences, preferencesSlot } from '../platform/preferences';
import { createFakeSecureStorage, secureStorageSlot } from '../platform/secureStorage';
import { apiUrl, mswServer } from '../test/msw';
import { isLoggedIn, loadUser, logIn, logout, SharedPreferencesHelper } from './session';

const record = { UserID: 11, Name: 'Asha Verma', Menus: [{ ID: '42', Name: 'Dashboard', Icon: null }] };
const reply = (status: number, body: unknown) =>
  mswServer.use(http.post(apiUrl('/login.php'), () => HttpResponse.json(body as object, { status })));

let storage: ReturnType<typeof createFakeSecureStorage>;
beforeEach(() => {
  storage = createFakeSecureStorage({ stale: 'left from before' });
  secureStorageSlot.set(storage);
  preferencesSlot.set(createFakePreferences());
});
afterEach(() => {
  secureStorageSlot.reset();
  preferencesSlot.reset();
});

describe('logIn and the sign-in marker', () => {
  it('a 200 with a first record clears the store and leaves only the marker', async () => {
    reply(200, { hasError: false, errorMessage: null, data: [{ ...record, ID: 5, ExecutiveID: 101 }] });
    await logIn('asha', 'asha@123', 'dev-1');
    expect([...storage.entries.keys()]).toEqual(['token']);
    expect(await isLoggedIn()).toBe(true);
  });

  it.each([
    ['a 201 carrying a record', 201, { data: [record] }],
    ['a 299 carrying a record', 299, { data: [record] }],
    ['a 200 with an empty "data"', 200, { data: [] }],
    ['a 200 without "data"', 200, { hasError: false }],
    ['a 200 whose first element is not a record', 200, { data: ['asha'] }],
  ])('%s clears the store and leaves no marker', async (_what, status, body) => {
    reply(status, body);
    await logIn('asha', 'asha@123', 'dev-1');
    expect(storage.entries.size).toBe(0);
    expect(await isLoggedIn()).toBe(false);
  });

  it.each([
    ['a refusal', () => reply(401, { errorMessage: 'no' })],
    ['no reply', () => mswServer.use(http.post(apiUrl('/login.php'), () => HttpResponse.error()))],
  ])('%s leaves the store untouched', async (_what, arrange) => {
    arrange();
    await logIn('asha', 'asha@123', 'dev-1');
    expect(Object.fromEntries(storage.entries)).toEqual({ stale: 'left from before' });
  });

  it('logout clears the marker and keeps the user record', async () => {
    await storage.write('token', 'Bearer 5101');
    await SharedPreferencesHelper.setUserInfo(JSON.stringify(record));
    await logout();
    expect(await isLoggedIn()).toBe(false);
    expect((await loadUser())?.Name).toBe('Asha Verma');
  });
});

describe('loadUser', () => {
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"UserID": 11'],
    ['a record of the wrong kinds', '{"UserID": "eleven"}'],
  ])('gives null for %s', async (_what, stored) => {
    if (stored !== undefined) await SharedPreferencesHelper.setUserInfo(stored);
    expect(await loadUser()).toBeNull();
  });
});
