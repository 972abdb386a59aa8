// The Save both day dialogs share: one run at a time, the form checked first, the photo uploaded
// before the day record that names it, and the same answers to each outcome.
import { useState } from 'react';
import type { CallOutcome } from '../../api/outcome';
import { readSaveReply } from '../../api/saveReply';
import { showNetworkSnackBar } from '../../components/feedback';
import { hideKeyboard } from '../../components/KeyboardDismiss';
import { useSubmitGuard } from '../../components/submitGuard';
import type { PickedFile } from '../../platform/mediaPicker';
import { showLongToast, showShortToast } from '../../platform/toast';
import { uploadDayPhoto } from './daySave';

export function useDaySubmit(onClose: () => void) {
  const guard = useSubmitGuard();
  const [progress, setProgress] = useState(false);
  const [progressText, setProgressText] = useState('Please Wait');

  /** Sends the day record; a saved day closes the dialog. */
  const saveDay = async (send: () => Promise<CallOutcome>): Promise<void> => {
    const outcome = await send();
    if (!guard.isOpen()) return;
    setProgress(false);
    const reply = readSaveReply(outcome);
    if (reply.kind === 'noReply') showNetworkSnackBar();
    else if (reply.saved) {
      showShortToast('Information Saved Successfully!');
      onClose();
    } else showShortToast('Something went wrong, try again!');
  };

  /**
   * A public-transport day has no photo and goes straight to the record; any other day uploads
   * its photo first and sends the stored file's name with the record (no photo, no save).
   */
  const saveDayOf = async (
    vehicleType: string | null,
    photo: PickedFile | null,
    employeeId: number | null,
    send: (fileName: string | null) => Promise<CallOutcome>,
  ): Promise<void> => {
    if (vehicleType === '3') {
      await saveDay(() => send(null));
      return;
    }
    if (!photo) {
      showShortToast('Please pick an image !');
      return;
    }
    setProgressText('Uploading Images...');
    setProgress(true);
    const upload = await uploadDayPhoto(photo, employeeId);
    if (!guard.isOpen()) return;
    if (upload.kind === 'noReply') {
      setProgress(false);
      showNetworkSnackBar();
      return;
    }
    if (upload.kind === 'failed') {
      setProgress(false);
      showLongToast('Images Upload Failed');
      return;
    }
    setProgressText('Uploading Data...');
    await saveDay(() => send(upload.fileName));
  };

  /** Save: `proceed` runs once the form passes; a form that does not gets the short toast. */
  const submit = (validate: () => Promise<boolean>, proceed: () => Promise<void>) =>
    guard.run(async () => {
      hideKeyboard();
      if (!(await validate())) {
        showShortToast('Please fill the form !');
        return;
      }
      await proceed();
    });

  return { isOpen: guard.isOpen, progress, progressText, submit, saveDayOf };
}
