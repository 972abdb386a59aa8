// What the sowing, visit and harvest forms share: the user record read when the form opens and
// waited for before the first upload, the day the form was opened, the photo list, and a Submit
// that takes its photos and values as they stand when the attempt starts.
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../api/json';
import type { LoginUserDetails } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import type { ChainPlan } from '../../components/media/uploadChain';
import { usePhotoList, type MediaItem } from '../../components/media/useMediaFiles';
import { PICK_AN_IMAGE, useUploadSubmit } from '../../components/media/useUploadSubmit';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';

export type TrialFolder = 'TrialImages/' | 'TrialVisitImages/';

export interface TrialEntry<V> {
  readonly folder: TrialFolder;
  readonly validate: () => Promise<boolean>;
  /** The form's values, read once it has passed validation. */
  readonly values: () => V;
  /** The save request, from the values and photos of this attempt. */
  readonly request: (values: V, openedOn: Date, images: string[]) => JsonObject;
  readonly post: (body: JsonObject) => Promise<CallOutcome>;
}

/** The employee id every upload carries, as text; "" when no user record is stored. */
export const uploaderId = (user: LoginUserDetails | null): string => (user?.EmployeeID === null || user?.EmployeeID === undefined ? '' : String(user.EmployeeID));

export function useTrialEntry<V>(entry: TrialEntry<V>) {
  const nav = useNavigator();
  const [openedOn] = useState(() => now());
  // read in the background when the form opens; Submit waits for it before the first upload
  const [userDetails] = useState(() => loadUser());
  const photos = usePhotoList();
  const attempt = useRef<{ values: V; files: readonly MediaItem[] } | null>(null);
  const latest = useRef(entry);
  useEffect(() => {
    latest.current = entry;
  });

  const capture = useUploadSubmit({
    validate: () => latest.current.validate(),
    checks: () => {
      // the attempt's photos and values: a change while it runs belongs to the next attempt
      attempt.current = { values: latest.current.values(), files: photos.items };
      return [photos.items.length === 0 ? PICK_AN_IMAGE : null];
    },
    checkToast: showLongToast,
    plan: async (): Promise<ChainPlan> => {
      const files = attempt.current?.files ?? [];
      const user = await userDetails;
      return { employeeId: uploaderId(user), photos: { folder: latest.current.folder, files }, video: { folder: latest.current.folder, file: null } };
    },
    save: (names) => {
      const body = latest.current.request(attempt.current!.values, openedOn, names.images);
      console.log('Form Data : ', JSON.stringify(body));
      return latest.current.post(body);
    },
    saved: () => nav.replace('/trial'),
    finishWhenClosed: true,
  });

  return { photos, capture, openedOn };
}
