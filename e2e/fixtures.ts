// The test driver: every worker runs its own stand-in server (so parallel tests never share
// state), every test starts from the seed data, and a few helpers keep tests short stories.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface LoggedRequest {
  seq: number;
  method: string;
  script: string;
  contentType: string | null;
  raw: string | null;
  json: unknown;
  query: Record<string, string>;
  multipart: { parts: { name: string; fileName: string | null; headers: string[]; size: number; text: string | null }[] } | null;
  status: number | null;
}

export interface Fault {
  script: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /**
   * Holds the request unanswered until `release` names its script; then it is answered as the
   * rest of the fault says, or as the script would. A test of a wait holds the reply until it has
   * seen the wait, never racing `delayMs` against a busy machine.
   */
  hold?: boolean;
  drop?: boolean;
  times?: number;
}

export class StandIn {
  constructor(readonly url: string) {}

  async requests(script?: string): Promise<LoggedRequest[]> {
    const res = await fetch(`${this.url}/__test/log${script ? `?script=${encodeURIComponent(script)}` : ''}`);
    return (await res.json()) as LoggedRequest[];
  }

  /** The exact JSON text of each request to a script, in order. */
  async bodies(script: string): Promise<string[]> {
    return (await this.requests(script)).map((r) => r.raw ?? '');
  }

  async fault(fault: Fault): Promise<void> {
    const res = await fetch(`${this.url}/__test/fault`, { method: 'POST', body: JSON.stringify(fault) });
    if (!res.ok) throw new Error(`fault refused: ${await res.text()}`);
  }

  /**
   * Lets the requests that `hold` faults are holding go: those of one script, or all; with `count`
   * only the oldest so many, and the fault goes on holding. Says how many went.
   */
  async release(script?: string, count?: number): Promise<number> {
    const res = await fetch(`${this.url}/__test/release`, { method: 'POST', body: script === undefined ? '' : JSON.stringify({ script, count }) });
    if (!res.ok) throw new Error(`release refused: ${await res.text()}`);
    return ((await res.json()) as { released: number }).released;
  }

  /** Waits until a `hold` fault holds `count` requests of the script or more (the app has asked). */
  async untilHeld(script: string, count = 1): Promise<void> {
    await expect.poll(() => this.held(script), { message: `a held request of ${script}` }).toBeGreaterThanOrEqual(count);
  }

  /** Waits until a `hold` fault holds a request of the script (the app has asked), then lets it (the oldest `count`) go. */
  async releaseHeld(script: string, count?: number): Promise<void> {
    await this.untilHeld(script, count);
    await this.release(script, count);
  }

