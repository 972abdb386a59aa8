// Option lists of the outreach and channel-partner visit forms: integer ids, shown and sent
// as their decimal text.
import { envelope, integer, list, model, text, type Infer } from '../../api/model';

export const CustomerType = model('CustomerType', { ID: integer, Name: text });
export type CustomerType = Infer<typeof CustomerType>;

/** Customer types and both kinds of visit purpose share this reply. */
export const CustomerTypeResponse = envelope('CustomerTypeResponse', list(CustomerType));
export type CustomerTypeResponse = Infer<typeof CustomerTypeResponse>;

export const PartnerType = model('PartnerType', { ID: integer, Name: text });
export type PartnerType = Infer<typeof PartnerType>;

export const PartnerTypeResponse = envelope('PartnerTypeResponse', list(PartnerType));
export type PartnerTypeResponse = Infer<typeof PartnerTypeResponse>;
