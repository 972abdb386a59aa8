import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The band over a customer's statement or bills: the name, then the period as chosen. */
export function CustomerBand({ name, startDate, endDate }: { name: string | null; startDate: string | null; endDate: string | null }) {
  return (
    <Box sx={{ textAlign: 'center', p: '10px', overflowWrap: 'anywhere' }}>
      <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 16 }}>
        {name ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{`${startDate ?? ''} - ${endDate ?? ''}`}</Typography>
    </Box>
  );
}
