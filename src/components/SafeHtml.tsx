import { useMemo } from 'react';
import DOMPurify from 'dompurify';
import Box, { type BoxProps } from '@mui/material/Box';

// What server HTML may keep: text formatting, lists, tables and pictures. No scripts, styles,
// event handlers, forms, frames or links to anything but web pages, mail and phone.
const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col',
  'img', 'a',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:|\/|#|[^:]*$)/i;

/** The HTML as it may be shown: only the allowed elements and attributes survive. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP, ALLOW_DATA_ATTR: false });
}

/** Server HTML rendered after sanitising; long words and wide tables stay within the width. */
export function SafeHtml({ html, sx, ...rest }: { html: string | null } & Omit<BoxProps, 'dangerouslySetInnerHTML' | 'children'>) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return (
    <Box
      {...rest}
      sx={{ overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' }, '& table': { borderCollapse: 'collapse', maxWidth: '100%' }, '& th, & td': { border: '1px solid #D1D9E0', p: '2px 6px', textAlign: 'left' }, ...sx }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
