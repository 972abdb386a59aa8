// Server HTML (product descriptions) passes through one allow-list before it is shown: text
// formatting, lists, tables and images stay; scripts, event handlers, styles, forms, frames and
// any link that is not web, mail or phone go.
import createDOMPurify, { type Config } from 'dompurify';

const TAGS = [
  // text and its formatting
  'p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'q', 'cite', 'abbr', 'center',
  // lists
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  // tables
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  // images and links
  'img', 'figure', 'figcaption', 'a',
];

const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'start', 'type'];

/** Web, mail and phone addresses, and addresses relative to the page; no other scheme. */
const ADDRESSES = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const config: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOWED_URI_REGEXP: ADDRESSES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // a picture may be inline data; nothing else may
  ADD_DATA_URI_TAGS: ['img'],
  // the text inside a dropped script, style or frame is dropped with it
  FORBID_CONTENTS: ['script', 'style', 'template', 'noscript', 'iframe', 'frame', 'object', 'embed', 'svg', 'math', 'textarea', 'select', 'title'],
};

let purifier: ReturnType<typeof createDOMPurify> | null = null;

function purify() {
  if (purifier) return purifier;
  // an instance of its own, so that its hook touches no one else's use of the library
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    // a link leaves the app for the browser, and the page it opens gets no hold on this one
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/** The HTML with everything outside the allow-list taken out. */
export function sanitizeHtml(html: string): string {
  return purify().sanitize(html, config);
}
