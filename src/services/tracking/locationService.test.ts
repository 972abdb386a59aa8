/*
 * Drives the tracking service end to end: a fake locator emits fixes, the background half sends
 * them through the named port, and the main half posts them to a stubbed server whose request
 * bodies are then compared as text. The service keeps its port, user copy and generation counter
 * in module variables, so these are reset before each test, along with a fresh locator and
 * registry. Delivery is asynchronous, so tests wait for a post to appear, and drain pending work
 * before claiming that none did.
 */
import { waitFor } from '@testing-library/react';
import { answer, bodies, drain, gate, json, signedInPhone, testUser, watchReplies } from '../../test/kit';
import { backgroundLocatorSlot, createFakeLocator, type FakeLocator } from '../../platform/backgroundLocator';
import { portRegistrySlot, createFakePortRegistry, portRegistry } from '../../platform/ports';
import { forgetHeldUser } from '../../api/session';
import { preferencesSlot } from '../../platform/preferences';
import { LOCATION_PORT_NAME } from './locationPortName';
import {
  initPlatformState,
  resetTrackingForTests,
  startBackgroundLocator,
  startPositionStream,
  stopBackgroundLocator,
  stopPositionStream,
  trackTime,
} from './locationService';

// the signed-in user's record, or the next user's (another employee)
const user = (EmployeeID: number) => JSON.stringify({ ...testUser, EmployeeID });
const posts = () => bodies('/tracklocation.php');

const phone = signedInPhone();
let locator: FakeLocator;

beforeEach(() => {
  // Module state outlives a test. Without this the old port would still be in use, and a user read
  // left pending could land; the reset also raises the generation, which makes such a read give
  // up.
  resetTrackingForTests();
  locator = createFakeLocator();
  backgroundLocatorSlot.set(locator);
  portRegistrySlot.set(createFakePortRegistry());
  answer('/tracklocation.php', json({ hasError: false }));
});

afterEach(() => {
  backgroundLocatorSlot.reset();
  portRegistrySlot.reset();
});

/**
 * Starting the stream doesn't wait for the user read it sets off. The drain lets that read land; a
 * fix handled earlier would find no tracked user and be dropped.
 */
async function startAll() {
  await startPositionStream();
  await initPlatformState();
  await startBackgroundLocator();
  await drain();
}

