// The tag-location save request, keys in the order the server reads them.
import { double, type JsonObject } from '../../api/json';
import { parseDecimal } from '../../components/validators';

export interface TagForm {
  category: string | null;
  distributors: string[] | null;
  retailers: string[] | null;
  address: string;
  landmark: string;
  stateId: string | null;
  districtId: string | null;
  pincode: string;
  latitude: string;
  longitude: string;
}

/** The text fields as of the last passing Submit: a field the category hides sends what it had. */
export interface KeptTexts {
  readonly address: string | null;
  readonly landmark: string | null;
  readonly pincode: string | null;
}

export function tagLocationRequest(v: TagForm, kept: KeptTexts, employeeId: number | null): JsonObject {
  return {
    locationtype: v.category,
    employeeid: employeeId,
    customerid: v.distributors?.[0] ?? null,
    retailerid: v.retailers?.[0] ?? null,
    landmark: kept.landmark,
    stateid: v.stateId,
    districtid: v.districtId,
    pincode: kept.pincode,
    address: kept.address,
    latitude: double(parseDecimal(v.latitude)),
    longitude: double(parseDecimal(v.longitude)),
  };
}
