// A real stand-in on a local port for the scripts' unit tests: started once per file, reset
// before each test, with a JSON poster.
import { http, passthrough } from 'msw';
import { mswServer } from '../src/test/msw';
import { createStandIn, type StandIn } from './server';

export interface TestStandIn {
  readonly url: () => string;
  readonly post: (script: string, body: string) => Promise<{ status: number; body: { errorMessage?: string; data?: unknown; status?: string } }>;
  reset(): Promise<void>;
}

export function testStandIn(): TestStandIn {
  let standIn: StandIn;
  const reset = async () => {
    await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
  };
  beforeAll(async () => {
    standIn = await createStandIn({ testMode: true, quiet: true, distDir: '/nonexistent' });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    // the requests here go to a real stand-in on a local port
    mswServer.use(http.all(`${standIn.url}/*`, () => passthrough()));
    await reset();
  });
  return {
    url: () => standIn.url,
    reset,
    post: async (script, body) => {
      const res = await fetch(`${standIn.url}/TarvioAPIv2${script}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      return { status: res.status, body: (await res.json()) as { errorMessage?: string; data?: unknown; status?: string } };
    },
  };
}
