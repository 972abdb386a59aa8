// The page of a capture form: its app bar, a placeholder while the form's lists load, then the
// fields in a form that never sends itself (Enter in a field goes nowhere unless the form says
// so), its Submit under them and the overlay of the form's waits. The overlay lies under the app
// bar, so the back arrow stays usable while a save runs.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from './screenContext';
import { ApplicationBar } from './ApplicationBar';
import { elevateButtonStyle } from './buttonStyles';
import { KeyboardDismiss } from './KeyboardDismiss';
import { AppCardPageSkeleton } from './skeletons';
import { SubmitButton } from './SubmitButton';

/** How a form's Submit looks and shows a save under way. */
export interface SubmitLook {
  /** The raised button, whose shadow deepens as it is pressed; else the flat one. */
  readonly raised?: boolean;
  /** 20px above and below it, or (the default) 24px above it only. */
  readonly room?: 'around' | 'above';
  /**
   * Given, the button says whether a save is under way and shows a small spinner meanwhile; it
   * stays enabled, as the save's own guard ignores a second tap.
   */
  readonly pending?: boolean;
  /** While true the button is disabled, with a spinner after its text. */
  readonly busy?: boolean;
  /** Enter in a field presses Submit. */
  readonly onEnter?: boolean;
}

/** The Submit of a form, full width, in the green of every Submit. */
function FormSubmit({ look, onPress }: { look: SubmitLook; onPress: () => void }) {
  const { raised = false, room = 'above', pending, busy = false, onEnter = false } = look;
  const sx: SxProps<Theme> = { ...elevateButtonStyle, ...(room === 'around' ? { my: '20px' } : { mt: 3 }) };
  const variant = raised ? 'contained' : 'text';
  // a form that takes Enter runs the save from its submit event, the button's press included
  const press = onEnter ? { type: 'submit' as const } : { onClick: onPress };
  if (pending !== undefined) {
    return (
      <SubmitButton pending={pending} fullWidth variant={variant} sx={sx} {...press}>
        Submit
      </SubmitButton>
    );
  }
  return (
    <Button
      fullWidth
      variant={variant}
      disabled={busy}
      aria-busy={busy || undefined}
      endIcon={busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-label="Saving" /> : undefined}
      sx={sx}
      {...press}
    >
      Submit
    </Button>
  );
}

export interface FormBodyProps {
  /** The form's box: its paddings, and how it sits in its page. */
  readonly formSx: SxProps<Theme>;
  /** The form's accessible name, where its page holds more than the form. */
  readonly label?: string;
  readonly children: ReactNode;
  /** Runs the save. */
  readonly onSubmit: () => void;
  /** The Submit under the fields (flat, 24px above it, unless said); null for a form that places its own. */
  readonly submit?: SubmitLook | null;
  /** Above the form, within the keyboard dismissal (a header of the page). */
  readonly lead?: ReactNode;
  /** Beside the form, within the keyboard dismissal (its dialogs and overlay). */
  readonly beside?: ReactNode;
}

/** The fields of a form with its Submit, where a tap outside a field hides the soft keyboard. */
export function FormBody({ formSx, label, children, onSubmit, submit = {}, lead, beside }: FormBodyProps) {
  return (
    <KeyboardDismiss>
      {lead}
      <Box
        component="form"
        noValidate
        aria-label={label}
        onSubmit={(e) => {
          e.preventDefault();
          if (submit?.onEnter) onSubmit();
        }}
        sx={formSx}
      >
        {children}
        {submit && <FormSubmit look={submit} onPress={onSubmit} />}
      </Box>
      {beside}
    </KeyboardDismiss>
  );
}

export interface FormPageProps extends Omit<FormBodyProps, 'label' | 'beside' | 'submit'> {
  /** The app bar's title. */
  readonly title: string;
  /** The page's ground: the grey of most pages (the default) or white. */
  readonly ground?: 'grey' | 'white';
  /** The page fills the screen as the browser's viewport (the default) or as it is shown now. */
  readonly height?: '100vh' | '100dvh';
  /** While true the placeholder stands in for the form. */
  readonly loading?: boolean;
  /** What stands while the form loads, when not the page placeholder. */
  readonly placeholder?: ReactNode;
  readonly submit?: SubmitLook;
  /** The form's overlay, over the page under the app bar. */
  readonly overlay?: ReactNode;
}

/** A capture form's page. */
export function FormPage({ title, ground = 'grey', height = '100vh', loading = false, placeholder, overlay, ...body }: FormPageProps) {
  const nav = useNavigator();
  return (
    <Box sx={{ minHeight: height, bgcolor: ground === 'grey' ? '#EAEEF3' : '#FFFFFF' }}>
      <ApplicationBar title={title} onBack={() => nav.back()} />
      {loading ? (placeholder ?? <AppCardPageSkeleton />) : <FormBody {...body} />}
      {overlay}
    </Box>
  );
}

/** The page placeholder over the whole screen under the app bar. */
export function ScreenSkeleton() {
  return (
    <Box sx={{ height: 'calc(100vh - 44px)' }}>
      <AppCardPageSkeleton />
    </Box>
  );
}
