import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePreferences, preferencesSlot } from '../platform/preferences';
import { createFakeSecureStorage, secureStorageSlot } from '../platform/secureStorage';
import { apiUrl, mswServer } from '../test/msw';
import { LoginUserDetails } from './models';
import { heldUser, holdUser, isLoggedIn, loadUser, logout, NO_USER_DETAILS, readHeldUser, SharedPreferencesHelper, SIGN_IN_FAILED, signIn, USER_NOT_STORED, userScope, watchHeldUser } from './session';

const record = { UserID: 11, Name: 'Asha Verma', EmployeeID: 101, Menus: [{ ID: '42', Name: 'Dashboard', Icon: null }] };
const reply = (status: number, body: unknown) =>
  mswServer.use(http.post(apiUrl('/login.php'), () => HttpResponse.json(body as object, { status })));

let storage: ReturnType<typeof createFakeSecureStorage>;
let prefs: ReturnType<typeof createFakePreferences>;
beforeEach(() => {
  storage = createFakeSecureStorage({ stale: 'left from before' });
  secureStorageSlot.set(storage);
  prefs = createFakePreferences();
  preferencesSlot.set(prefs);
});
afterEach(() => {
  secureStorageSlot.reset();
  preferencesSlot.reset();
});

describe('signIn and the sign-in marker', () => {
  it('a 200 with a first record clears the store, keeps the record and leaves only the marker', async () => {
    reply(200, { hasError: false, errorMessage: null, data: [{ ...record, ID: 5, ExecutiveID: 101 }] });
    const result = await signIn('asha', 'asha@123', 'dev-1');
    expect(result).toMatchObject({ kind: 'signedIn', user: { UserID: 11, EmployeeID: 101, Name: 'Asha Verma' } });
    expect([...storage.entries.keys()]).toEqual(['token']);
    expect(await isLoggedIn()).toBe(true);
    expect(await loadUser()).toMatchObject({ UserID: 11, EmployeeID: 101 });
  });

  it.each([
    ['a 201 carrying a record', 201, { errorMessage: 'Created', data: [record] }, 'Created'],
    ['a 299 carrying a record', 299, { data: [record] }, SIGN_IN_FAILED],
    ['a 200 with an empty "data"', 200, { data: [] }, SIGN_IN_FAILED],
    ['a 200 without "data"', 200, { hasError: false }, SIGN_IN_FAILED],
    ['a 200 whose first element is not a record', 200, { data: ['asha'] }, SIGN_IN_FAILED],
    ['a 200 whose user has neither account nor employee id', 200, { data: [{ ID: {} }] }, NO_USER_DETAILS],
    ['a 200 whose user has no account', 200, { data: [{ ...record, UserID: null }] }, NO_USER_DETAILS],
    ['a 200 whose user has no employee id', 200, { data: [{ UserID: 11, Name: 'Asha Verma' }] }, NO_USER_DETAILS],
    ['a 200 whose employee id is too long to hold', 200, '{"data":[{"UserID":11,"EmployeeID":9007199254740993}]}', SIGN_IN_FAILED],
  ])('%s is refused with a clear message: the store is cleared and neither marker nor record is left', async (_what, status, body, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (typeof body === 'string') mswServer.use(http.post(apiUrl('/login.php'), () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })));
    else reply(status, body);
    expect(await signIn('asha', 'asha@123', 'dev-1')).toEqual({ kind: 'refused', message });
    expect(storage.entries.size).toBe(0);
    expect(await isLoggedIn()).toBe(false);
    expect(await SharedPreferencesHelper.getUserInfo()).toBeNull();
    warn.mockRestore();
  });

  it.each([
    ['a refusal with its text', () => reply(401, { errorMessage: 'no' }), { kind: 'refused', message: 'no' }],
    ['a refusal without text', () => reply(401, { hasError: true }), { kind: 'refused', message: SIGN_IN_FAILED }],
    ['a 500 page', () => mswServer.use(http.post(apiUrl('/login.php'), () => new HttpResponse('<h1>down</h1>', { status: 500, headers: { 'Content-Type': 'text/html' } }))), { kind: 'refused', message: SIGN_IN_FAILED }],
    ['no reply', () => mswServer.use(http.post(apiUrl('/login.php'), () => HttpResponse.error())), { kind: 'noReply' }],
  ])('%s leaves the store untouched', async (_what, arrange, expected) => {
    arrange();
    expect(await signIn('asha', 'asha@123', 'dev-1')).toEqual(expected);
    expect(Object.fromEntries(storage.entries)).toEqual({ stale: 'left from before' });
  });

  it.each([
    ['the user record', () => (prefs.set = () => Promise.resolve(false))],
    ['the user record, with an error', () => (prefs.set = () => Promise.reject(new Error('full')))],
    ['the marker', () => (storage.write = () => Promise.reject(new Error('locked')))],
  ])('a 200 that cannot keep %s is refused and leaves no marker', async (_what, breakStore) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakStore();
    reply(200, { data: [{ ...record, ID: 5, ExecutiveID: 101 }] });
    expect(await signIn('asha', 'asha@123', 'dev-1')).toEqual({ kind: 'refused', message: USER_NOT_STORED });
    expect(await isLoggedIn()).toBe(false);
    warn.mockRestore();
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

describe('the held user', () => {
  it('is read from storage once at start-up, and a second read waits on the first', async () => {
    await SharedPreferencesHelper.setUserInfo(JSON.stringify(record));
    const get = vi.spyOn(prefs, 'get');
    const changes = vi.fn();
    const stop = watchHeldUser(changes);
    expect(heldUser()).toBeNull();
    await Promise.all([readHeldUser(), readHeldUser()]);
    expect(heldUser()).toMatchObject({ UserID: 11, EmployeeID: 101 });
    // a later change of the stored record is not read again
    await SharedPreferencesHelper.setUserInfo(JSON.stringify({ ...record, Name: 'Someone Else' }));
    await readHeldUser();
    expect(heldUser()?.Name).toBe('Asha Verma');
    expect(get).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is the signed-in user after a sign-in, without a read of storage, and none after logout', async () => {
    reply(200, { hasError: false, errorMessage: null, data: [{ ...record, ID: 5, ExecutiveID: 101 }] });
    const changes = vi.fn();
    const stop = watchHeldUser(changes);
    await signIn('asha', 'asha@123', 'dev-1');
    expect(heldUser()).toMatchObject({ UserID: 11, EmployeeID: 101, Name: 'Asha Verma' });
    const get = vi.spyOn(prefs, 'get');
    await readHeldUser();
    expect(get).not.toHaveBeenCalled();
    await logout();
    expect(heldUser()).toBeNull();
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each([
    ['a sign-out', null],
    ['a sign-in', LoginUserDetails.fromJson({ ...record, UserID: 12, EmployeeID: 102 })],
  ])('is not overwritten by a start-up read that lands after %s', async (_what, next) => {
    let release: (stored: string | null) => void = () => undefined;
    preferencesSlot.set({ get: () => new Promise((r) => (release = r)), set: () => Promise.resolve(true) });
    const started = readHeldUser();
    holdUser(next);
    release(JSON.stringify(record));
    await started;
    await readHeldUser();
    expect(heldUser()).toEqual(next);
  });

  it('is none after a refused sign-in', async () => {
    reply(401, { hasError: true, errorMessage: 'Wrong password', data: [] });
    await signIn('asha', 'wrong', 'dev-1');
    expect(heldUser()).toBeNull();
  });
});

describe('userScope', () => {
  it.each([
    ['a full record', { AccessType: 2, EmployeeTypeID: 3, EmployeeID: 101 }, { accesstypeid: 2, employeetypeid: 3, employeeid: 101 }],
    ['a record without ids', {}, { accesstypeid: null, employeetypeid: null, employeeid: null }],
    ['no record', null, { accesstypeid: null, employeetypeid: null, employeeid: null }],
  ])('maps %s to the request keys in order', (_what, fields, expected) => {
    const scope = userScope(fields === null ? null : LoginUserDetails.fromJson(fields));
    expect(scope).toEqual(expected);
    expect(Object.keys(scope)).toEqual(['accesstypeid', 'employeetypeid', 'employeeid']);
  });
});
