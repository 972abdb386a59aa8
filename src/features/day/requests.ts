// The day records, keys in the order the server reads them.
import { double, type JsonObject } from '../../api/json';
import { momentText } from '../../api/dates';

/** What a day dialog has stored from its passing saves; a field the type hides keeps its value. */
export interface DayStartEntries {
  readonly startKm: number | null;
  readonly startComment: string | null;
}

export interface DayStopEntries {
  readonly endKm: number | null;
  readonly endComment: string | null;
}

export function dayStartRequest(executiveId: number | null, vehicleType: string | null, entries: DayStartEntries, fileName: string | null, at: Date): JsonObject {
  return {
    executiveid: executiveId,
    vehicletype: vehicleType,
    startkm: entries.startKm === null ? null : double(entries.startKm),
    startimage: fileName,
    startcomment: entries.startComment,
    currentdatetime: momentText(at),
  };
}

export function dayStopRequest(trackerRecordId: string | null, entries: DayStopEntries, fileName: string | null, at: Date): JsonObject {
  return {
    id: trackerRecordId,
    endkm: entries.endKm === null ? null : double(entries.endKm),
    endimage: fileName,
    endcomment: entries.endComment,
    currentdatetime: momentText(at),
  };
}
