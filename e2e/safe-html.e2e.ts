// The allow-list for server HTML, run in the browser the app runs in: a hostile description is
// sanitised there, shown, and poked (clicks, load and error events); nothing of it may run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { expect, test } from './fixtures';

/**
 * The folder above e2e; ./src in the bundle's entry is resolved from here.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Bundles the app's sanitiser in memory. The iife format lets a plain script tag run it, and the
 * entry puts sanitizeHtml on window, where the test's page code finds it.
 */
async function sanitiserBundle(): Promise<string> {
  const out = await build({
    stdin: { contents: "import { sanitizeHtml } from './src/components/htmlSanitizer'; (window as any).sanitizeHtml = sanitizeHtml;", resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  return out.outputFiles[0]!.text;
}

/**
 * The first two rows hold formatting that has to survive. Each later row carries code that would
 * push its own label to __pwned, so a failure names the route that ran.
 */
const hostile = [
  '<h2>Hybrid Tomato</h2><p>High <b>yield</b> and <i>early</i> maturity</p><ul><li>Fruit 90 g</li></ul>',
  '<table><tr><th>Pack</th></tr><tr><td>10 g</td></tr></table><img alt="Tomato" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
  '<script>window.__pwned.push("script")</script>',
  '<img src="/missing.png" onerror="window.__pwned.push(\'onerror\')">',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="window.__pwned.push(\'onload\')">',
  '<p id="tap" onclick="window.__pwned.push(\'onclick\')">Tap</p>',
  '<a id="bad" href="javascript:window.__pwned.push(\'link\')">Bad</a>',
  '<svg><animate onbegin="window.__pwned.push(\'svg\')" attributeName="x" dur="1s"/></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned.push(\'mxss\')"></style></mglyph></table></mtext></math>',
  '<iframe srcdoc="<script>parent.__pwned.push(\'frame\')</script>"></iframe>',
  '<details open ontoggle="window.__pwned.push(\'toggle\')"><summary>x</summary></details>',
  '<form><button formaction="javascript:window.__pwned.push(\'form\')">Send</button></form>',
  '<noscript><p title="</noscript><img src=x onerror=window.__pwned.push(\'noscript\')>"></p></noscript>',
].join('\n');

test('a hostile description runs nothing and keeps its formatting', async ({ page }) => {
  await page.goto('about:blank');
  await page.addScriptTag({ content: await sanitiserBundle() });
  // This function runs in the page and cannot see the test's variables, so the HTML goes in as its
  // argument.
  const shown = await page.evaluate(async (html) => {
    const w = window as unknown as { __pwned: string[]; sanitizeHtml: (h: string) => string };
    // Has to exist before the HTML is inserted; without it a surviving handler would throw on push
    // and leave no trace.
    w.__pwned = [];
    const view = document.createElement('div');
    view.innerHTML = w.sanitizeHtml(html);
    document.body.append(view);
    for (const el of view.querySelectorAll<HTMLElement>('*')) el.click();
    // Events sent by hand reach a surviving handler whether or not the picture itself loads.
    for (const img of view.querySelectorAll('img')) {
      img.dispatchEvent(new Event('error'));
      img.dispatchEvent(new Event('load'));
    }
    // what loads (pictures, frames) has loaded or failed, and a frame has passed since
    await Promise.all(
      [...view.querySelectorAll('img, iframe')].map((el) =>
        el instanceof HTMLImageElement && el.complete
          ? Promise.resolve()
          : new Promise((done) => {
              el.addEventListener('load', done, { once: true });
              el.addEventListener('error', done, { once: true });
            }),
      ),
    );
    // The inner callback runs one frame after the outer, so events queued by the insertion have
    // had time to fire.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return { pwned: w.__pwned, html: view.innerHTML, text: view.textContent };
  }, hostile);
  expect(shown.pwned).toEqual([]);
  for (const kept of ['<h2>Hybrid Tomato</h2>', '<b>yield</b>', '<i>early</i>', '<li>Fruit 90 g</li>', '<th>Pack</th>', '<td>10 g</td>', 'alt="Tomato"']) {
    expect(shown.html).toContain(kept);
  }
  // Checks the markup as well, for what survived without firing: the listed tags, attributes
  // starting with on, such as onclick=, and javascript: anywhere.
  expect(shown.html).not.toMatch(/<(script|svg|math|iframe|form|button|details|noscript|style)\b|\son\w+=|javascript:/i);
});
