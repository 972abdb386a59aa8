// The unit tests' kit: a signed-in phone with fake facilities, the server's scripts answered
// from the test with every request logged, one render, and the waits a test needs to check that
// something did not happen (they wait on the app's own progress, never on the clock).
import type { ReactNode } from 'react';
import { act, render, screen, type RenderResult } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiClient } from '../api/client';
import { LoginUserDetails } from '../api/models';
import { forgetHeldUser, holdUser } from '../api/session';
import SnackbarHost from '../components/SnackbarHost';
import { NavigationStack } from '../navigation/navigation';
import { clockSlot, createFakeClock } from '../platform/clock';
import { createFakeMediaPicker, mediaPickerSlot } from '../platform/mediaPicker';
import { createFakePreferences, preferencesSlot } from '../platform/preferences';
import { createFakeToasts, toastSlot } from '../platform/toast';
import { mswServer } from './msw';

// ---- the test user -------------------------------------------------------------------------

/** The user record every test signs in with, as the server sends it and the phone stores it. */
export const testUser = { UserID: 11, Name: 'Asha Verma', AccessType: 1, EmployeeTypeID: 3, EmployeeID: 101, OrderApprovalRequire: false, CanApproveOrder: true, Role: 'Area Manager', Menus: [] as unknown[] };

export type UserRecord = typeof testUser;

/** The test user as the app holds it, with `over` in place of its own fields. */
export const userWith = (over: Partial<Record<keyof UserRecord, unknown>> = {}): LoginUserDetails => LoginUserDetails.fromJson({ ...testUser, ...over });

// ---- the phone -----------------------------------------------------------------------------

/** The phone's clock reads this until a test sets it. */
const PHONE_TIME = new Date(2024, 2, 5, 9, 7, 3);

interface Facilities {
  readonly preferences: ReturnType<typeof createFakePreferences>;
  readonly toasts: ReturnType<typeof createFakeToasts>;
  readonly clock: ReturnType<typeof createFakeClock>;
  readonly picker: ReturnType<typeof createFakeMediaPicker>;
}

export interface Phone extends Facilities {
  /** Holds another user than the one signed in (its fields over the test user's), or none; storage keeps its record. */
  readonly holdUser: (over: Partial<Record<keyof UserRecord, unknown>> | null) => void;
}

export interface PhoneOptions {
  /** Fields over the test user's, or null for a phone not signed in: nothing stored, the user not read yet. */
  readonly user?: Partial<Record<keyof UserRecord, unknown>> | null;
  /** What the clock reads when each test starts. */
  readonly time?: Date;
}

/**
 * Runs each test of the file (or of the describe block it is called in) on a phone of its own:
 * the user record stored and held as at the end of a sign-in (or, with `user: null`, as before
 * any), fake toasts, clock and media picker. What it gives reads the running test's phone.
 */
export function signedInPhone(options: PhoneOptions = {}): Phone {
  let running: Facilities | null = null;
  beforeEach(() => {
    const over = options.user;
    const preferences = createFakePreferences(over === null ? {} : { user: JSON.stringify({ ...testUser, ...over }) });
    preferencesSlot.set(preferences);
    if (over === null) forgetHeldUser();
    else holdUser(userWith(over));
    const toasts = createFakeToasts();
    toastSlot.set(toasts);
    const clock = createFakeClock(options.time ?? PHONE_TIME);
    clockSlot.set(clock);
    const picker = createFakeMediaPicker();
    mediaPickerSlot.set(picker);
    running = { preferences, toasts, clock, picker };
  });
  afterEach(() => {
    running = null;
    preferencesSlot.reset();
    toastSlot.reset();
    clockSlot.reset();
    mediaPickerSlot.reset();
  });
  const phone = (): Facilities => {
    if (running === null) throw new Error('The phone is set up for each test: read it inside a test or a hook.');
    return running;
  };
  return {
    get preferences() {
      return phone().preferences;
    },
    get toasts() {
      return phone().toasts;
    },
    get clock() {
      return phone().clock;
    },
    get picker() {
      return phone().picker;
    },
    holdUser: (over) => holdUser(over === null ? null : userWith(over)),
  };
}

// ---- the server ----------------------------------------------------------------------------

/** A request that reached a script, logged in arrival order before its body was read. */
export interface Logged {
  /** The script (or the full address) as the test answered it. */
  readonly script: string;
  readonly method: string;
  /** The address with its query. */
  readonly url: string;
  readonly headers: Headers;
  /** The exact text of a body that is not multipart; empty for a GET. */
  body: string;
  /** The exact text of a multipart body. */
  multipart: string | null;
}

/**
 * How a script answers: a JSON body (`{}` when none is given), a text as it is (a page, a broken
 * JSON text, null for no body at all) under its content type, or a dropped connection. A reply
 * held `until` a promise settles goes out only then (a gate the test opens once it has seen the
 * wait; one that never settles holds it for good).
 */
