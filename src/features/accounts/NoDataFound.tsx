import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** "No data found", bold, in the middle of what is left of the page. */
export function NoDataFound() {
  return (
    <Box sx={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ fontWeight: 'bold' }}>No data found</Typography>
    </Box>
  );
}
