// Renders one screen as the bottom of a real navigation stack, with the snack bar host the app has,
// a signed-in user record and fake toasts; whatever the screen opens shows as its path.
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigationStack } from '../navigation/navigation';
import SnackbarHost from '../components/SnackbarHost';
import { createFakePreferences, preferencesSlot } from '../platform/preferences';
import { createFakeToasts, toastSlot } from '../platform/toast';
import { LoginUserDetails } from '../api/models';
import { holdUser } from '../api/session';
import { apiUrl, mswServer } from './msw';

export const signedInUser = {
  UserID: 11,
  Name: 'Asha Verma',
  AccessType: 1,
  EmployeeTypeID: 3,
  EmployeeID: 101,
  OrderApprovalRequire: false,
  CanApproveOrder: true,
  Role: 'Area Manager',
  Menus: [],
};

const HERE = '/screen-under-test';

export function renderOnStack(ui: ReactNode, options: { user?: object | null } = {}) {
  window.history.replaceState(null, '', '/');
  const user = options.user === undefined ? signedInUser : options.user;
  preferencesSlot.set(createFakePreferences(user === null ? {} : { user: JSON.stringify(user) }));
  holdUser(user === null ? null : LoginUserDetails.fromJson(user));
  const toasts = createFakeToasts();
  toastSlot.set(toasts);
  const result = render(
    <>
      <SnackbarHost />
      <NavigationStack
        initialPath={HERE}
        render={(entry) => (entry.path === HERE ? ui : <div data-testid="opened">{entry.path}</div>)}
      />
    </>,
  );
  return {
    ...result,
    toasts,
    /** The path of the screen opened on top of (or in place of) the one under test. */
    opened: () => screen.queryByTestId('opened')?.textContent ?? null,
  };
}

export type ReplyFn = (body: string) => Response | Promise<Response> | 'drop';

/** Answers a script and records the exact body of each request to it. */
export function answer(script: string, reply: ReplyFn) {
  const bodies: string[] = [];
  mswServer.use(
    http.post(apiUrl(script), async ({ request }) => {
      const text = await request.text();
      bodies.push(text);
      const r = await reply(text);
      return r === 'drop' ? HttpResponse.error() : r;
    }),
  );
  return bodies;
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });

/** A promise and its resolver, to hold a reply until the test lets it go. */
export function gate<T = void>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Lets a held reply go and waits for what it sets off. */
export function settle(release: () => void): Promise<void> {
  return act(async () => {
    release();
    await new Promise((r) => setTimeout(r, 0));
  });
}
