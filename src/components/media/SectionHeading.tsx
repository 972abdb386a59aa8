import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The add and record buttons of the capture sections (the Material palette's indigo). */
export const ACTION_COLOUR = '#3F51B5';

/** The title over its cap note at the left and, at the right, the section's button. */
export function SectionHeading({ title, caption, children }: { title: string; caption: string; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <Box>
        <Typography sx={{ fontSize: 16, color: '#000000' }}>{title}</Typography>
        <Typography sx={{ fontSize: 14, color: '#000000' }}>{caption}</Typography>
      </Box>
      {children}
    </Box>
  );
}

/** What an empty section says in its place ("No image added", "No Video added"). */
export function EmptyNote({ text }: { text: string }) {
  return <Typography sx={{ width: '100%', textAlign: 'center', color: '#9E9E9E', fontSize: 18 }}>{text}</Typography>;
}
