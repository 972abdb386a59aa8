// Replies of the demonstration scripts: a "message" and "data" envelope, groups and visits in
// the order the server sends them.
import { list, model, text, type Infer } from '../../api/model';

export const Demo = model('Demo', { StatusId: text, ID: text, StartDate: text, Location: text, FarmerName: text });
export type Demo = Infer<typeof Demo>;

export const Datum = model('Datum', { Status: text, demos: list(Demo) });
export type Datum = Infer<typeof Datum>;

export const ProductDemonstrationsResponse = model('ProductDemonstrationsResponse', { message: text, data: list(Datum) });
export type ProductDemonstrationsResponse = Infer<typeof ProductDemonstrationsResponse>;

export const Stage = model('Stage', { ID: text, StageNo: text, StageDate: text, Observation: text, Remarks: text });
export type Stage = Infer<typeof Stage>;

export const Data = model('Data', {
  ID: text,
  StartDate: text,
  Location: text,
  StatusId: text,
  FarmerName: text,
  MobileNo: text,
  Products: text,
  Distributor: text,
  Stages: list(Stage),
});
export type Data = Infer<typeof Data>;

export const ProductDemonstrationInfoResponse = model('ProductDemonstrationInfoResponse', { message: text, data: Data });
export type ProductDemonstrationInfoResponse = Infer<typeof ProductDemonstrationInfoResponse>;

/** The status id of a demonstration that still takes visits and can be completed. */
export const ONGOING_STATUS_ID = '1';
