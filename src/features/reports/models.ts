// Replies of the executive report views.
import { boolean, list, model, text, type Infer } from '../../api/model';

/**
 * The three fields are read as text, OrderIndex included, so a sort on it as it stands compares
 * characters and puts "10" before "9".
 */
export const ActivityRow = model('Datum', { OrderIndex: text, Caption: text, Value: text });
export type ActivityRow = Infer<typeof ActivityRow>;

/**
 * Here data is a flat list of rows, unlike the sales promotion reply, whose data is one record of
 * several lists.
 */
export const ActivityReportResponse = model('ActivityReportResponse', {
  hasError: boolean,
  errorMessage: text,
  data: list(ActivityRow),
});
export type ActivityReportResponse = Infer<typeof ActivityReportResponse>;

// The sales promotion report's rows belong to this report alone.
export const FarmerMeeting = model('FarmerMeeting', {
  GroupName: text,
  Location: text,
  MeetingDate: text,
  Product: text,
  MeetingType: text,
});
export type FarmerMeeting = Infer<typeof FarmerMeeting>;

/**
 * One row shape serves both the finished and the running crop shows. The row has no flag of its
 * own that tells them apart; the list it arrives in does.
 */
export const CropShow = model('CropShow', {
  GroupName: text,
  Location: text,
  StartDate: text,
  EndDate: text,
  Product: text,
  LastStage: text,
});
export type CropShow = Infer<typeof CropShow>;

export const Campaign = model('Campaign', {
  GroupName: text,
  Location: text,
  CampaignDate: text,
  Product: text,
  CampaignType: text,
});
export type Campaign = Infer<typeof Campaign>;

/**
 * The row models above must be declared before this one, because list(...) takes them as values
 * while the module loads.
 */
export const SalesPromotionData = model('Data', {
  FarmerMeetings: list(FarmerMeeting),
  CompleteCropShow: list(CropShow),
  OngoingCropShow: list(CropShow),
  Campaigns: list(Campaign),
});
export type SalesPromotionData = Infer<typeof SalesPromotionData>;

export const SalesPromotionReportResponse = model('SalesPromotionReportResponse', {
  hasError: boolean,
  errorMessage: text,
  data: SalesPromotionData,
});
export type SalesPromotionReportResponse = Infer<typeof SalesPromotionReportResponse>;
