// `npm run bench`: builds the app and a reference page of the same stack (React with an MUI
// app bar and a button), serves both from the stand-in server, and measures with Lighthouse
// (mobile) the sign-in screen, Home signed in and the reference: performance score, LCP, TBT,
// CLS, and the JavaScript loaded by the page in gzip bytes. Prints each figure and its ratio
// to the reference.
import { execFileSync, spawn } from 'node:child_process';
import http from 'node:http';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createStandIn } from '../dev-server/server';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out');
const appDist = path.join(root, 'dist');
const referenceDist = path.join(out, 'reference');
const chromePath = process.env.TARVIO_CHROMIUM ?? '/usr/bin/chromium';

const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

interface Figures {
  entryGzipBytes: number;
  performance: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  jsGzipBytes: number;
  finalUrl: string;
}

interface Lhr {
  finalDisplayedUrl: string;
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { items?: { url: string; resourceType?: string }[] } }>;
  runtimeError?: { message: string };
}

function build(args: string[]): void {
  execFileSync('npx', ['vite', 'build', ...args], { cwd: root, stdio: 'inherit' });
}

// Asynchronous: the stand-in servers answer from this same process meanwhile.
function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${path.basename(command)} exited with ${code}`))));
  });
}

/** Gzip bytes of the scripts that index.html itself loads (the entry and its preloads). */
function entryGzipBytes(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]!));
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(path.join(dist, f)), { level: 9 }).length;
  return total;
}

/** Gzip bytes of the page's scripts that came from its own origin, read from the built files. */
function scriptGzipBytes(lhr: Lhr, origin: string, dist: string): number {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  let total = 0;
  const seen = new Set<string>();
  for (const item of items) {
    if (item.resourceType !== 'Script') continue;
    const url = new URL(item.url);
    if (url.origin !== origin || seen.has(url.pathname)) continue;
    seen.add(url.pathname);
    const file = path.join(dist, decodeURIComponent(url.pathname));
    if (!existsSync(file)) throw new Error(`script ${url.pathname} is not in ${dist}`);
    total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

async function lighthouse(url: string, name: string, dist: string, extraFlags: string[] = [], extraArgs: string[] = []): Promise<Figures> {
  const report = path.join(out, `${name}.json`);
  await run(
    path.join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      `--chrome-flags=${[...CHROME_FLAGS, ...extraFlags].join(' ')}`,
      '--form-factor=mobile',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      ...extraArgs,
    ],
    { CHROME_PATH: chromePath },
  );
  const lhr = JSON.parse(readFileSync(report, 'utf8')) as Lhr;
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    entryGzipBytes: entryGzipBytes(dist),
    performance: lhr.categories.performance.score ?? NaN,
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    jsGzipBytes: scriptGzipBytes(lhr, new URL(url).origin, dist),
    finalUrl: lhr.finalDisplayedUrl,
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/**
 * Serves a build as a production host would: files gzip-compressed (when the browser accepts
 * it), every other path the app's index.html, and the server scripts passed on to the stand-in.
 */
function serveBuild(dist: string, api: string | null): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://bench.invalid');
      if (api && url.pathname.startsWith('/TarvioAPIv2/')) {
        const chunks: Buffer[] = [];
        for await (const chunk of req) chunks.push(chunk as Buffer);
        const headers = new Headers();
        for (const name of ['content-type', 'accept']) if (req.headers[name]) headers.set(name, String(req.headers[name]));
        const reply = await fetch(`${api}${url.pathname}${url.search}`, {
          method: req.method,
          headers,
          body: req.method === 'GET' || req.method === 'HEAD' ? undefined : Buffer.concat(chunks),
        });
        res.writeHead(reply.status, { 'content-type': reply.headers.get('content-type') ?? 'application/json' });
        res.end(Buffer.from(await reply.arrayBuffer()));
        return;
      }
      let file = path.join(dist, decodeURIComponent(url.pathname));
      if (!file.startsWith(dist) || !existsSync(file) || url.pathname === '/') file = path.join(dist, 'index.html');
      else if (!path.extname(file)) file = path.join(dist, 'index.html');
      const body = readFileSync(file);
      const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=31536000, immutable',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(gzip ? gzipSync(body, { level: 9 }) : body);
    })().catch((error: unknown) => {
      res.writeHead(500);
      res.end(String(error));
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

/** A browser profile in which "asha" is signed in on the app's origin. */
async function signedInProfile(appUrl: string): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tarvio-bench-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromePath, headless: true, args: ['--no-sandbox', '--disable-gpu'] });
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
  await page.getByLabel('Username').fill('asha');
  await page.getByLabel('Password', { exact: true }).fill('asha@123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForURL((u) => u.pathname === '/home');
  // keep the sign-in, not the files: Home is measured with a cold cache like the others
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.close();
  return dir;
}

/** Lighthouse varies from run to run: each page is measured this often and the median kept. */
const RUNS = Number(process.env.TARVIO_BENCH_RUNS ?? 3);

/** The run of median performance score (its own figures, so they belong together). */
function median(runs: Figures[]): Figures {
  const sorted = [...runs].sort((a, b) => a.performance - b.performance || a.lcpMs - b.lcpMs);
  return sorted[Math.floor((sorted.length - 1) / 2)]!;
}

const scores = (runs: Figures[]) => runs.map((r) => r.performance.toFixed(2)).join(' ');

const fmt = {
  entryGzipBytes: (v: number) => `${(v / 1024).toFixed(1)} kB`,
  performance: (v: number) => v.toFixed(2),
  lcpMs: (v: number) => `${Math.round(v)} ms`,
  tbtMs: (v: number) => `${Math.round(v)} ms`,
  cls: (v: number) => v.toFixed(3),
  jsGzipBytes: (v: number) => `${(v / 1024).toFixed(1)} kB`,
};
const labels: Record<keyof typeof fmt, string> = {
  entryGzipBytes: 'entry JavaScript (gzip)',
  performance: 'performance score',
  lcpMs: 'largest contentful paint',
  tbtMs: 'total blocking time',
  cls: 'cumulative layout shift',
  jsGzipBytes: 'all JavaScript loaded (gzip)',
};

function ratio(value: number, reference: number): string {
  if (reference === 0) return value === 0 ? '1.00x' : 'n/a';
  return `${(value / reference).toFixed(2)}x`;
}

/**
 * Builds to compare with the app as it stands, measured in the same run and interleaved with it
 * so that the machine's load falls on all alike: `TARVIO_BENCH_VARIANTS="name=dist-dir,..."`,
 * each a `vite build --outDir` of another version.
 */
function variantDists(): { name: string; dist: string }[] {
  const variants = process.env.TARVIO_BENCH_VARIANTS?.trim();
  if (!variants) return [];
  return variants.split(',').map((part) => {
    const [name, dir] = part.split('=');
    if (!name || !dir || !existsSync(path.join(dir, 'index.html'))) throw new Error(`TARVIO_BENCH_VARIANTS: "${part}" is not name=dist-dir of a build`);
    return { name, dist: path.resolve(dir) };
  });
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const variants = variantDists();
  build([]);
  build(['--config', path.join('bench', 'reference', 'vite.config.ts')]);

  // the stand-in answers the server scripts; the builds are served compressed beside it
  const standIn = await createStandIn({ distDir: path.join(out, 'no-app'), quiet: true });
  const builds = [{ name: 'app', dist: appDist }, ...variants];
  const served = await Promise.all(builds.map((b) => serveBuild(b.dist, standIn.url)));
  const reference = await serveBuild(referenceDist, null);
  let profile: string | null = null;
  try {
    // Runs interleaved so that a slow moment of the machine does not fall on one page only.
    const refRuns: Figures[] = [];
    const pageRuns = builds.map(() => ({ signIn: [] as Figures[], home: [] as Figures[] }));
    for (let i = 1; i <= RUNS; i += 1) {
      refRuns.push(await lighthouse(`${reference.url}/`, `reference-${i}`, referenceDist));
      for (const [b, { name, dist }] of builds.entries()) {
        const app = served[b]!;
        const prefix = name === 'app' ? '' : `${name}-`;
        pageRuns[b]!.signIn.push(await lighthouse(`${app.url}/login`, `${prefix}sign-in-${i}`, dist));
        // a fresh profile each time: signed in, with nothing in its cache
        profile = await signedInProfile(app.url);
        const home = await lighthouse(`${app.url}/home`, `${prefix}home-${i}`, dist, [`--user-data-dir=${profile}`], ['--disable-storage-reset']);
        rmSync(profile, { recursive: true, force: true });
        profile = null;
        if (new URL(home.finalUrl).pathname !== '/home') throw new Error(`Home was not measured signed in (${home.finalUrl})`);
        pageRuns[b]!.home.push(home);
      }
    }
    const ref = median(refRuns);
    const summary: Record<string, unknown> = { reference: ref, referenceRuns: refRuns };
    let results: { signIn: Figures; home: Figures } | null = null;
    for (const [b, { name }] of builds.entries()) {
      const { signIn: signInRuns, home: homeRuns } = pageRuns[b]!;
      const these = { signIn: median(signInRuns), home: median(homeRuns) };
      results ??= these;
      summary[name] = { ...these, runs: { signIn: signInRuns, home: homeRuns } };
      console.log(`\n${name}: median of ${RUNS} runs each; performance scores per run: reference ${scores(refRuns)}, sign-in ${scores(signInRuns)}, Home ${scores(homeRuns)}`);
      const rows = (Object.keys(fmt) as (keyof typeof fmt)[]).map((k) => [
        labels[k],
        `${fmt[k](these.signIn[k])} (${ratio(these.signIn[k], ref[k])})`,
        `${fmt[k](these.home[k])} (${ratio(these.home[k], ref[k])})`,
        fmt[k](ref[k]),
      ]);
      const header = ['figure', 'sign-in screen', 'Home signed in', 'reference'];
      const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
      const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
      const table = [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
      console.log(`\n${table}\n`);
    }

    // the targets hold for the app as it stands, not for the variants beside it
    const { signIn, home } = results!;
    const targets = [
      ['entry JavaScript within 1.2x the reference', signIn.entryGzipBytes <= 1.2 * ref.entryGzipBytes],
      ['sign-in JavaScript within 1.3x the reference', signIn.jsGzipBytes <= 1.3 * ref.jsGzipBytes],
      ['Home JavaScript within 1.8x the reference', home.jsGzipBytes <= 1.8 * ref.jsGzipBytes],
      ['sign-in LCP within 1.5x the reference', signIn.lcpMs <= 1.5 * ref.lcpMs],
      ['Home LCP within 1.8x the reference', home.lcpMs <= 1.8 * ref.lcpMs],
      ['sign-in performance 0.97 or better', signIn.performance >= 0.97],
      ['Home performance 0.95 or better', home.performance >= 0.95],
    ] as const;
    for (const [what, met] of targets) console.log(`${met ? 'met    ' : 'MISSED '} ${what}`);
    writeFileSync(path.join(out, 'summary.json'), JSON.stringify(summary, null, 2));
  } finally {
    for (const app of served) await app.close();
    await reference.close();
    await standIn.close();
    if (profile) rmSync(profile, { recursive: true, force: true });
  }
}

await main();
