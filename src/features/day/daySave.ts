// The Save both day dialogs share: the form checked first, the odometer photo uploaded through
// the upload chain before the day record that names it, and the same answers to each outcome.
import type { CallOutcome } from '../../api/outcome';
import type { MultipartForm } from '../../api/multipart';
import { uploadFiles } from '../../api/server';
import type { SubmitSteps } from '../../components/submit';
import { UPLOADING_DATA, uploaderId } from '../../components/media/uploadChain';
import type { PickedFile } from '../../platform/mediaPicker';
import { showShortToast } from '../../platform/toast';

export const DAY_PHOTO_FOLDER = 'DailyTrackerImages/';
/** The check of a day with an odometer: its one photo. */
const DAY_PHOTO_REQUIRED = 'Please pick an image !';

/** Two- and four-wheelers have an odometer: their days carry a reading and its photo. */
export const withReading = (type: string | null): boolean => type === '1' || type === '2';

/** A public-transport day carries a comment and no photo. */
const COMMENT_ONLY = '3';

/** A km reading shown and compared as text, however the server sent it. */
export function kmText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const uploadLogged = async (form: MultipartForm): Promise<CallOutcome> => {
  const outcome = await uploadFiles(form);
  console.log('API Response of upload Image : ', outcome.kind === 'failureText' ? outcome.text : outcome.body);
  return outcome;
};

export interface DaySave {
  readonly validate: () => Promise<boolean>;
  /** Stores the entries of the passing form and gives the day's vehicle type. */
  readonly read: () => string | null;
  /** The photo held when Save was pressed. */
  readonly photo: () => PickedFile | null;
  readonly employeeId: () => number | null;
  /** Sends the day record with the stored photo's name (none on a comment-only day). */
  readonly send: (fileName: string | null) => Promise<CallOutcome>;
  readonly close: () => void;
  /** A day record that a Cancel did not stop has been stored: the day's status changed. */
  readonly storedAfterClose?: () => void;
}

/**
 * A comment-only day goes straight to the record, with the Save button's spinner and no
 * panel; any other day needs its photo, uploaded under the panel before the record.
 */
export function daySave(day: DaySave): (steps: SubmitSteps) => Promise<void> {
  return async (steps) => {
    if (!(await steps.form(day.validate, showShortToast))) return;
    const type = day.read();
    let fileName: string | null = null;
    if (type === COMMENT_ONLY) steps.pending();
    else {
      const photo = day.photo();
      if (!photo) {
        showShortToast(DAY_PHOTO_REQUIRED);
        return;
      }
      const plan = { employeeId: uploaderId(day.employeeId()), photos: { folder: DAY_PHOTO_FOLDER, files: [photo] } };
      const files = await steps.uploads(plan, { upload: uploadLogged });
      if (!files) return;
      fileName = files.images[0] ?? null;
      steps.progress(UPLOADING_DATA);
    }
    await steps.save(() => day.send(fileName), {
      toast: showShortToast,
      always: { saved: 'Information Saved Successfully!', refused: 'Something went wrong, try again!' },
      leaves: true,
      saved: day.close,
      storedAfterClose: day.storedAfterClose,
    });
  };
}
