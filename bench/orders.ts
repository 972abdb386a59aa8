// The order history and the product grid at sizes some users have: the history with 100, 1,000
// and 10,000 orders (keystroke in the search box to the next paint, the script work of that
// keystroke, DOM elements) and a category of 200 products (tap to the grid's first paint, DOM
// elements, pictures fetched at first paint). Each list is served by the stand-in's test
// surface; the phone is the e2e tests' portrait phone, unthrottled.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { createStandIn } from '../dev-server/server';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const chromePath = process.env.TARVIO_CHROMIUM ?? '/usr/bin/chromium';
/**
 * Typed one character at a time without clearing, so the search text grows from "S" to "SO/01/2".
 * The full string is a prefix of the OrderNo of each order whose index leaves 1 when divided by
 * 12: 9 of 100 orders (1, 13, ... 97).
 */
const KEYS = 'SO/01/2';

/**
 * Sorts a copy, so the caller's array keeps its order. Seven keystrokes give index 3, the true
 * middle; an even count gives the upper of the two middle values, and an empty array gives
 * undefined despite the assertion.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Every field follows from the index, so runs are repeatable. Index 13 gives ID 14, OrderNo
 * SO/01/26-11/100013, date 14/11/2026, the second name and status D. Days stay within 1 to 28, so
 * each date is valid.
 */
function orders(count: number) {
  const names = ['Green Valley Agro', 'Sunrise Seeds Depot', 'Kisan Traders', 'Annapurna Krishi Kendra'];
  return Array.from({ length: count }, (_, i) => ({
    ID: String(i + 1),
    OrderNo: `SO/${String(i % 12).padStart(2, '0')}/26-11/${100000 + i}`,
    OrderDate: `${String((i % 28) + 1).padStart(2, '0')}/11/2026`,
    CustomerName: names[i % names.length],
    LastStatus: ['C', 'D', 'P'][i % 3],
  }));
}

async function fault(url: string, body: unknown): Promise<void> {
  await fetch(`${url}/__test/fault`, { method: 'POST', body: JSON.stringify(body) });
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/login`);
  await page.getByLabel('Username').fill('asha');
  await page.getByLabel('Password', { exact: true }).fill('asha@123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForURL((u) => u.pathname === '/home');
}

/**
 * The search for the title is limited to the "Pages" navigation and matches exactly, so a similar
 * button elsewhere on the screen is not pressed.
 */
async function openDrawerPage(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: title, exact: true }).click();
}

/** Each keystroke: from its keydown to a task after the next frame, and its own script work. */
async function keystrokes(page: Page): Promise<{ paintMs: number; scriptMs: number }> {
  const box = page.getByRole('searchbox', { name: 'Search' });
  await box.click();
  await page.evaluate(() => {
    const w = window as unknown as { marks: { down: number; input: number; paint: number }[] };
    w.marks = [];
    // Capturing on window runs ahead of handlers deeper in the page, so the start time precedes
    // their work. The input listener below bubbles instead, so input minus down takes in the
    // synchronous handlers that ran before it.
    window.addEventListener('keydown', () => w.marks.push({ down: performance.now(), input: 0, paint: 0 }), true);
    window.addEventListener('input', () => {
      const mark = w.marks[w.marks.length - 1]!;
      mark.input = performance.now();
      // A frame callback runs before its frame is painted, hence the further task. The closure
      // holds its own mark, so a late timer cannot write into the next keystroke's entry.
      requestAnimationFrame(() => setTimeout(() => (mark.paint = performance.now())));
    });
  });
  for (const key of KEYS) {
    await page.keyboard.press(key);
    // Gives the paint time a chance to be recorded before the next key; a mark whose paint is
    // still 0 would yield a negative duration.
    await page.waitForTimeout(150);
  }
  const marks = await page.evaluate(() => (window as unknown as { marks: { down: number; input: number; paint: number }[] }).marks);
  // The two medians are taken separately and may come from different keystrokes.
  return { paintMs: median(marks.map((m) => m.paint - m.down)), scriptMs: median(marks.map((m) => m.input - m.down)) };
}

const domSize = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function main(): Promise<void> {
  // An existing build is measured as it stands; after a source change, rebuild or remove dist
  // first.
  if (!existsSync(path.join(dist, 'index.html'))) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  const standIn = await createStandIn({ testMode: true, quiet: true, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-sandbox'] });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, permissions: ['geolocation'], geolocation: { latitude: 22.57, longitude: 88.36 } });
  const rows: string[] = [];
  try {
    for (const count of [100, 1000, 10000]) {
      const page = await context.newPage();
      await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
      await fault(standIn.url, { script: '/orderhistory.php', body: { status: '200', data: orders(count) } });
      await signIn(page, standIn.url);
      await openDrawerPage(page, 'Order Management');
      await page.getByRole('list', { name: 'Orders' }).getByRole('listitem').first().waitFor();
      // Counted before typing, while the list is still unfiltered.
      const nodes = await domSize(page);
      const { paintMs, scriptMs } = await keystrokes(page);
      rows.push(`| order history, ${count.toLocaleString('en-US')} orders | ${paintMs.toFixed(1)} ms | ${scriptMs.toFixed(1)} ms | ${nodes} |`);
      await page.close();
    }

    const page = await context.newPage();
    await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
    // Four subcategories of 50 make 200 products with running IDs: the second subcategory starts
    // at 1 * 50 + 0 + 1 = 51. The image path prefix is what the log is filtered by later.
    const products = Array.from({ length: 4 }, (_, s) => ({
      SubCategoryID: String(s + 1),
      SubCategoryName: `Subcategory ${s + 1}`,
      Products: Array.from({ length: 50 }, (_, p) => ({ ID: String(s * 50 + p + 1), Name: `Product ${s * 50 + p + 1}`, ImagePath: `/media/products/${s * 50 + p + 1}.png` })),
    }));
    await fault(standIn.url, { script: '/subcategorywiseproducts.php', body: { hasError: false, data: products } });
    await signIn(page, standIn.url);
    await openDrawerPage(page, 'Tools');
    const category = page.getByRole('list', { name: 'Categories' }).getByRole('listitem').first();
    await category.waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { tap: number; painted: number };
      window.addEventListener('click', () => (w.tap = performance.now()), true);
      new MutationObserver((_m, observer) => {
        // Changes before the first product item appears are ignored; disconnecting then means the
        // paint time is set only once.
        if (!document.querySelector('section [role="listitem"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.painted = performance.now())));
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The log's length before the tap marks where the grid's own requests begin, so the later
    // slice leaves out pictures fetched earlier.
    const before = (await (await fetch(`${standIn.url}/__test/log`)).json()) as { script: string }[];
    await category.click();
    await page.waitForFunction(() => (window as unknown as { painted?: number }).painted !== undefined);
    const { tap, painted } = await page.evaluate(() => {
      const w = window as unknown as { tap: number; painted: number };
      return { tap: w.tap, painted: w.painted };
    });
    const log = (await (await fetch(`${standIn.url}/__test/log`)).json()) as { script: string }[];
    const pictures = log.slice(before.length).filter((e) => e.script.startsWith('/media/products/')).length;
    rows.push(`| product grid, 200 products | ${(painted - tap).toFixed(1)} ms (tap to first paint) | | ${await domSize(page)} (${pictures} of 200 pictures fetched) |`);
  } finally {
    await browser.close();
    await standIn.close();
  }
  // Printed only after everything has closed, so a failed run throws without showing a partial
  // table.
  console.log('| list | keystroke to next paint | script work of a keystroke | DOM elements |');
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(row);
}

await main();
