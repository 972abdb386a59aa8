// The entry points the background location service runs, in its own context.
import type { LocatorCallbacks, LocatorFix } from '../../platform/backgroundLocator';
import { LocationServiceRepository } from './locationServiceRepository';

export const LocationCallbackHandler = {
  callback: (fix: LocatorFix): Promise<void> => LocationServiceRepository.instance().callback(fix),
  disposeCallback: (): Promise<void> => LocationServiceRepository.instance().dispose(),
  notificationCallback: (): void => {
    console.log('Location notification tapped');
  },
} as const satisfies LocatorCallbacks;
