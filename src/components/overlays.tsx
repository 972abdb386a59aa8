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
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'transparent',
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <CircularProgress />
    </Box>
  );
}

/**
 * A white panel with a spinner and the current progress text, over the whole screen or, with
 * `withinParent`, over the positioned box it sits in (the app bar's back arrow stays usable).
 */
export function ProgressOverlay({ open, text, withinParent = false }: { open: boolean; text: string; withinParent?: boolean }) {
  if (!open) return null;
  return (
    <Box
      role="progressbar"
      aria-label={text}
      sx={{
        position: withinParent ? 'absolute' : 'fixed',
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
