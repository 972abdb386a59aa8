import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** What a page or route shows when its screen is not part of this build. */
export function NoScreenFound() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh', width: '100%' }}>
      <Typography sx={{ fontSize: 30 }}>No Screen Found</Typography>
    </Box>
  );
}
