// Location tracking, main-context half: Home starts it when it opens and Logout stops it.
// The main context owns one receiving port for the whole run, publishes it under the location
// port's name and posts every fix that arrives on it to the server.
import { momentText } from '../../api/dates';
import { formatDouble } from '../../api/json';
import type { LoginUserDetails } from '../../api/models';
import { updateLocation } from '../../api/server';
import { heldUser, readHeldUser } from '../../api/session';
import { backgroundLocator, type LocatorSettings } from '../../platform/backgroundLocator';
import { now } from '../../platform/clock';
import { createReceivePort, portRegistry, type ReceivePort } from '../../platform/ports';
import { LocationCallbackHandler } from './locationCallbackHandler';
import { LOCATION_PORT_NAME } from './locationPortName';

export const locatorSettings: LocatorSettings = {
  android: {
    accuracy: 4,
    intervalSeconds: 15,
    distanceFilterMetres: 5.0,
    wakeLockMinutes: 60,
    client: 'google',
    notification: {
      channelName: 'Location tracking',
      title: 'Tarvio Tracking Location',
      text: 'Track location in background',
      bigText:
        'Background location is on to keep the app up-tp-date with your location. This is required for main features to work properly when the app is not running.',
      icon: '',
      iconColor: 0xff9e9e9e,
    },
  },
  ios: { accuracy: 4, distanceFilterMetres: 0, showsBackgroundLocationIndicator: false },
};

let port: ReceivePort | null = null;
const receivePort = (): ReceivePort => (port ??= createReceivePort());

// The tracking copy of the user record. It is cleared at Logout, and a read started before a
// Logout never lands after it, so no fix can go out under the previous user's id.
let trackedUser: LoginUserDetails | null = null;
let generation = 0;

/** "yyyy-MM-dd H:m:s": hour, minute and second without leading zeros. */
export const trackTime = momentText;

async function _getUserDetails(): Promise<void> {
  const started = generation;
  await readHeldUser();
  const user = heldUser();
  if (user === null || started !== generation) return;
  trackedUser = user;
}

function isFix(message: unknown): message is { latitude: number; longitude: number } {
  if (typeof message !== 'object' || message === null) return false;
  const { latitude, longitude } = message as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude);
}

function onFixMessage(message: unknown): void {
  console.log('location data: ', message);
  const datetime = trackTime(now());
  const user = trackedUser;
  if (user === null || !isFix(message)) return;
  const request = {
    employeeid: user.EmployeeID,
    datetime,
    latitude: formatDouble(message.latitude),
    longitude: formatDouble(message.longitude),
  };
  console.log('Location Data: ', request);
  // Nothing is retried: the next fix is the next chance.
  void updateLocation(request);
}

export async function initPlatformState(): Promise<void> {
  try {
    await backgroundLocator().initialize();
  } catch (error) {
    console.warn('Location service could not be initialised:', (error as Error).message);
  }
}

/** Registers the background updates anew: one registration, with the current settings. */
export async function startBackgroundLocator(): Promise<void> {
  try {
    const locator = backgroundLocator();
    if (await locator.isServiceRunning()) await locator.unRegisterLocationUpdate();
    await locator.registerLocationUpdate(LocationCallbackHandler, locatorSettings);
  } catch (error) {
    console.warn('Background location could not be started:', (error as Error).message);
  }
}

export async function stopBackgroundLocator(): Promise<void> {
  try {
    await backgroundLocator().unRegisterLocationUpdate();
  } catch (error) {
    console.warn('Background location could not be stopped:', (error as Error).message);
  }
}

export async function startPositionStream(): Promise<void> {
  void _getUserDetails();
  const registry = portRegistry();
  if (registry.lookupPortByName(LOCATION_PORT_NAME)) registry.removePortNameMapping(LOCATION_PORT_NAME);
  const p = receivePort();
  registry.registerPortWithName(p.sendPort, LOCATION_PORT_NAME);
  if (!p.isListening) p.listen(onFixMessage);
  return Promise.resolve();
}

export async function stopPositionStream(): Promise<void> {
  portRegistry().removePortNameMapping(LOCATION_PORT_NAME);
  generation += 1;
  trackedUser = null;
  return Promise.resolve();
}

/** Test hook: forget the run's port and user copy, as a fresh process would. */
export function resetTrackingForTests(): void {
  port = null;
  trackedUser = null;
  generation += 1;
}
