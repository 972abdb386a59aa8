// `npm run bench` (after the Lighthouse pages), or `npm run bench:lists` alone: builds the list
// page of bench/lists, opens each case of its table with 100, 1,000 and 10,000 rows in
// chromium on a phone-sized screen (no throttling), and measures a keystroke in the search box
// to the next paint, the keystroke to the paint that shows its results, the DOM elements and
// the JavaScript heap. Targets: under 30 ms to the next paint and under 1,000 elements at
// 10,000 rows.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');
const dist = path.join(out, 'lists');
const chromePath = process.env.TARVIO_CHROMIUM ?? '/usr/bin/chromium';
const SIZES = (process.env.TARVIO_BENCH_ROWS ?? '100,1000,10000').split(',').map(Number);
/** Each keystroke is typed this often; the median is kept. */
const ROUNDS = Number(process.env.TARVIO_BENCH_ROUNDS ?? 3);
const TARGET_MS = 30;
const TARGET_ELEMENTS = 1000;

interface CaseRow {
  readonly name: string;
  readonly search: string;
  readonly open?: string;
  readonly keys: string;
}

interface Figures {
  readonly name: string;
  readonly rows: number;
  readonly nextPaintMs: number;
  /** The browser's Event Timing duration; 0 when below its 16 ms reporting floor. */
  readonly eventMs: number;
  readonly worstNextPaintMs: number;
  readonly resultsMs: number;
  readonly elements: number;
  readonly heapMb: number;
}

const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' };

function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://bench.invalid').pathname;
    let file = path.join(dir, decodeURIComponent(pathname));
    if (!file.startsWith(dir) || !existsSync(file) || !path.extname(file)) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

// In the page: the time from each keydown to the first paint after it (a frame, then a task
// after that frame), and to the paint after the last change of the page that it set off.
function instrument(): void {
  const w = window as unknown as { benchKeys: { start: number; painted: number; lastChange: number; resultsPainted: number; eventMs: number }[] };
  w.benchKeys = [];
  const afterPaint = (then: (t: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  document.addEventListener(
    'keydown',
    (e) => {
      const key = { start: e.timeStamp, painted: 0, lastChange: e.timeStamp, resultsPainted: 0, eventMs: 0 };
      w.benchKeys.push(key);
      afterPaint((t) => {
        key.painted = t;
        // a keystroke that changes nothing has its results with its first paint
        if (key.resultsPainted === 0) key.resultsPainted = t;
      });
    },
    true,
  );
  // the browser's own measure (Event Timing, as INP counts it): reported only from 16 ms up
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { processingStart: number })[]) {
      const key = w.benchKeys.find((k) => entry.startTime >= k.start - 1 && entry.startTime < k.start + 8);
      if (key) key.eventMs = Math.max(key.eventMs, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  new MutationObserver(() => {
    const key = w.benchKeys[w.benchKeys.length - 1];
    if (!key) return;
    key.lastChange = performance.now();
    afterPaint((t) => {
      key.resultsPainted = t;
    });
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)] ?? NaN;

/** Waits until the page has not changed for a while: the keystroke's results are on screen. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const keys = (window as unknown as { benchKeys: { lastChange: number; resultsPainted: number; painted: number }[] }).benchKeys;
    const key = keys[keys.length - 1];
    return !!key && key.painted > 0 && key.resultsPainted >= key.lastChange && performance.now() - key.lastChange > 250;
  });
}

async function measure(page: Page, url: string, c: CaseRow, rows: number): Promise<Figures> {
  await page.goto(`${url}/?case=${encodeURIComponent(c.name)}&rows=${rows}`);
  if (c.open) await page.getByRole('button', { name: c.open }).click();
  const box = page.getByRole('searchbox', { name: c.search, exact: true });
  await box.waitFor();
  // the whole list is in before anything is measured
  await page.waitForTimeout(500);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await box.focus();
  await page.evaluate(instrument);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const key of [...c.keys].flatMap((k) => [k, 'Backspace'])) {
      await page.keyboard.press(key);
      await settled(page);
    }
  }
  const keys = await page.evaluate(() => (window as unknown as { benchKeys: { start: number; painted: number; resultsPainted: number; eventMs: number }[] }).benchKeys);
  const next = keys.map((k) => k.painted - k.start);
  return {
    name: c.name,
    rows,
    nextPaintMs: median(next),
    eventMs: median(keys.map((k) => k.eventMs)),
    worstNextPaintMs: Math.max(...next),
    resultsMs: median(keys.map((k) => k.resultsPainted - k.start)),
    elements,
    heapMb: usedSize / 1024 / 1024,
  };
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  execFileSync('npx', ['vite', 'build', '--config', path.join('bench', 'lists', 'vite.config.ts')], { cwd: root, stdio: 'inherit' });
  const site = await serve(dist);
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results: Figures[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
    // tsx names the functions handed to the page with a helper the page lacks
    await context.addInitScript('globalThis.__name = (target) => target');
    const page = await context.newPage();
    await page.goto(site.url);
    const table = await page.evaluate(() => (window as unknown as { benchCases: CaseRow[] }).benchCases);
    for (const c of table) for (const rows of SIZES) results.push(await measure(page, site.url, c, rows));
  } finally {
    await browser.close();
    await site.close();
  }
  const header = ['list', 'rows', 'keystroke to next paint', 'worst', 'Event Timing', 'to results painted', 'DOM elements', 'JS heap'];
  const lines = results.map((r) => [r.name, r.rows.toLocaleString('en-US'), `${r.nextPaintMs.toFixed(0)} ms`, `${r.worstNextPaintMs.toFixed(0)} ms`, r.eventMs === 0 ? '< 16 ms' : `${r.eventMs.toFixed(0)} ms`, `${r.resultsMs.toFixed(0)} ms`, String(r.elements), `${r.heapMb.toFixed(1)} MB`]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ');
  console.log(`\n${[line(header), line(widths.map((w) => '-'.repeat(w))), ...lines.map(line)].join('\n')}\n`);
  for (const r of results.filter((x) => x.rows === Math.max(...SIZES))) {
    const met = r.nextPaintMs < TARGET_MS && r.elements < TARGET_ELEMENTS;
    console.log(`${met ? 'met    ' : 'MISSED '} ${r.name} at ${r.rows.toLocaleString('en-US')} rows: under ${TARGET_MS} ms to the next paint and under ${TARGET_ELEMENTS} elements`);
  }
  writeFileSync(path.join(out, 'lists.json'), JSON.stringify(results, null, 2));
}

await main();
