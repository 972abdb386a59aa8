/*
 * Lays out a modal that shows the caller's form, a white progress panel over it, and the Save and
 * Cancel buttons. It keeps no state: the caller owns the form, the loading flag and the submit
 * run, and hears of taps through onSave and onClose.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import type { Submit } from '../../components/submit';
import { SubmitButton } from '../../components/SubmitButton';

export interface DayDialogFrameProps {
  readonly title: string;
  /**
   * Called by Cancel and also when the Dialog itself asks to close, as on Escape or a click on the
   * backdrop.
   */
  readonly onClose: () => void;
  readonly onSave: () => void;
  /**
   * The caller's own loading, independent of the save. It raises the same panel with the same
   * text.
   */
  readonly loading: boolean;
  /** The Save's run: its panel and text, and the Save button's spinner for a save without a panel. */
  readonly submit: Pick<Submit, 'pending' | 'overlay' | 'text'>;
  readonly children: ReactNode;
}

/** The modal both day dialogs share: the form, the progress panel over it, Save and Cancel. */
export function DayDialogFrame({ title, onClose, onSave, loading, submit, children }: DayDialogFrameProps) {
  const progress = submit.overlay;
  const progressText = submit.text;
  // Either flag alone covers the form but leaves it mounted, so typed entries survive; only when
  // both are set is the form left out. The panel is absolutely positioned and adds no height,
  // hence the minimum of 200 that matches it. Save and Cancel lie outside it and stay within
  // reach.
  const panel = loading || progress;
  return (
    <Dialog open onClose={onClose} fullWidth aria-labelledby="day-dialog-title">
      <DialogTitle id="day-dialog-title" sx={{ textAlign: 'center' }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <KeyboardDismiss>
          <Box sx={{ position: 'relative', minHeight: panel ? 200 : undefined }}>
            {!(loading && progress) && children}
            {panel && (
              <Box
                role="progressbar"
                aria-label={progressText}
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: 200,
                  bgcolor: '#FFFFFF',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  zIndex: 1,
                }}
              >
                <CircularProgress />
                <Typography sx={{ color: 'grey.600', fontSize: 18, p: 1 }}>{progressText}</Typography>
              </Box>
            )}
          </Box>
        </KeyboardDismiss>
      </DialogContent>
      <DialogActions>
        <SubmitButton pending={submit.pending} onClick={onSave}>
          Save
        </SubmitButton>
        <Button onClick={onClose}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
