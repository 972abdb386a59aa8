// The one save that carries its files itself: text fields first, then the video, then the
// photos numbered from 2.
import type { MultipartFile, MultipartForm } from '../../api/multipart';
import { getFileName } from '../../components/getFileName';
import type { PickedFile } from '../../platform/mediaPicker';

export interface StageValues {
  readonly employeeId: number;
  readonly demonstrationId: number;
  readonly stageDate: string;
  readonly observation: string;
  readonly remarks: string;
  /** Colleague ids in the picker's order; the user attends anyway. */
  readonly colleagues: readonly string[];
  readonly photos: readonly PickedFile[];
  readonly video: PickedFile | null;
}

const part = (name: string, file: PickedFile): MultipartFile => ({ name, fileName: getFileName(file.path), data: file.blob });

/** The first photo's part number; the server reads them from here. */
export const FIRST_PHOTO_NUMBER = 2;

export function stageForm(v: StageValues): MultipartForm {
  const own = String(v.employeeId);
  const fields: [string, string][] = [
    ['employeeid', own],
    ['productdemonstrationid', String(v.demonstrationId)],
    ['stagedate', v.stageDate],
    ['observation', v.observation],
    ['attendees[]', own],
    ['remarks', v.remarks],
    ...v.colleagues.map((id): [string, string] => ['attendees[]', id]),
  ];
  const files: MultipartFile[] = [
    ...(v.video ? [part('videofile', v.video)] : []),
    ...v.photos.map((photo, i) => part(`imagefile_${i + FIRST_PHOTO_NUMBER}`, photo)),
  ];
  return { fields, files };
}
