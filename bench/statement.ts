// `npm run bench` (after the page figures): the account statement at 10,000 lines on a phone
// viewport. Measures the first paint of the lines (from opening the view to the first line on
// screen, the request and its 10,000-line reply included), then scrolls the list from top to
// bottom and back for about three seconds and reports the frame times, the elements on the page
// and the JavaScript heap. Uses the built dist/ (run `vite build` first) and Debian's chromium.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createStandIn } from '../dev-server/server';
import { BENCH_CUSTOMER, BENCH_CUSTOMER_NAME } from '../dev-server/seed/accounts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromePath = process.env.TARVIO_CHROMIUM ?? '/usr/bin/chromium';
const RUNS = Number(process.env.TARVIO_BENCH_RUNS ?? 3);

const view = `/account-statement-view?customerid=${BENCH_CUSTOMER}&customername=${encodeURIComponent(BENCH_CUSTOMER_NAME)}&startdate=2026-04-01&enddate=2027-03-31`;

interface Run {
  firstPaintMs: number;
  frameMedianMs: number;
  frameP95Ms: number;
  frameMaxMs: number;
  frames: number;
  idleFrameMs: number;
  elements: number;
  heapMb: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function once(url: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, baseURL: url });
    const page = await context.newPage();
    await page.goto('/login');
    await page.getByLabel('Username').fill('asha');
    await page.getByLabel('Password', { exact: true }).fill('asha@123');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.waitForURL((u) => u.pathname === '/home');
    // the moment the first line is on screen, seen from inside the page
    await page.addInitScript(() => {
      const w = window as unknown as { __firstLine?: number };
      new MutationObserver((_m, observer) => {
        if (document.querySelector('[aria-label="Statement lines"] [role="listitem"]')) {
          w.__firstLine = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(view);
    await page.locator('[aria-label="Statement lines"] [data-index="0"]').waitFor();
    const firstPaintMs = await page.evaluate(() => (window as unknown as { __firstLine: number }).__firstLine);
    // a string, not a function: the bundler's name helpers do not exist inside the page
    const frames = await page.evaluate<number[]>(`new Promise((resolve) => {
      const list = document.querySelector('[aria-label="Statement lines"]');
      const deltas = [];
      const started = performance.now();
      let last = started;
      let direction = 1;
      function step(t) {
        deltas.push(t - last);
        last = t;
        // a quick fling: 600 px a frame, back up at the end
        list.scrollTop += direction * 600;
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) direction = -1;
        if (list.scrollTop <= 0) direction = 1;
        if (t - started < 3000) requestAnimationFrame(step);
        else resolve(deltas.slice(1));
      }
      requestAnimationFrame(step);
    })`);
    // the same page standing still: the frame rate the machine gives with nothing to draw
    const idle = await page.evaluate<number[]>(`new Promise((resolve) => {
      const deltas = [];
      const started = performance.now();
      let last = started;
      function tick(t) {
        deltas.push(t - last);
        last = t;
        if (t - started < 1000) requestAnimationFrame(tick);
        else resolve(deltas.slice(1));
      }
      requestAnimationFrame(tick);
    })`);
    const { elements, heap } = await page.evaluate(() => {
      (window as unknown as { gc?: () => void }).gc?.();
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return { elements: document.getElementsByTagName('*').length, heap: memory?.usedJSHeapSize ?? 0 };
    });
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      firstPaintMs,
      frameMedianMs: median(frames),
      frameP95Ms: sorted[Math.floor(sorted.length * 0.95)]!,
      frameMaxMs: sorted.at(-1)!,
      frames: frames.length,
      idleFrameMs: median(idle),
      elements,
      heapMb: heap / 1024 / 1024,
    };
  } finally {
    await browser.close();
  }
}

const standIn = await createStandIn({ quiet: true, distDir: path.join(root, 'dist') });
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(standIn.url));
  const pick = (f: keyof Run) => median(runs.map((r) => r[f]));
  console.log(`Account statement, 10,000 lines (median of ${RUNS} runs):`);
  console.log(`  first paint of the lines   ${pick('firstPaintMs').toFixed(0)} ms`);
  console.log(`  scroll frame time          median ${pick('frameMedianMs').toFixed(1)} ms, p95 ${pick('frameP95Ms').toFixed(1)} ms, max ${pick('frameMaxMs').toFixed(1)} ms (${pick('frames')} frames; ${pick('idleFrameMs').toFixed(1)} ms standing still)`);
  console.log(`  elements on the page       ${pick('elements')}`);
  console.log(`  JavaScript heap            ${pick('heapMb').toFixed(1)} MB`);
} finally {
  await standIn.close();
}
