// Test scaffolding for screens that run on a signed-in phone: a stored user, fake phone
// facilities and a request log of what reached the (mocked) server.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import SnackbarHost from '../components/SnackbarHost';
import { LoginUserDetails } from '../api/models';
import { holdUser } from '../api/session';
import { apiUrl, mswServer } from './msw';
import { clockSlot, createFakeClock } from '../platform/clock';
import { createFakeMediaPicker, mediaPickerSlot } from '../platform/mediaPicker';
import { createFakePreferences, preferencesSlot } from '../platform/preferences';
import { createFakeToasts, toastSlot } from '../platform/toast';

/**
 * Stored as JSON under the `user` preference by `setUpPhone`, which is how a screen under test
 * finds a signed-in user.
 */
export const testUser = { UserID: 11, Name: 'Asha Verma', AccessType: 1, EmployeeTypeID: 3, EmployeeID: 101, Menus: [] };

export interface Logged {
  script: string;
  body: string;
  multipart: string | null;
}

export function setUpPhone() {
  preferencesSlot.set(createFakePreferences({ user: JSON.stringify(testUser) }));
  holdUser(LoginUserDetails.fromJson(testUser));
  clockSlot.set(createFakeClock(new Date(2024, 2, 5, 9, 7, 3)));
  const picker = createFakeMediaPicker();
  mediaPickerSlot.set(picker);
  const toasts = createFakeToasts();
  toastSlot.set(toasts);
  const log: Logged[] = [];
  return { picker, toasts, log };
}

export function tearDownPhone() {
  preferencesSlot.reset();
  clockSlot.reset();
  mediaPickerSlot.reset();
  toastSlot.reset();
}

/** A reply, or a failure; held until `until` settles (a gate the test opens once it has seen the wait), or for ever. */
export type Answer = { status?: number; body?: JsonBodyType; error?: boolean; until?: Promise<unknown>; never?: boolean };

/** Answers a script (GET or POST) and logs each request it receives. */
export function answer(log: Logged[], script: string, reply: Answer | ((n: number) => Answer)) {
  let n = 0;
  mswServer.use(
    http.all(apiUrl(script), async ({ request }) => {
      const type = request.headers.get('content-type') ?? '';
      // logged in arrival order, before the body has been read
      const entry: Logged = { script, body: '', multipart: null };
      log.push(entry);
      const text = request.method === 'GET' ? '' : await request.text();
      if (type.startsWith('multipart')) entry.multipart = text;
      else entry.body = text;
      const a = typeof reply === 'function' ? reply(++n) : reply;
      if (a.never) await new Promise(() => undefined);
      if (a.until) await a.until;
      if (a.error) return HttpResponse.error();
      return HttpResponse.json(a.body ?? {}, { status: a.status ?? 200 });
    }),
  );
}

export const photoFile = (name = 'odometer.jpg') => ({ path: `/picked/1/${name}`, blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) });

export function renderWithSnacks(ui: ReactElement) {
  return render(
    <>
      <SnackbarHost />
      {ui}
    </>,
  );
}