export type Reply =
  | { readonly status?: number; readonly body?: JsonBodyType; readonly until?: Promise<unknown> }
  | { readonly status?: number; readonly text: string | null; readonly contentType?: string; readonly until?: Promise<unknown> }
  | { readonly drop: true; readonly until?: Promise<unknown> };

/** A reply, or the reply to each request from the request and its count (1 for the first). */
export type Answer = Reply | ((request: Logged, n: number) => Reply);

let log: Logged[] = [];

/** Where the app's requests go under test: the default build's same-origin base. */
const addressOf = (script: string): string => (/^https?:/.test(script) ? script : new URL(`/TarvioAPIv2${script}`, window.location.href).href);

/**
 * Answers a script of the application server (`/name.php`, any method), or the one external
 * service by its full address, and logs every request it receives. A later answer to the same
 * script takes the place of an earlier one.
 */
export function answer(script: string, reply: Answer): void {
  let n = 0;
  mswServer.use(
    http.all(addressOf(script), async ({ request }) => {
      const entry: Logged = { script, method: request.method, url: request.url, headers: new Headers(request.headers), body: '', multipart: null };
      log.push(entry);
      const text = request.method === 'GET' ? '' : await request.text();
      if ((request.headers.get('content-type') ?? '').startsWith('multipart')) entry.multipart = text;
      else entry.body = text;
      n += 1;
      const r = typeof reply === 'function' ? reply(entry, n) : reply;
      if (r.until) await r.until;
      if ('drop' in r) return HttpResponse.error();
      if ('text' in r) return new HttpResponse(r.text, { status: r.status ?? 200, headers: r.contentType ? { 'Content-Type': r.contentType } : {} });
      return HttpResponse.json(r.body ?? {}, { status: r.status ?? 200 });
    }),
  );
}

/** A JSON reply. */
export const json = (body: unknown, status = 200): Reply => ({ status, body: body as JsonBodyType });

/** The requests of this test, in arrival order: all of them, or those to one script. */
export const requests = (script?: string): Logged[] => log.filter((r) => script === undefined || r.script === script);

/** The exact body texts sent to a script, in order. */
export const bodies = (script: string): string[] => requests(script).map((r) => r.body);

/** Called once a test has ended (the set-up file does it). */
export function forgetRequests(): void {
  log = [];
}

// ---- rendering -----------------------------------------------------------------------------

/** Where the screen under test stands when it is rendered on a stack. */
export const SCREEN_PATH = '/screen-under-test';

export interface OnStack extends RenderResult {
  /** The path of the screen opened on top of (or in place of) the one under test. */
  readonly opened: () => string | null;
}

/**
 * Renders a screen beside the snack bar host the app has; with `stack`, as the bottom of a real
 * navigation stack, where whatever it opens shows as its path.
 */
export function renderScreen(ui: ReactNode): RenderResult;
export function renderScreen(ui: ReactNode, options: { stack: true }): OnStack;
export function renderScreen(ui: ReactNode, options: { stack?: boolean } = {}): RenderResult | OnStack {
  if (!options.stack) {
    return render(
      <>
        <SnackbarHost />
        {ui}
      </>,
    );
  }
  window.history.replaceState(null, '', '/');
  const result = render(
    <>
      <SnackbarHost />
      <NavigationStack initialPath={SCREEN_PATH} render={(entry) => (entry.path === SCREEN_PATH ? ui : <div data-testid="opened">{entry.path}</div>)} />
    </>,
  );
  return { ...result, opened: () => screen.queryByTestId('opened')?.textContent ?? null };
}

// ---- waits and files -----------------------------------------------------------------------

/** A promise and its resolver, to hold a reply (or any step) until the test lets it go. */
export function gate<T = void>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** One turn of the task queue: what was queued before it has run. */
const turn = () => new Promise((r) => setTimeout(r, 0));

/** Lets a held step go and waits for what it sets off. */
export function settle(release: () => void): Promise<void> {
  return act(async () => {
    release();
    await turn();
  });
}

/**
 * Lets the tasks already queued run, and the ones they queue in turn, `turns` deep. Each turn
 * waits for the ones before it, so a slow machine only makes it take longer: a check that
 * something did not happen comes after the work that could have done it has run.
 */
export async function drain(turns = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) await turn();
  });
}

/**
 * Counts the replies and failures the app's HTTP client hands back, until the test ends, of the
 * requests sent after this call (the client fixes a request's steps when it sends it).
 */
export function watchReplies(): { readonly count: () => number } {
  let count = 0;
  const replies = apiClient().interceptors.response;
  const id = replies.use(
    (reply) => {
      count += 1;
      return reply;
    },
    (error: unknown) => {
      count += 1;
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  onTestFinished(() => replies.eject(id));
  return { count: () => count };
}

/** A photo as the media picker hands it over. */
export const photoFile = (name = 'odometer.jpg') => ({ path: `/picked/1/${name}`, blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) });
