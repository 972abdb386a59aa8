// Reply models of the outreach and channel-partner visit lists and their details, and the
// option lists of their forms: integer ids, shown and sent as their decimal text.
import { any, envelope, integer, list, model, text, type Infer } from '../../api/model';

/**
 * The id is an integer here but text in the visit rows below. The forms turn it into option text,
 * so 1 is compared and sent as "1".
 */
export const CustomerType = model('CustomerType', { ID: integer, Name: text });
export type CustomerType = Infer<typeof CustomerType>;

/** Customer types and both kinds of visit purpose share this reply. */
export const CustomerTypeResponse = envelope('CustomerTypeResponse', list(CustomerType));
export type CustomerTypeResponse = Infer<typeof CustomerTypeResponse>;

/**
 * Same fields as CustomerType, but a model of its own, so either can change without the other.
 */
export const PartnerType = model('PartnerType', { ID: integer, Name: text });
export type PartnerType = Infer<typeof PartnerType>;

export const PartnerTypeResponse = envelope('PartnerTypeResponse', list(PartnerType));
export type PartnerTypeResponse = Infer<typeof PartnerTypeResponse>;

/**
 * The list row holds only what the card shows and the search needs, plus the ID; the rest comes
 * with the details.
 */
export const FarmerOutreachData = model('FarmerOutreachData', { ID: text, Date: text, FarmerName: text, Location: text });
export type FarmerOutreachData = Infer<typeof FarmerOutreachData>;
export const FarmerOutreachResponse = envelope('FarmerOutreachResponse', list(FarmerOutreachData));

/**
 * Pincode is read as any because it may come as a number or as text, and it is kept as it came:
 * 712101 stays a number. Code that uses it must handle both.
 */
export const FarmerOutreachInfo = model('Data', {
  ID: text,
  Date: text,
  Product: text,
  Location: text,
  Pincode: any,
  FarmerName: text,
  MobileNo: text,
  CustomerType: text,
  BuyingProductInterest: text,
  PurposeOfVisit: text,
  Remarks: text,
});
export type FarmerOutreachInfo = Infer<typeof FarmerOutreachInfo>;
export const FarmerOutreachInfoResponse = envelope('FarmerOutreachInfoResponse', FarmerOutreachInfo);

/**
 * ChannelPartnerTypeId is text, so partnerIcon compares it with '1' and not with a number.
 */
export const Channels = model('Channels', { ID: text, Date: text, ChannelPartnerTypeId: text, DistributorOrRetailer: text });
export type Channels = Infer<typeof Channels>;
export const ChannelPartnerVisitResponse = envelope('ChannelPartnerVisitResponse', list(Channels));

/**
 * The two collected flags are text such as "1", not booleans, so a plain truth test would also
 * take "0" as yes. Keys are written in the order declared here.
 */
export const ChannelPartnerVisitInfo = model('Data', {
  ID: text,
  Date: text,
  ChannelPartnerType: text,
  DistributorOrRetailer: text,
  PurposeOfVisit: text,
  IsOrderCollected: text,
  IsPaymentCollected: text,
});
export type ChannelPartnerVisitInfo = Infer<typeof ChannelPartnerVisitInfo>;
export const ChannelPartnerVisitInfoResponse = envelope('ChannelPartnerVisitInfoResponse', ChannelPartnerVisitInfo);
