/*
 * Draws the two location dialogs purely from props, so the caller holds the state and decides what
 * each callback changes. Both `open` flags derive from the one `shown` value, which means the two
 * can't be open together and null closes both. Closing by the backdrop or the Escape key goes to
 * `dismiss` in either dialog, while the button goes to `accept` or `enable`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface LocationDialogsProps {
  readonly shown: 'permission' | 'service' | null;
  readonly dismiss: () => void;
  /**
   * Runs from the permission dialog's button. Nothing here closes the dialog: it stays up until
   * the caller changes `shown`.
   */
  readonly accept: () => void;
  readonly enable: () => void;
}

/** The location permission's two dialogs, one open at a time. */
export default function LocationDialogs({ shown, dismiss, accept, enable }: LocationDialogsProps) {
  return (
    <>
      <Dialog open={shown === 'permission'} onClose={dismiss} aria-labelledby="location-permission-title">
        <DialogTitle id="location-permission-title">Location Permission !</DialogTitle>
        <DialogContent>
          <DialogContentText>Location permission required to use this App. Please allow the location permission.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={accept}>Accept</Button>
        </DialogActions>
      </Dialog>
      <Dialog open={shown === 'service'} onClose={dismiss} aria-labelledby="location-service-title">
        <DialogTitle id="location-service-title">Location Service !</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Location service is disabled. Location permission required to use this App. Please enable the location service.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={enable}>Enable</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
