// A stand-in of its own for a test file: started once, reset before every test, its requests let
// through the test's request mock.
import { http, passthrough } from 'msw';
import { mswServer } from '../src/test/msw';
import { createStandIn, type StandIn } from './server';

export interface Reply<B> {
  readonly status: number;
  readonly body: B;
}

export function standInForTests() {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await createStandIn({ testMode: true, quiet: true, distDir: '/nonexistent' });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    mswServer.use(http.all(`${standIn.url}/*`, () => passthrough()));
    await reset();
  });
  const url = () => standIn.url;
  const reset = async () => {
    await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
  };
  /** Posts a JSON body (a text is sent as it is) and reads the JSON reply. */
  const post = async <B = { hasError?: boolean; errorMessage?: string; data?: unknown }>(script: string, body: unknown): Promise<Reply<B>> => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const res = await fetch(`${standIn.url}/TarvioAPIv2${script}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text });
    return { status: res.status, body: (await res.json()) as B };
  };
  /** Posts to one of the stand-in's test endpoints (a JSON body, or none) and reads its JSON reply. */
  const control = async <B>(path: string, body?: unknown): Promise<Reply<B>> => {
    const res = await fetch(`${standIn.url}/__test/${path}`, { method: 'POST', body: body === undefined ? '' : JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as B };
  };
  /** Changes or holds the replies of a script from now on. */
  const fault = (f: Record<string, unknown>) => control<{ faults?: number; errorMessage?: string }>('fault', f);
  /** Lets held requests go (`{ script, count }`, either or neither); the reply says how many went. */
  const release = (body?: unknown) => control<{ released?: number; errorMessage?: string }>('release', body);
  /** How many requests of `script` (of any script without one) are being held. */
  const held = async (script?: string) =>
    ((await (await fetch(`${standIn.url}/__test/held${script ? `?script=${encodeURIComponent(script)}` : ''}`)).json()) as { held: number }).held;
  return { url, reset, post, fault, release, held };
}
