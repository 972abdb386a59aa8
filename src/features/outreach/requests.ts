// The save requests of the two visit forms, keys in the order the server reads them.
import { dayText } from '../../api/dates';
import { formatDouble, type JsonObject } from '../../api/json';
import type { Coordinates } from '../../platform/position';

/**
 * The values of the outreach form. The category stays behind: outreachRequest copies every other
 * field, but has no key for categoryid.
 */
export interface OutreachValues {
  farmername: string;
  location: string;
  pincode: string;
  mobileno: string;
  customertype: string | null;
  buyingproductinterest: boolean;
  purposeofvisitid: string | null;
  categoryid: string | null;
  /**
   * A list, though a single id is sent: ['P7'] travels as productid "P7".
   */
  products: string[] | null;
  remarks: string;
}

export interface PartnerVisitValues {
  channelpartnertypeid: string | null;
  distributors: string[] | null;
  retailers: string[] | null;
  purposeofvisitid: string | null;
  isordercollected: boolean;
  ispaymentcollected: boolean;
}

/**
 * Null and an empty list both give null, so the key is still present in the body; ['D1', 'D2']
 * gives 'D1' and drops the rest.
 */
const first = (ids: readonly string[] | null): string | null => ids?.[0] ?? null;

/**
 * The literal's key order is the order of the written JSON, so moving a line changes the body.
 * Coordinates go as text through formatDouble, which turns 88 into "88.0", while employeeid stays
 * a number.
 */
export function outreachRequest(v: OutreachValues, employeeId: number | null, position: Coordinates, submittedAt: Date): JsonObject {
  return {
    currentdate: dayText(submittedAt),
    farmername: v.farmername,
    pincode: v.pincode,
    location: v.location,
    mobileno: v.mobileno,
    customertype: v.customertype,
    buyingproductinterest: v.buyingproductinterest,
    purposeofvisitid: v.purposeofvisitid,
    productid: first(v.products),
    remarks: v.remarks,
    employeeid: employeeId,
    latitude: formatDouble(position.latitude),
    longitude: formatDouble(position.longitude),
  };
}

/**
 * Distributors travel as customerid and retailers as retailerid. Neither depends on
 * channelpartnertypeid: whichever list holds an id is sent, and an empty or null one becomes null.
 */
export function partnerVisitRequest(v: PartnerVisitValues, employeeId: number | null, position: Coordinates, submittedAt: Date): JsonObject {
  return {
    employeeid: employeeId,
    currentdate: dayText(submittedAt),
    channelpartnertypeid: v.channelpartnertypeid,
    retailerid: first(v.retailers),
    customerid: first(v.distributors),
    purposeofvisitid: v.purposeofvisitid,
    isordercollected: v.isordercollected,
    ispaymentcollected: v.ispaymentcollected,
    latitude: formatDouble(position.latitude),
    longitude: formatDouble(position.longitude),
  };
}
