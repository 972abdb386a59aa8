// The save chain both day dialogs share: the photo goes up first, then the day record.
import { format } from 'date-fns';
import { FileUploadResponse } from '../../api/models';
import { parseOutcome, statusOf } from '../../api/outcome';
import { uploadFiles } from '../../api/server';
import { getFileName } from '../../components/getFileName';
import { now } from '../../platform/clock';
import type { PickedFile } from '../../platform/mediaPicker';

export const DAY_PHOTO_FOLDER = 'DailyTrackerImages/';

/** The phone's local time, "yyyy-MM-dd H:m:s" (hour, minute and second unpadded). */
export const currentDateTime = (): string => format(now(), 'yyyy-MM-dd H:m:s');

export type UploadResult = { readonly kind: 'stored'; readonly fileName: string } | { readonly kind: 'failed' } | { readonly kind: 'noReply' };

/** Uploads one photo; it counts only with a 200 reply that names the stored file. */
export async function uploadDayPhoto(photo: PickedFile, employeeId: number | null): Promise<UploadResult> {
  const outcome = await uploadFiles({
    fields: [
      ['employeeid', employeeId === null ? '' : String(employeeId)],
      ['targetpath', DAY_PHOTO_FOLDER],
    ],
    files: [{ name: 'file', fileName: getFileName(photo.path), data: photo.blob }],
  });
  console.log('API Response of upload Image : ', outcome.kind === 'failureText' ? outcome.text : outcome.body);
  if (statusOf(outcome) === null) return { kind: 'noReply' };
  if (statusOf(outcome) !== 200) return { kind: 'failed' };
  const parsed = parseOutcome(outcome, FileUploadResponse);
  const name = parsed.ok ? parsed.value.data?.FileName : null;
  return name ? { kind: 'stored', fileName: name } : { kind: 'failed' };
}

/** Two- and four-wheelers have an odometer: their days carry a reading and its photo. */
export const withReading = (type: string | null): boolean => type === '1' || type === '2';

/** A km reading shown and compared as text, however the server sent it. */
export function kmText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
