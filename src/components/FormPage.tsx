// The page of a capture form: its app bar, a placeholder while the form's lists load, then the
// fields in a form that never sends itself (Enter in a field goes nowhere unless the form says
// so), its Submit under them and the overlay of the form's waits. The overlay lies under the app
// bar, so the back arrow stays usable while a save runs.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ApplicationBar } from './ApplicationBar';
import { elevateButtonStyle } from './buttonStyles';
import { KeyboardDismiss } from './KeyboardDismiss';
import { useNavigator } from './screenContext';
import { AppCardPageSkeleton } from './skeletons';
import { SubmitButton } from './SubmitButton';

/** How a form's Submit looks. */
export interface SubmitLook {
  /** The raised button, whose shadow deepens as it is pressed; else the flat one. */
  readonly raised?: boolean;
  /** 20px above and below it, or (the default) 24px above it only. */
  readonly room?: 'around' | 'above';
  /**
   * How it shows a save under way: `spinner`, a small spinner before its text while it stays
   * enabled (the save's own guard ignores a second tap), and it says whether it is busy;
   * `lock`, disabled with a spinner after its text.
   */
  readonly shows?: 'spinner' | 'lock';
  /** Enter in a field presses Submit. */
  readonly onEnter?: boolean;
}

/** The Submit of a form, full width, in the green of every Submit. */
function FormSubmit({ look, pending, onPress }: { look: SubmitLook; pending: boolean; onPress: () => void }) {
  const { raised = false, room = 'above', shows, onEnter = false } = look;
  const sx: SxProps<Theme> = { ...elevateButtonStyle, ...(room === 'around' ? { my: '20px' } : { mt: 3 }) };
  const variant = raised ? 'contained' : 'text';
  // a form that takes Enter runs the save from its submit event, the button's press included
  const press = onEnter ? { type: 'submit' as const } : { onClick: onPress };
  if (shows === 'spinner') {
    return (
      <SubmitButton pending={pending} fullWidth variant={variant} sx={sx} {...press}>
        Submit
      </SubmitButton>
    );
  }
  const locked = shows === 'lock' && pending;
  return (
    <Button
      fullWidth
      variant={variant}
      disabled={locked}
      aria-busy={locked || undefined}
      endIcon={locked ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-label="Saving" /> : undefined}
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
  /** A save is under way, for a Submit that shows it. */
  readonly pending?: boolean;
  /** Above the form, within the keyboard dismissal (a header of the page). */
  readonly lead?: ReactNode;
  /** Beside the form, within the keyboard dismissal (its dialogs and overlay). */
  readonly beside?: ReactNode;
}

/** The fields of a form with its Submit, where a tap outside a field hides the soft keyboard. */
export function FormBody({ formSx, label, children, onSubmit, submit = {}, pending = false, lead, beside }: FormBodyProps) {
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
        {submit && <FormSubmit look={submit} pending={pending} onPress={onSubmit} />}
      </Box>
      {beside}
    </KeyboardDismiss>
  );
}

/** What a form page looks like, whatever it asks: the ground, the room of its fields, its Submit. */
export interface FormLook {
  /** The grey of most pages (the default) or white. */
  readonly ground?: 'grey' | 'white';
  /** The page fills the screen as the browser's viewport (the default) or as it is shown now. */
  readonly height?: '100vh' | '100dvh';
  readonly formSx: SxProps<Theme>;
  readonly submit?: SubmitLook;
  /** The page placeholder while the form loads, or the same filling the screen under the app bar. */
  readonly placeholder?: 'page' | 'screen';
}

/** The white forms: the fields 16 from the sides, the flat Submit. */
export const WHITE_FORM: FormLook = { ground: 'white', formSx: { px: 2, pb: 4 } };

/** The grey forms: the fields 30 from the sides, the raised Submit 20 under them. */
export const GREY_FORM: FormLook = { formSx: { px: '30px', pb: 4 }, submit: { raised: true, room: 'around' } };

export interface FormPageProps extends Pick<FormBodyProps, 'children' | 'onSubmit' | 'pending' | 'lead'> {
  /** The app bar's title. */
  readonly title: string;
  readonly look: FormLook;
  /** While true the placeholder stands in for the form. */
  readonly loading?: boolean;
  /** The form's overlay, over the page under the app bar. */
  readonly overlay?: ReactNode;
}

/** A capture form's page. */
export function FormPage({ title, look, loading = false, overlay, ...body }: FormPageProps) {
  const nav = useNavigator();
  const { ground = 'grey', height = '100vh', formSx, submit = {}, placeholder = 'page' } = look;
  return (
    <Box sx={{ minHeight: height, bgcolor: ground === 'grey' ? '#EAEEF3' : '#FFFFFF' }}>
      <ApplicationBar title={title} onBack={() => nav.back()} />
      {loading ? (
        placeholder === 'page' ? (
          <AppCardPageSkeleton />
        ) : (
          <Box sx={{ height: 'calc(100vh - 44px)' }}>
            <AppCardPageSkeleton />
          </Box>
        )
      ) : (
        <FormBody {...body} formSx={formSx} submit={submit} />
      )}
      {overlay}
    </Box>
  );
}
