// The save of an activity form (a farmer meeting, a campaign): at least one photo, the position
// at Submit (the one read as the form opened, when it came), the uploads of its photos, video and
// attendance sheets in order, then the record; once saved, the form gives way to its list.
import { NewCampaignResponse, type LoginUserDetails } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { useNavigator } from '../../navigation/navigation';
import type { FormLook } from '../../components/FormPage';
import { uploaderId } from '../../components/media/uploadChain';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { formSave, useOpeningPosition, useSubmit, type StoredFiles } from '../../components/submit';
import { requirePhotos } from '../../components/validators';
import type { Coordinates } from '../../platform/position';
import { showLongToast } from '../../platform/toast';

/** The activity forms' page: white, the fields 16 from every side, the raised Submit; the placeholder fills the screen. */
export const ACTIVITY_FORM: FormLook = { ground: 'white', formSx: { p: 2, pb: 4 }, submit: { raised: true }, placeholder: 'screen' };

export interface ActivitySave {
  /** The overlay's text until the uploads set theirs. */
  readonly waitText: string;
  /** The toast of the form's own checks ("Please fill the form !", the photo check). */
  readonly toast: (text: string) => void;
  readonly validate: () => Promise<boolean>;
  readonly user: LoginUserDetails | null;
  /** The folders its files are stored in; a form without attendance sheets names none. */
  readonly folders: { readonly photos: string; readonly video: string; readonly sheets?: string };
  /** Sends the record, with the stored files' names, the position and the user's "EmployeeID" as text. */
  readonly save: (files: StoredFiles, position: Coordinates, employeeId: string) => Promise<CallOutcome>;
  /** The activity's list, which takes the saved form's place. */
  readonly list: string;
}

/** The form's photos, video and sheets, its save pipeline and the Submit that runs it. */
export function useActivitySave(activity: ActivitySave) {
  const nav = useNavigator();
  const photos = usePhotoList();
  const sheets = usePhotoList();
  const video = useVideoSlot();
  const submit = useSubmit(activity.waitText);
  const openingFix = useOpeningPosition();
  const { folders } = activity;
  const employeeId = uploaderId(activity.user?.EmployeeID);
  const press = () =>
    void submit.run(
      formSave({
        validate: activity.validate,
        toast: activity.toast,
        checks: [() => requirePhotos(photos.items)],
        position: openingFix,
        uploads: {
          plan: () => ({
            employeeId,
            photos: { folder: folders.photos, files: photos.items },
            video: { folder: folders.video, file: video.video },
            ...(folders.sheets ? { sheets: { folder: folders.sheets, files: sheets.items } } : {}),
          }),
        },
        save: ({ files, position }) => activity.save(files, position, employeeId),
        answer: { toast: showLongToast, model: NewCampaignResponse, leaves: true, saved: () => nav.replace(activity.list) },
      }),
    );
  return { photos, sheets, video, submit, press };
}
