import { mdiCalendar } from '@mdi/js';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MdiIcon } from '../../components/MdiIcon';

/** The right end of an order card: a calendar glyph and the server's date text. */
export function OrderDate({ date }: { date: string | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flex: 'none' }}>
      <MdiIcon path={mdiCalendar} sx={{ fontSize: 16, color: 'grey.600' }} />
      <Typography sx={{ fontSize: 12, color: '#1E263A', whiteSpace: 'nowrap' }}>{date ?? ''}</Typography>
    </Box>
  );
}