  /** How many requests of a script (or of any) a `hold` fault is holding. */
  async held(script?: string): Promise<number> {
    const res = await fetch(`${this.url}/__test/held${script ? `?script=${encodeURIComponent(script)}` : ''}`);
    return ((await res.json()) as { held: number }).held;
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__test/reset`, { method: 'POST' });
  }
}

/**
 * Lets a held reply go and returns once the page has read all of it and has run what it started,
 * for a check that the late reply changed nothing.
 */
export async function releaseAndSettle(page: Page, standIn: StandIn, script: string): Promise<void> {
  await standIn.untilHeld(script);
  // the held requests are the ones not answered yet; the page reads each one's reply
  const waiting = (await standIn.requests(script)).filter((r) => r.status === null).map((r) => r.raw);
  const read = waiting.map((raw) => page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname.endsWith(script) && r.postData() === raw));
  await standIn.release(script);
  await Promise.all(read);
  await settled(page);
}

/** Resolves once the page has had the whole reply to a request of this script, or its failure. */
export function requestDone(page: Page, script: string): Promise<unknown> {
  const mine = (r: Request) => new URL(r.url()).pathname.endsWith(script);
  const finished = page.waitForEvent('requestfinished', { predicate: mine, timeout: 0 });
  const failed = page.waitForEvent('requestfailed', { predicate: mine, timeout: 0 });
  // the one that does not come ends with the page; that is no failure of the test
  finished.catch(() => undefined);
  failed.catch(() => undefined);
  return Promise.race([finished, failed]);
}

/** Returns once every picture and frame inside has loaded or failed to, and the page has settled after. */
export async function mediaSettled(page: Page, within: Locator): Promise<void> {
  await within.evaluate((root) =>
    Promise.all(
      [...root.querySelectorAll('img, iframe')].map((el) =>
        el instanceof HTMLImageElement && el.complete
          ? Promise.resolve()
          : new Promise((done) => {
              el.addEventListener('load', done, { once: true });
              el.addEventListener('error', done, { once: true });
            }),
      ),
    ),
  );
  await settled(page);
}

/** Returns once the page has run the tasks already queued and painted a frame after them. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => done()), 0))));
}

function startStandIn(): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'dev-server/main.ts')], {
      cwd: root,
      env: { ...process.env, TARVIO_PORT: '0', TARVIO_TEST_MODE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${out}`)), 30_000);
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /running at (http:\/\/[^\s/]+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1]! });
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}:\n${out}`)));
  });
}

export const users = {
  /** Every drawer page. */
  asha: { loginid: 'asha', password: 'asha@123', name: 'Asha Verma', employeeId: 101, userId: 11 },
  /** Only "49", "42" and "46". */
  ravi: { loginid: 'ravi', password: 'ravi@123', name: 'Ravi Kumar', employeeId: 102, userId: 12 },
  blocked: { loginid: 'blocked', password: 'blocked@123', name: 'Blocked User', employeeId: 103, userId: 13 },
} as const;
export type SeedUser = (typeof users)[keyof typeof users];

type WorkerFixtures = { standInServer: StandIn };
type TestFixtures = { standIn: StandIn };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { child, url } = await startStandIn();
      await use(new StandIn(url));
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  // every test starts from the seed data and no faults, whether or not it asks for the stand-in
  standIn: [
    async ({ standInServer }, use) => {
      await standInServer.reset();
      await use(standInServer);
    },
    { auto: true },
  ],
  baseURL: async ({ standInServer }, use) => {
    await use(standInServer.url);
  },
});

export { expect };

/**
 * Fills the sign-in form and waits until Home is open. A page still on the splash (or not yet
 * opened) goes straight to "/login", so tests do not sit through the splash's 5 seconds.
 */
export async function signIn(page: Page, user: SeedUser = users.asha): Promise<void> {
  const url = page.url();
  if (url === 'about:blank' || new URL(url).pathname === '/') await page.goto('/login');
  await page.getByLabel('Username').fill(user.loginid);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForURL((u) => u.pathname === '/home');
  // by its label, not its role: a permission dialog hides the rest of Home from the role tree
  await expect(page.locator('[aria-label="Open navigation menu"]')).toBeVisible();
}

/** Opens Home's drawer and waits for it to settle. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('presentation').filter({ has: page.getByRole('navigation', { name: 'Pages' }) });
  await expect(drawer.getByRole('button', { name: 'Logout' })).toBeInViewport();
  return drawer;
}

/** Signs in (as Asha unless told) and opens a screen by its URL. */
export async function openSignedIn(page: Page, path: string, user: SeedUser = users.asha): Promise<void> {
  await signIn(page, user);
  await page.goto(path);
}

/** Signs in (as Asha unless told) and opens a page of Home's drawer by its entry's title. */
export async function openDrawerPage(page: Page, title: string, user: SeedUser = users.asha): Promise<void> {
  await signIn(page, user);
  await openDrawerEntry(page, title);
}

/** On Home: opens the drawer and picks an entry. */
export async function openDrawerEntry(page: Page, title: string): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: title, exact: true }).click();
  await expect(drawer).toBeHidden();
}

/** On Home: signs out through the drawer and waits for the sign-in screen. */
export async function logOut(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await page.getByLabel('Username').waitFor();
}

/** A toast on screen with exactly this text. */
export function toast(page: Page, text: string) {
  return page.locator('.tarvio-toast').filter({ hasText: text });
}