describe('location tracking', () => {
  // The bodies are compared as strings, so key order and number text count: 88 must go out as
  // "88.0" and 0.0000001 as "1e-7".
  it('posts each fix with the exact keys, the handling time and text coordinates', async () => {
    await startAll();
    await locator.emit({ latitude: 22.5726, longitude: 88 });
    await locator.emit({ latitude: 0.0000001, longitude: -73.98 });
    await waitFor(() =>
      expect(posts()).toEqual([
        '{"employeeid":101,"datetime":"2024-03-05 9:7:3","latitude":"22.5726","longitude":"88.0"}',
        '{"employeeid":101,"datetime":"2024-03-05 9:7:3","latitude":"1e-7","longitude":"-73.98"}',
      ]),
    );
  });

  // Date months count from zero, so month 2 is March and 11 is December.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '2024-03-05 9:7:3'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 0:0:0'],
  ])('formats %s as %s', (at, text) => {
    expect(trackTime(at)).toBe(text);
  });

  it('registers the service with the notification texts, and anew without a second registration', async () => {
    await startAll();
    // The service is already running here, so this second start unregisters before it registers.
    // That gives the second "register" in the list, and index 1 in the registrations is the one it
    // made.
    await startBackgroundLocator();
    expect(locator.calls).toEqual(['initialize', 'register', 'unregister', 'register']);
    expect(locator.running).toBe(true);
    const { android, ios } = locator.registrations[1]!.settings;
    expect(android).toMatchObject({ accuracy: 4, intervalSeconds: 15, distanceFilterMetres: 5, wakeLockMinutes: 60, client: 'google' });
    expect(android.notification).toEqual({
      channelName: 'Location tracking',
      title: 'Tarvio Tracking Location',
      text: 'Track location in background',
      bigText:
        'Background location is on to keep the app up-tp-date with your location. This is required for main features to work properly when the app is not running.',
      icon: '',
      iconColor: 0xff9e9e9e,
    });
    expect(ios).toEqual({ accuracy: 4, distanceFilterMetres: 0, showsBackgroundLocationIndicator: false });
  });

  it('drops a fix that the service delivers while no port is published', async () => {
    await startAll();
    // The port itself still exists and listens; only its name is gone, so the background half's
    // lookup gives null and the fix is never sent.
    portRegistry().removePortNameMapping(LOCATION_PORT_NAME);
    await locator.emit({ latitude: 1, longitude: 2 });
    await drain();
    expect(posts()).toEqual([]);
  });

  it('posts nothing after Logout, and the next user\'s fixes carry the next user\'s id', async () => {
    await startAll();
    await stopPositionStream();
    await stopBackgroundLocator();
    // a late fix from a service that has not stopped yet
    locator.running = true;
    await locator.emit({ latitude: 1, longitude: 2 });
    await drain();
    expect(posts()).toEqual([]);

    // the next sign-in holds its user
    phone.holdUser({ EmployeeID: 102 });
    // The same receiving port is reused and keeps its listener; this start publishes its name
    // again and reads the user anew.
    await startAll();
    await locator.emit({ latitude: 3, longitude: 4 });
    await waitFor(() => expect(posts()).toEqual(['{"employeeid":102,"datetime":"2024-03-05 9:7:3","latitude":"3.0","longitude":"4.0"}']));
  });

  it('never posts under the previous user when the new record is not read yet', async () => {
    await startAll();
    await stopPositionStream();
    // the next start's read of the user record lands only later
    forgetHeldUser();
    const slow = gate<string | null>();
    preferencesSlot.set({ get: () => slow.promise, set: () => Promise.resolve(true) });
    await startPositionStream();
    // The port is published, so this fix does reach the listener, but the tracked user is still
    // null. It is dropped, not queued: the final list holds only the fix at 7, 8.
    await locator.emit({ latitude: 5, longitude: 6 });
    await drain();
    expect(posts()).toEqual([]);
    slow.open(user(102));
    await drain();
    await locator.emit({ latitude: 7, longitude: 8 });
    await waitFor(() => expect(posts()).toEqual(['{"employeeid":102,"datetime":"2024-03-05 9:7:3","latitude":"7.0","longitude":"8.0"}']));
  });

  it('a read started before Logout does not bring the old user back', async () => {
    // the start-up read of the stored record, which lands only later
    forgetHeldUser();
    const stored = gate<string | null>();
    preferencesSlot.set({ get: () => stored.promise, set: () => Promise.resolve(true) });
    await startAll();
    await stopPositionStream();
    // The read noted the generation before Logout raised it by one. On landing it finds the two
    // unequal and leaves the tracked user null.
    stored.open(user(101));
    await drain();
    // Logout lets go of the held user only once the secure store is cleared
    phone.holdUser(null);
    await startPositionStream(); // finds no user now
    await locator.emit({ latitude: 1, longitude: 1 });
    await drain();
    expect(posts()).toEqual([]);
  });

  it('listens once however often the stream is started', async () => {
    await startAll();
    // Each start takes the name down and registers the same port again, but attaches no second
    // listener because the port already has one.
    await startPositionStream();
    await startPositionStream();
    await locator.emit({ latitude: 1, longitude: 1 });
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The wait above ends at the first post; draining gives a duplicate time to show up before the
    // count is checked again.
    await drain();
    expect(posts()).toHaveLength(1);
  });

  it('keeps posting the next fix after a post got no reply', async () => {
    // The reply depends on the request's number: the first is dropped, later ones succeed. Exactly
    // two bodies are expected, which also shows that the failed fix isn't sent again.
    answer('/tracklocation.php', (_request, n) => (n === 1 ? { drop: true } : json({ hasError: false })));
    const replies = watchReplies();
    await startAll();
    await locator.emit({ latitude: 1, longitude: 1 });
    // the first post has had its failure before the next fix comes
    await waitFor(() => expect(replies.count()).toBe(1));
    await locator.emit({ latitude: 2, longitude: 2 });
    await waitFor(() =>
      expect(posts()).toEqual([
        '{"employeeid":101,"datetime":"2024-03-05 9:7:3","latitude":"1.0","longitude":"1.0"}',
        '{"employeeid":101,"datetime":"2024-03-05 9:7:3","latitude":"2.0","longitude":"2.0"}',
      ]),
    );
  });

  it('only writes a console line when the notification is tapped', async () => {
    await startAll();
    // Spying starts after the start-up.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await locator.tapNotification();
    await drain();
    expect(log).toHaveBeenCalledWith('Location notification tapped');
    log.mockRestore();
    expect(posts()).toEqual([]);
  });
});
