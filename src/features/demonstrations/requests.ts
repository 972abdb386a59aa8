// The requests of the demonstration screens. The stage is the one save that carries its files
// itself: text fields first, then the video, then the photos numbered from 2.
import { formatDouble, type JsonObject } from '../../api/json';
import type { MultipartFile, MultipartForm } from '../../api/multipart';
import { getFileName } from '../../components/getFileName';
import type { PickedFile } from '../../platform/mediaPicker';
import type { Coordinates } from '../../platform/position';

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

export interface NewDemonstrationValues {
  farmername: string;
  mobileno: string;
  location: string;
  distributors: string[] | null;
  products: string;
}

export function newDemonstrationRequest(v: NewDemonstrationValues, employeeId: number | null, position: Coordinates, startDate: string): JsonObject {
  return {
    employeeid: employeeId,
    location: v.location,
    latitude: formatDouble(position.latitude),
    longitude: formatDouble(position.longitude),
    startdate: startDate,
    farmername: v.farmername,
    mobileno: v.mobileno,
    customerid: v.distributors?.[0] ?? null,
    products: v.products,
  };
}

/** Completes a demonstration, dated by the day the list was opened. */
export function completionRequest(demonstrationId: string | null, openDate: string): JsonObject {
  return { productdemonstrationid: demonstrationId, date: openDate };
}
