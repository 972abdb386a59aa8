import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { sanitizeHtml } from './htmlSanitizer';

/** Server HTML shown with its formatting, after the allow-list; it stays inside the phone's width. */
export function SafeHtml({ html, label }: { html: string | null | undefined; label?: string }) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return (
    <Box
      aria-label={label}
      // the only place the app shows server HTML: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
      sx={{
        color: '#1E263A',
        fontSize: 16,
        overflowWrap: 'anywhere',
        maxWidth: '100%',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { display: 'block', maxWidth: '100%', overflowX: 'auto', borderCollapse: 'collapse' },
        '& th, & td': { border: '1px solid #D1D9E0', p: '4px' },
        '& pre': { whiteSpace: 'pre-wrap' },
      }}
    />
  );
}
