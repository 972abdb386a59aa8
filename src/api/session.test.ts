/*
 * Exercises the sign-in state in the three places it lives: the marker in secure storage, the user
 * record in preferences and the user held in memory. A fresh fake secure store is set up before
 * each test, and the login script is given its reply before signIn runs. The tests then read the
 * state back through isLoggedIn, loadUser and heldUser, so they check what the next start or a
 * screen would see as well as what signIn returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferencesSlot } from '../platform/preferences';
import { createFakeSecureStorage, secureStorageSlot } from '../platform/secureStorage';
import { answer, gate, json, signedInPhone, testUser, userWith, type Reply } from '../test/kit';
import { LoginUserDetails } from './models';
import { heldUser, holdUser, isLoggedIn, loadUser, logout, NO_USER_DETAILS, readHeldUser, SharedPreferencesHelper, SIGN_IN_FAILED, signIn, USER_NOT_STORED, userScope, watchHeldUser } from './session';

// the record the sign-in replies with: the test user, granted a page
const record = { ...testUser, Menus: [{ ID: '42', Name: 'Dashboard', Icon: null }] };
const reply = (status: number, body: unknown) => answer('/login.php', json(body, status));

// a phone before its sign-in: nothing stored, nobody read yet
const phone = signedInPhone({ user: null });
let storage: ReturnType<typeof createFakeSecureStorage>;
beforeEach(() => {
  // The leftover entry shows whether a sign-in attempt cleared the store: it must be gone after a
  // 2xx reply and still there after another status or no reply.
  storage = createFakeSecureStorage({ stale: 'left from before' });
  secureStorageSlot.set(storage);
});
afterEach(() => {
  secureStorageSlot.reset();
});

describe('signIn and the sign-in marker', () => {
  it('a 200 with a first record clears the store, keeps the record and leaves only the marker', async () => {
    // The marker is built from the raw reply's ID and ExecutiveID, 5 and 101 joined to 'Bearer
    // 5101', while the user is known by UserID 11 and EmployeeID 101.
    reply(200, { hasError: false, errorMessage: null, data: [{ ...record, ID: 5, ExecutiveID: 101 }] });
    const result = await signIn('asha', 'asha@123', 'dev-1');
    expect(result).toMatchObject({ kind: 'signedIn', user: { UserID: 11, EmployeeID: 101, Name: 'Asha Verma' } });
    expect([...storage.entries.keys()]).toEqual(['token']);
    expect(await isLoggedIn()).toBe(true);
    expect(await loadUser()).toMatchObject({ UserID: 11, EmployeeID: 101 });
  });

  // All these statuses are 2xx, so the store is cleared before the record is judged. The 201 is
  // refused with its own text although it carries a usable record, because only a 200 can sign in.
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
    // A text body goes out as it stands, since 9007199254740993 written as a number would be
    // rounded before it was sent.
    if (typeof body === 'string') answer('/login.php', { status, text: body, contentType: 'application/json' });
    else reply(status, body);
    expect(await signIn('asha', 'asha@123', 'dev-1')).toEqual({ kind: 'refused', message });
    expect(storage.entries.size).toBe(0);
    expect(await isLoggedIn()).toBe(false);
    expect(await SharedPreferencesHelper.getUserInfo()).toBeNull();
    warn.mockRestore();
  });

  // Clearing depends on the outcome being a 'reply'. A 401, a 500 and a dropped request are not,
  // so the old entry survives.
  it.each<[string, Reply, unknown]>([
    ['a refusal with its text', json({ errorMessage: 'no' }, 401), { kind: 'refused', message: 'no' }],
    ['a refusal without text', json({ hasError: true }, 401), { kind: 'refused', message: SIGN_IN_FAILED }],
    ['a 500 page', { status: 500, text: '<h1>down</h1>', contentType: 'text/html' }, { kind: 'refused', message: SIGN_IN_FAILED }],
    ['no reply', { drop: true }, { kind: 'noReply' }],
  ])('%s leaves the store untouched', async (_what, r, expected) => {
    answer('/login.php', r);
    expect(await signIn('asha', 'asha@123', 'dev-1')).toEqual(expected);
    expect(Object.fromEntries(storage.entries)).toEqual({ stale: 'left from before' });
  });

  // The breakers are functions because `storage` is replaced before each test. A failed record
  // write stops before the marker is written; a failed marker write comes after the record is
  // stored, and the secure store is then cleared again.
  it.each([
    ['the user record', () => (phone.preferences.set = () => Promise.resolve(false))],
    ['the user record, with an error', () => (phone.preferences.set = () => Promise.reject(new Error('full')))],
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
    // The record lives in preferences, which logout does not touch, so its presence alone must not
    // be taken as signed in.
    expect((await loadUser())?.Name).toBe('Asha Verma');
  });
});

describe('loadUser', () => {
  // Cut-off JSON fails in JSON.parse and a wrong kind fails in the model; loadUser catches both
  // and gives the same null as for an empty store.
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
    const get = vi.spyOn(phone.preferences, 'get');
    const changes = vi.fn();
    const stop = watchHeldUser(changes);
    expect(heldUser()).toBeNull();
    // Both calls are made before the first read ends, so the second gets the same promise and
    // storage is asked once.
    await Promise.all([readHeldUser(), readHeldUser()]);
    expect(heldUser()).toMatchObject({ UserID: 11, EmployeeID: 101 });
    // a later change of the stored record is not read again
    await SharedPreferencesHelper.setUserInfo(JSON.stringify({ ...record, Name: 'Someone Else' }));
    await readHeldUser();
    expect(heldUser()?.Name).toBe('Asha Verma');
    expect(get).toHaveBeenCalledTimes(1);
    // Only the finished read notifies: setUserInfo writes storage without touching the held user,
    // and the later readHeldUser returns the settled promise.
    expect(changes).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is the signed-in user after a sign-in, without a read of storage, and none after logout', async () => {
    reply(200, { hasError: false, errorMessage: null, data: [{ ...record, ID: 5, ExecutiveID: 101 }] });
    const changes = vi.fn();
    const stop = watchHeldUser(changes);
    await signIn('asha', 'asha@123', 'dev-1');
    expect(heldUser()).toMatchObject({ UserID: 11, EmployeeID: 101, Name: 'Asha Verma' });
    // The spy is set after the sign-in, so it counts only the call below, which ends at once
    // because holdUser has already put a settled promise in `heldRead`.
    const get = vi.spyOn(phone.preferences, 'get');
    await readHeldUser();
    expect(get).not.toHaveBeenCalled();
    await logout();
    expect(heldUser()).toBeNull();
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each([
    ['a sign-out', null],
    ['a sign-in', userWith({ ...record, UserID: 12, EmployeeID: 102 })],
  ])('is not overwritten by a start-up read that lands after %s', async (_what, next) => {
    // The gate keeps the storage read open until the sign-in or sign-out has happened. holdUser
    // replaces the promise in `heldRead`, so the late read finds it is no longer the current one
    // and drops its user.
    const stored = gate<string | null>();
    preferencesSlot.set({ get: () => stored.promise, set: () => Promise.resolve(true) });
    const started = readHeldUser();
    holdUser(next);
    stored.open(JSON.stringify(record));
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
    // toEqual ignores key order, so the order is checked apart; the scope goes out as a request
    // body, whose text follows it.
    expect(Object.keys(scope)).toEqual(['accesstypeid', 'employeetypeid', 'employeeid']);
  });
});
