import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

/** A transparent layer with a spinner that catches every tap while `open`. */
export function SpinnerOverlay({ open }: { open: boolean }) {
  if (!open) return null;
  return (
    <Box
      role="progressbar"
      aria-label="Please wait"
      sx={{ position: 'fixed', inset: 0, zIndex: 1400, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'transparent' }}
      onClick={(e) => e.stopPropagation()}
    >
      <CircularProgress />
    </Box>
  );
}

/** A white panel over the screen with a spinner and the current progress text. */
export function ProgressOverlay({ open, text }: { open: boolean; text: string }) {
  if (!open) return null;
  return (
    <Box
      role="progressbar"
      aria-label={text}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress />
      <Typography sx={{ color: 'grey.600', fontSize: 18, p: 1 }}>{text}</Typography>
    </Box>
  );
}
