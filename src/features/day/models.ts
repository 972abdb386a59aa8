// The day status record (read by the dashboard) and the open day record.
import { any, envelope, model, text, type Infer } from '../../api/model';

export const DayStatusData = model('Data', { Status: text, LastID: text });
/**
 * The constant describes the reply at run time and the type of the same name is inferred from it,
 * so a field changed in the model changes both.
 */
export const DayStartEndResponse = envelope('DayStartEndResponse', DayStatusData);
export type DayStartEndResponse = Infer<typeof DayStartEndResponse>;

/**
 * StartKm is `any` because kmText accepts a number or a string.
 */
export const DailyTrackerInfoData = model('DailyTrackerInfoData', {
  ID: text,
  VehicleType: text,
  VehicleTypeText: text,
  StartDateTime: text,
  StartKm: any,
  StartComment: text,
});
export type DailyTrackerInfoData = Infer<typeof DailyTrackerInfoData>;

export const DailyTrackerInfoResponse = envelope('DailyTrackerInfoResponse', DailyTrackerInfoData);
export type DailyTrackerInfoResponse = Infer<typeof DailyTrackerInfoResponse>;
