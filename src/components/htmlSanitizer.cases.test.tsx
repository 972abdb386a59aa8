/*
 * Compares sanitizeHtml's output with exact strings, then renders SafeHtml to check that no script
 * or event handler reaches the page and that a null text leaves its element empty.
 */
import { render } from '@testing-library/react';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './htmlSanitizer';

describe('sanitised server HTML, case by case', () => {
  it.each([
    ['<p>a<script>window.hit=1</script></p>', '<p>a</p>'],
    ['<img src="/x.png" onerror="window.hit=1">', '<img src="/x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://example.com/seed">x</a>', '<a href="https://example.com/seed" target="_blank" rel="noopener noreferrer">x</a>'],
    ['<form action="/steal"><input name="p"><button>Go</button></form>', 'Go'],
    ['<iframe src="https://evil.example"></iframe><b>kept</b>', '<b>kept</b>'],
    ['<p style="position:fixed;inset:0">cover</p>', '<p>cover</p>'],
    ['<svg><script>1</script></svg>ok', 'ok'],
    ['<table><tr><td colspan="2" onclick="x()">c</td></tr></table>', '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table>'],
    ['<ul><li><i>one</i></li></ul>', '<ul><li><i>one</i></li></ul>'],
  ])('%s becomes %s', (dirty, clean) => {
    // The serialised text must match exactly, so attribute order counts, as does the tbody that
    // the HTML parser puts around a bare row. The form, input and button tags go but the text Go
    // stays, since only tags listed in FORBID_CONTENTS lose their text too.
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('renders nothing that runs and keeps the formatting', () => {
    const w = window as unknown as { hit?: number };
    // A value left on the window earlier would make the last check fail.
    delete w.hit;
    const { container } = render(<SafeHtml html={'<b>Bold</b><img src="x" onerror="window.hit=1"><script>window.hit=2</script>'} />);
    expect(container.querySelector('b')?.textContent).toBe('Bold');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(w.hit).toBeUndefined();
  });

  it('shows nothing for a missing text', () => {
    const { container } = render(<SafeHtml html={null} />);
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});
