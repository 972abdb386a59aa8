/*
 * Mounts SafeHtml in a test DOM and checks what is left of the HTML it was given. One long sample
 * mixes real formatting with markup that must go, and the first test checks both sides of it, so
 * neither dropping everything nor keeping everything passes. The table of links then takes one
 * address form at a time, and the last test also calls sanitizeHtml directly to see the exact
 * string it returns.
 */
import { render } from '@testing-library/react';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './htmlSanitizer';

// A product description as a hostile server might send it, with the formatting a real one has.
const hostile = `
<h2>Hybrid Tomato TH-21</h2>
<p>High <b>yield</b>, <i>early</i> <u>maturity</u> and <strong>strong</strong> <em>vigour</em>.</p>
<ul><li>Fruit 90 g</li><li>Days 60-65</li></ul>
<ol start="2"><li>Second step</li></ol>
<table><thead><tr><th>Pack</th><th>MRP</th></tr></thead><tbody><tr><td colspan="2">10 g</td></tr></tbody></table>
<img src="https://cdn.example/tomato.jpg" alt="Tomato" width="120">
<a href="https://example.com/leaflet">Leaflet</a>
<script>window.__pwned = 'script'</script>
<img src="x" onerror="window.__pwned = 'onerror'">
<p onclick="window.__pwned = 'onclick'" style="position:fixed;inset:0">Click me</p>
<a href="javascript:window.__pwned = 'link'">Bad link</a>
<a href=" JaVaScRiPt:window.__pwned = 'mixed case'">Bad link 2</a>
<a href="vbscript:msgbox(1)">Bad link 3</a>
<a href="data:text/html,<script>alert(1)</script>">Bad link 4</a>
<iframe src="https://evil.example"></iframe>
<object data="evil.swf"></object><embed src="evil.swf">
<form action="https://evil.example/steal"><input name="password"><button>Send</button></form>
<svg onload="window.__pwned = 'svg'"><circle r="5"/></svg>
<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = 'mxss'"></style></mglyph></table></mtext></math>
<style>body { display: none }</style>
<meta http-equiv="refresh" content="0;url=https://evil.example">
<base href="https://evil.example/">
<div data-x="1" class="sneaky" id="root">Plain text</div>
`;

/**
 * The sample's input and button sit inside its form, so unwrapping the form while keeping its
 * children would still fail the check on this list.
 */
const forbiddenTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'svg', 'math', 'style', 'meta', 'base', 'link'];

/**
 * Returns the Box that SafeHtml renders, so queries on it search just the sanitised markup and its
 * innerHTML is exactly that markup.
 */
function mount(html: string) {
  const { container } = render(<SafeHtml html={html} label="Description" />);
  return container.firstElementChild as HTMLElement;
}

describe('safe HTML view', () => {
  it('keeps the formatting of a hostile description and nothing that could run', () => {
    const view = mount(hostile);
    for (const [selector, text] of [
      ['h2', 'Hybrid Tomato TH-21'],
      ['b', 'yield'],
      ['i', 'early'],
      ['u', 'maturity'],
      ['strong', 'strong'],
      ['em', 'vigour'],
      ['ul > li', 'Fruit 90 g'],
      ['ol[start="2"] > li', 'Second step'],
      ['table thead th', 'Pack'],
      ['table tbody td[colspan="2"]', '10 g'],
    ]) {
      // The selector doubles as the failure message, telling which row of the table broke. A
      // selector that finds nothing gives null, which fails here too.
      expect(view.querySelector(selector!), selector).toHaveTextContent(text!);
    }
    expect(view.querySelector('img[alt="Tomato"]')).toHaveAttribute('src', 'https://cdn.example/tomato.jpg');
    // Found by its text, because the sample holds several other links. It has neither target nor
    // rel in the sample, so both must come from the sanitising; noopener keeps the opened page
    // from reaching back through window.opener.
    const leaflet = [...view.querySelectorAll('a')].find((a) => a.textContent === 'Leaflet');
    expect(leaflet).toHaveAttribute('href', 'https://example.com/leaflet');
    expect(leaflet).toHaveAttribute('target', '_blank');
    expect(leaflet).toHaveAttribute('rel', 'noopener noreferrer');

    for (const tag of forbiddenTags) expect(view.querySelectorAll(tag), tag).toHaveLength(0);
    // Covers the descendants only: the Box's own class, which comes from its sx styles, is not
    // part of the server's markup.
    for (const el of view.querySelectorAll('*')) {
      for (const attr of el.attributes) {
        // "on" and "data-" match as prefixes, so any event handler is caught whatever its name;
        // the rest must match whole, which lets start, colspan and width through.
        expect(attr.name, `${el.tagName} ${attr.name}`).not.toMatch(/^on|^style$|^class$|^id$|^data-|^action$/i);
      }
    }
    // A refused link may stay as an element without its href, hence the a[href] selector. Leaflet
    // is the one link in the sample with an https address.
    for (const a of view.querySelectorAll('a[href]')) expect(a.getAttribute('href')).toMatch(/^https:/);
    // a dropped element's own text goes with it, a kept text's words stay
    expect(view).not.toHaveTextContent('window.__pwned');
    // The text of a style or script element counts as text content, so removing just the tags and
    // leaving their bodies behind would fail here.
    expect(view).not.toHaveTextContent('display: none');
    expect(view).toHaveTextContent('Plain text');
    expect(view).toHaveTextContent('Click me');
  });

  // A null in the last column means the address must go while the link element stays. In the
  // encoded case the HTML parser turns &#x09; into a tab, and URL parsing ignores tabs, so the
  // browser would still read the scheme as javascript.
  it.each([
    ['a web link', '<a href="http://example.com">x</a>', 'http://example.com'],
    ['a mail link', '<a href="mailto:sales@example.com">x</a>', 'mailto:sales@example.com'],
    ['a phone link', '<a href="tel:+919830000000">x</a>', 'tel:+919830000000'],
    ['a page-relative link', '<a href="/products/12">x</a>', '/products/12'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', null],
    ['an encoded script link', '<a href="jav&#x09;ascript:alert(1)">x</a>', null],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', null],
    ['a file link', '<a href="file:///etc/passwd">x</a>', null],
  ])('%s keeps the address it may keep', (_case, html, href) => {
    const link = mount(html).querySelector('a')!;
    // Compares the attribute as written, not the resolved URL, so /products/12 has to stay
    // relative.
    if (href === null) expect(link).not.toHaveAttribute('href');
    else expect(link).toHaveAttribute('href', href);
  });

  it('shows nothing for a missing description and plain text as text', () => {
    expect(mount('').innerHTML).toBe('');
    // A "<" followed by a space opens no tag, so the parser takes it as text. Writing that text
    // back as HTML escapes "<" and "&" but leaves quotes alone, since they need escaping only
    // inside attributes.
    expect(sanitizeHtml('5 < 6 & "seeds"')).toBe('5 &lt; 6 &amp; "seeds"');
  });
});
