// Reply models of the crop-show scripts: the four status lists share one, the details another.
import { boolean, list, model, text, type Infer } from '../../api/model';

export const CropShowOngoingData = model('CropShowOngoingData', {
  ID: text,
  Date: text,
  FarmerName: text,
  Location: text,
  ShowNo: text,
});
export type CropShowOngoingData = Infer<typeof CropShowOngoingData>;

/** The reply of every status list; it carries "message" instead of "hasError". */
export const CropShowOngoingResponse = model('CropShowOngoingResponse', {
  message: text,
  data: list(CropShowOngoingData),
});
export type CropShowOngoingResponse = Infer<typeof CropShowOngoingResponse>;

export const Visit = model('Visit', {
  ID: text,
  VisitNo: text,
  VisitDate: text,
  Observation: text,
  Remarks: text,
});
export type Visit = Infer<typeof Visit>;

export const CropShowData = model('Data', {
  ID: text,
  Date: text,
  FarmerName: text,
  MobileNo: text,
  Location: text,
  Pincode: text,
  Product: text,
  Distributor: text,
  Retailer: text,
  NoOfAttende: text,
  EstimatedCost: text,
  NoOfRetailerOrDistributor: text,
  ExpSalesGeneratedInKg: text,
  Visits: list(Visit),
});
export type CropShowData = Infer<typeof CropShowData>;

export const CropShowInfoResponse = model('CropShowInfoResponse', {
  hasError: boolean,
  errorMessage: text,
  data: CropShowData,
});
export type CropShowInfoResponse = Infer<typeof CropShowInfoResponse>;
