import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';

interface Props {
  readonly title: string;
  readonly children: ReactNode;
  readonly onSubmit: () => void;
  /** Submit is disabled, with a spinner on it, while an attempt runs. */
  readonly busy?: boolean;
  /** The form's overlay, above the page. */
  readonly overlay?: ReactNode;
}

/** The page of a trial entry form: its app bar, the fields and the Submit button under them. */
export function EntryPage({ title, children, onSubmit, busy = false, overlay }: Props) {
  const nav = useNavigator();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title={title} onBack={() => nav.back()} />
      <KeyboardDismiss>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '30px', pt: '10px' }}>
          {children}
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            aria-busy={busy || undefined}
            endIcon={busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-label="Saving" /> : undefined}
            sx={{ ...elevateButtonStyle, my: '20px', color: '#FFFFFF', fontSize: 16 }}
            onClick={onSubmit}
          >
            Submit
          </Button>
        </Box>
      </KeyboardDismiss>
      {overlay}
    </Box>
  );
}
