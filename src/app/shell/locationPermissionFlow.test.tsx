import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackgroundLocator } from '../../services/tracking/locationService';
import { createFakeLifecycle, lifecycleSlot } from '../../platform/lifecycle';
import { locationPermissionSlot, type LocationPermission, type PermissionAnswer } from '../../platform/permissions';
import { useLocationPermissionFlow } from './locationPermissionFlow';

vi.mock('../../services/tracking/locationService', () => ({ startBackgroundLocator: vi.fn(() => Promise.resolve()) }));

/** A permission whose requests wait until the test answers them. */
function pendingPermission() {
  // Answered entries are not removed, so an index is the order of asking and the length counts all
  // requests made so far.
  const waiting: ((a: PermissionAnswer | Error) => void)[] = [];
  let settingsOpened = 0;
  const permission: LocationPermission = {
    request: () =>
      new Promise((resolve, reject) => {
        waiting.push((a) => (a instanceof Error ? reject(a) : resolve(a)));
      }),
    openSettings: () => {
      settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return {
    permission,
    requests: () => waiting.length,
    settingsOpened: () => settingsOpened,
    /** Answers the request with this index. */
    answer: async (index: number, a: PermissionAnswer | Error) => {
      await act(async () => {
        waiting[index]!(a);
        // Gives the hook's code after its `await` a turn inside `act`, so its state updates are
        // applied before the test goes on.
        await Promise.resolve();
      });
    },
  };
}

function Harness() {
  const { dialogs } = useLocationPermissionFlow();
  return dialogs;
}

let lifecycle: ReturnType<typeof createFakeLifecycle>;
let fake: ReturnType<typeof pendingPermission>;
const resume = () => act(() => lifecycle.emit('resumed'));

beforeEach(() => {
  lifecycle = createFakeLifecycle();
  lifecycleSlot.set(lifecycle);
  fake = pendingPermission();
  locationPermissionSlot.set(fake.permission);
  // The stub is created once for the whole file, so its calls would otherwise add up across tests.
  vi.mocked(startBackgroundLocator).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  lifecycleSlot.reset();
  locationPermissionSlot.reset();
  vi.restoreAllMocks();
});

describe('location permission flow', () => {
  it('does not start a second check on return while one started by a return still runs', async () => {
    render(<Harness />);
    expect(fake.requests()).toBe(1);
    // the opening check does not hold the flag
    resume();
    expect(fake.requests()).toBe(2);
    resume();
    // Neither event adds a request: the second return meets the running check, and "paused" is not
    // a return.
    act(() => lifecycle.emit('paused'));
    expect(fake.requests()).toBe(2);
    await fake.answer(1, 'granted');
    await fake.answer(0, 'granted');
    expect(startBackgroundLocator).toHaveBeenCalledTimes(2);
    resume();
    expect(fake.requests()).toBe(3);
  });

  it('shows one dialog at a time and checks nothing on return while it is open', async () => {
    render(<Harness />);
    resume();
    await fake.answer(0, 'denied');
    // The first answer has already opened the permission dialog, so this one is dropped and not
    // queued.
    await fake.answer(1, 'permanentlyDenied');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Location Permission !' })).toBeInTheDocument();
    resume();
    expect(fake.requests()).toBe(2);

    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Accept closes the dialog and asks at once, without waiting for a return to the foreground.
    expect(fake.requests()).toBe(3);
    await fake.answer(2, 'permanentlyDenied');
    await userEvent.click(await screen.findByRole('button', { name: 'Enable' }));
    expect(fake.settingsOpened()).toBe(1);
    expect(startBackgroundLocator).not.toHaveBeenCalled();
    // back from the settings: a new check
    resume();
    expect(fake.requests()).toBe(4);
  });

  it('a request that fails shows nothing, and the next return checks again', async () => {
    render(<Harness />);
    await fake.answer(0, new Error('plugin crashed'));
    expect(screen.queryByRole('dialog')).toBeNull();
    resume();
    expect(fake.requests()).toBe(2);
    await fake.answer(1, 'granted');
    expect(startBackgroundLocator).toHaveBeenCalledTimes(1);
  });

  it('an answer that arrives after the screen closed changes nothing', async () => {
    const { unmount } = render(<Harness />);
    unmount();
    await fake.answer(0, 'granted');
    expect(startBackgroundLocator).not.toHaveBeenCalled();
    // Unmounting also removed the lifecycle listener, so the count stays at the one request from
    // opening.
    resume();
    expect(fake.requests()).toBe(1);
  });
});
