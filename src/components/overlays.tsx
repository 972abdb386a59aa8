import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';

/**
 * What an overlay lies over. `page`: the screen's page, just under the layer of the app bars
 * and a tab page's bottom bar, so that the back arrow, Home's menu and the bar's items stay
 * usable while it takes every tap on the page's own content (floating buttons included).
 * `sheet`: an open bottom sheet, whose action is waited for.
 */
type OverlayLayer = 'page' | 'sheet';

const zIndexOf = (layer: OverlayLayer) => (theme: Theme) => (layer === 'page' ? theme.zIndex.appBar - 1 : theme.zIndex.modal + 1);

/** A transparent layer with a spinner that catches every tap while `open`. */
export function SpinnerOverlay({ open, layer = 'page' }: { open: boolean; layer?: OverlayLayer }) {
  if (!open) return null;
  return (
    <Box
      role="progressbar"
      aria-label="Please wait"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: zIndexOf(layer),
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

/** A white panel over the page with a spinner and the current progress text. */
export function ProgressOverlay({ open, text }: { open: boolean; text: string }) {
  if (!open) return null;
  return (
    <Box
      role="progressbar"
      aria-label={text}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: zIndexOf('page'),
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
