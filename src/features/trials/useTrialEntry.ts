// What the sowing, visit and harvest forms share: the signed-in user whose id the uploads carry,
// the day the form was opened, the photo list, and a Submit that takes its photos and values as
// they stand when the attempt starts.
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../api/json';
import { NewCampaignResponse } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { useNavigator } from '../../navigation/navigation';
import { UPLOADING_IMAGES, uploaderId } from '../../components/media/uploadChain';
import { usePhotoList } from '../../components/media/useMediaFiles';
import { GREY_FORM, type FormLook } from '../../components/FormPage';
import { useSubmit } from '../../components/submit';
import { useUser } from '../../components/user';
import { requirePhotos } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';

/** The trial forms' page: the grey form, 10 under the app bar. */
export const ENTRY_FORM: FormLook = { ...GREY_FORM, formSx: { px: '30px', pt: '10px' }, submit: { ...GREY_FORM.submit, shows: 'lock' } };

export type TrialFolder = 'TrialImages/' | 'TrialVisitImages/';

export interface TrialEntry<V> {
  readonly folder: TrialFolder;
  /** The sowing and visit forms cover the page while an attempt runs; the harvest form does not. */
  readonly overlay: boolean;
  readonly validate: () => Promise<boolean>;
  /** The form's values, read once it has passed validation. */
  readonly values: () => V;
  /** The save request, from the values and photos of this attempt. */
  readonly request: (values: V, openedOn: Date, images: string[]) => JsonObject;
  readonly post: (body: JsonObject) => Promise<CallOutcome>;
}

export function useTrialEntry<V>(entry: TrialEntry<V>) {
  const nav = useNavigator();
  const [openedOn] = useState(() => now());
  const user = useUser();
  const photos = usePhotoList();
  const submit = useSubmit(UPLOADING_IMAGES);
  const latest = useRef({ entry, photos, user });
  useEffect(() => {
    latest.current = { entry, photos, user };
  });

  const press = () =>
    submit.run(async (steps) => {
      const { entry: e, user: uploader } = latest.current;
      if (!(await steps.form(e.validate, showLongToast))) return;
      // this attempt's photos and values: a change while it runs belongs to the next one
      const files = latest.current.photos.items;
      const missing = requirePhotos(files);
      if (missing) {
        showLongToast(missing);
        return;
      }
      const values = e.values();
      if (e.overlay) steps.progress(UPLOADING_IMAGES);
      else steps.pending();
      const stored = await steps.uploads({ employeeId: uploaderId(uploader?.EmployeeID), photos: { folder: e.folder, files } });
      if (!stored) return;
      const body = e.request(values, openedOn, stored.images);
      console.log('Form Data : ', JSON.stringify(body));
      await steps.save(() => e.post(body), { toast: showLongToast, model: NewCampaignResponse, saved: () => nav.replace('/trial'), leaves: true });
    });

  return { photos, submit, press };
}
