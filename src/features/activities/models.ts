// Reply models of the meeting and campaign lists and their details, and the option lists that
// only the meeting and campaign forms read.
import { any, envelope, integer, list, model, text, type Infer, type Kind } from '../../api/model';

/**
 * Wraps rows as the "data" of a reply that also carries hasError and errorMessage; whichever of
 * the three is absent reads as null.
 */
const listReply = <T,>(name: string, row: Kind<T>) => envelope(name, list(row));
/**
 * The same envelope around a single record instead of a list, so "data" is the record itself or
 * null.
 */
const detailsReply = <T,>(name: string, record: Kind<T>) => envelope(name, record);

/**
 * Field order matters here, since toJson writes the keys in this order. The constant and the type
 * below share one name: the constant reads and writes at run time, the type exists only for the
 * compiler.
 */
export const FarmerMeeting = model('FarmerMeeting', { ID: text, MeetingNo: text, MeetingDate: text, Location: text, MeetingType: text });
export type FarmerMeeting = Infer<typeof FarmerMeeting>;
export const FarmerMeetingsResponse = listReply('FarmerMeetingsResponse', FarmerMeeting);

/**
 * Pincode is any because replies may give it as a number or a text, and it must be written back
 * unchanged; the text fields refuse a number.
 */
export const FarmerMeetingInfo = model('Data', {
  ID: text,
  MeetingNo: text,
  MeetingDate: text,
  MeetingType: text,
  MeetingTiming: text,
  Product: text,
  Location: text,
  Pincode: any,
  Customer: text,
  Attendees: text,
  NoOfImages: text,
  NoOfAttendanceSheets: text,
  NoOfAttendees: text,
  NoOfRetailerOrDistributor: text,
  ExpSalesGeneratedInKg: text,
  EstimatedCost: text,
  NoOfVideos: text,
});
export type FarmerMeetingInfo = Infer<typeof FarmerMeetingInfo>;
export const FarmerMeetingInfoResponse = detailsReply('FarmerMeetingInfoResponse', FarmerMeetingInfo);

export const Campaign = model('Campaign', { ID: text, CampaignDate: text, Location: text, CampaignType: text });
export type Campaign = Infer<typeof Campaign>;
export const CampaignsResponse = listReply('CampaignsResponse', Campaign);

/**
 * Holds what the campaign sheet shows beyond the list row, such as Product, Customer and Comments.
 * The sheet's keys in the list description must match these names.
 */
export const CampaignInfo = model('Data', {
  ID: text,
  CampaignDate: text,
  CampaignType: text,
  TypeOfVehicle: text,
  Product: text,
  Customer: text,
  Location: text,
  DistanceCovered: text,
  EstimatedCost: text,
  NoOfVideos: text,
  Comments: text,
  NoOfImages: text,
  Attendees: text,
});
export type CampaignInfo = Infer<typeof CampaignInfo>;
export const CampaignInfoResponse = detailsReply('CampaignInfoResponse', CampaignInfo);

// Option lists of the meeting and campaign forms: "ID" integer, "Name" text.
const intItem = (name: string) => model(name, { ID: integer, Name: text });

/**
 * This is an option with an integer ID, unlike the MeetingType field of a meeting, which is plain
 * text. A text ID such as "1" makes the whole reply throw.
 */
export const MeetingType = intItem('MeetingType');
export const MeetingTypesResponse = listReply('MeetingTypesResponse', MeetingType);
export const MeetingTiming = intItem('MeetingTiming');
export const MeetingTimingsResponse = listReply('MeetingTimingsResponse', MeetingTiming);
export const CampaignType = intItem('CampaignType');
export const CampaignTypeResponse = listReply('CampaignTypeResponse', CampaignType);
