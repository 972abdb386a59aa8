// The upload chain of the capture forms: photos, then the video, then attendance sheets, one
// upload request per file and strictly one after another, before the record that names the
// stored files is saved. The decisions are pure functions so they can be checked as a table.
import type { MultipartForm } from '../../api/multipart';
import { FileUploadResponse } from '../../api/models';
import { parseOutcome, type CallOutcome } from '../../api/outcome';
import type { PickedFile } from '../../platform/mediaPicker';
import { showLongToast } from '../../platform/toast';
import { showNetworkSnackBar } from '../feedback';
import { getFileName } from '../getFileName';

// The HTTP client comes with the first upload: the sign-in screen shares this module's Submit
// but sends no files. Code that cannot be fetched is a failed upload like any other.
async function uploadFiles(form: MultipartForm): Promise<CallOutcome> {
  let server: typeof import('../../api/server');
  try {
    server = await import('../../api/server');
  } catch (error) {
    return { kind: 'failureText', text: (error as Error).message };
  }
  return server.uploadFiles(form);
}

export const UPLOADING_IMAGES = 'Uploading Images...';
export const UPLOADING_VIDEO = 'Uploading Video...';
export const UPLOADING_SHEETS = 'Uploading Attendance Sheet...';
export const UPLOADING_DATA = 'Uploading Data...';
export const IMAGES_UPLOAD_FAILED = 'Images Upload Failed';
export const VIDEO_UPLOAD_FAILED = 'Video Upload Failed';

export type UploadVerdict =
  | { readonly kind: 'stored'; readonly name: string }
  | { readonly kind: 'notStored' }
  /** No reply at all: the attempt ends there. */
  | { readonly kind: 'noReply' };

/**
 * Whether one upload counts. A picture counts on status 200 with a stored "FileName"; a video
 * is judged by its reply's "success" alone, whatever the status, and also needs a stored
 * name, since a save naming no file would be a record without its video.
 */
export function judgeUpload(what: 'picture' | 'video', outcome: CallOutcome): UploadVerdict {
  if (outcome.kind === 'failureText') return { kind: 'noReply' };
  const parsed = parseOutcome(outcome, FileUploadResponse);
  if (!parsed.ok) return { kind: 'notStored' };
  const reply = parsed.value;
  const name = reply.data?.FileName ?? '';
  const counts = what === 'picture' ? parsed.status === 200 : reply.success === true;
  return counts && name !== '' ? { kind: 'stored', name } : { kind: 'notStored' };
}

export type ChainStop = 'imagesFailed' | 'videoFailed' | 'noReply';

export type ChainResult =
  | { readonly ok: true; readonly images: string[]; readonly video: string | null; readonly sheets: string[] }
  | { readonly ok: false; readonly stop: ChainStop };

/** The user's "EmployeeID" as every upload carries it: its text, or "" without one. */
export function uploaderId(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

export interface ChainPlan {
  /** The user's "EmployeeID" as text. */
  readonly employeeId: string;
  readonly photos: { readonly folder: string; readonly files: readonly PickedFile[] };
  /** Left out by forms without a video. */
  readonly video?: { readonly folder: string; readonly file: PickedFile | null };
  /** Left out by forms without attendance sheets. */
  readonly sheets?: { readonly folder: string; readonly files: readonly PickedFile[] };
}

export interface ChainHooks {
  /** The progress overlay's text. */
  readonly onProgress: (text: string) => void;
  /** The failure toasts' length (long unless a form says short). */
  readonly toast?: (text: string) => void;
  readonly upload?: (form: MultipartForm) => Promise<CallOutcome>;
}

/** The one-file form of the upload script. */
export function uploadForm(employeeId: string, folder: string, file: PickedFile): MultipartForm {
  return {
    fields: [
      ['employeeid', employeeId],
      ['targetpath', folder],
    ],
    files: [{ name: 'file', fileName: getFileName(file.path), data: file.blob }],
  };
}

type ListResult = { readonly ok: true; readonly names: string[] } | { readonly ok: false; readonly stop: ChainStop };

async function uploadPictures(employeeId: string, folder: string, files: readonly PickedFile[], upload: (f: MultipartForm) => Promise<CallOutcome>): Promise<ListResult> {
  const names: string[] = [];
  for (const file of files) {
    const verdict = judgeUpload('picture', await upload(uploadForm(employeeId, folder, file)));
    if (verdict.kind === 'noReply') return { ok: false, stop: 'noReply' };
    // a picture the server did not store is left out; only an empty list ends the attempt
    if (verdict.kind === 'stored') names.push(verdict.name);
  }
  return names.length === 0 ? { ok: false, stop: 'imagesFailed' } : { ok: true, names };
}

/**
 * Runs the uploads in order and collects the stored names. A stop is announced here ("Images
 * Upload Failed", "Video Upload Failed" or the network snack bar); the caller then lifts its
 * overlay.
 */
export async function runUploadChain(plan: ChainPlan, hooks: ChainHooks): Promise<ChainResult> {
  const result = await uploadInOrder(plan, hooks);
  if (!result.ok) announceStop(result.stop, hooks.toast);
  return result;
}

/** The uploads alone: a stop comes back unannounced, for a caller that may have closed since. */
export async function uploadInOrder(plan: ChainPlan, hooks: ChainHooks): Promise<ChainResult> {
  const upload = hooks.upload ?? uploadFiles;
  hooks.onProgress(UPLOADING_IMAGES);
  const images = await uploadPictures(plan.employeeId, plan.photos.folder, plan.photos.files, upload);
  if (!images.ok) return images;

  let video: string | null = null;
  if (plan.video?.file) {
    hooks.onProgress(UPLOADING_VIDEO);
    const verdict = judgeUpload('video', await upload(uploadForm(plan.employeeId, plan.video.folder, plan.video.file)));
    if (verdict.kind === 'noReply') return { ok: false, stop: 'noReply' };
    if (verdict.kind === 'notStored') return { ok: false, stop: 'videoFailed' };
    video = verdict.name;
    hooks.onProgress(UPLOADING_DATA);
  }

  let sheets: string[] = [];
  if (plan.sheets) {
    hooks.onProgress(UPLOADING_SHEETS);
    const stored = await uploadPictures(plan.employeeId, plan.sheets.folder, plan.sheets.files, upload);
    if (!stored.ok) return stored;
    sheets = stored.names;
  }
  return { ok: true, images: images.names, video, sheets };
}

/** What the user sees when the chain stopped. */
export function announceStop(stop: ChainStop, toast: (text: string) => void = showLongToast): void {
  if (stop === 'noReply') showNetworkSnackBar();
  else toast(stop === 'imagesFailed' ? IMAGES_UPLOAD_FAILED : VIDEO_UPLOAD_FAILED);
}
