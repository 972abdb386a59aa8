// The save requests of the meeting and campaign forms, keys in the order the server reads them.
import { formatDouble, type JsonObject } from '../../api/json';
import { optionalDayText } from '../../api/dates';
import { numberText } from '../../components/validators';
import type { StoredFiles } from '../../components/submit';
import type { Coordinates } from '../../platform/position';

/**
 * Numeric entries are kept as the text that was typed and converted only when the request is
 * built. The category is held for the form and is not sent.
 */
export interface MeetingValues {
  meetingType: string | null;
  meetingTiming: string | null;
  category: string | null;
  /**
   * An array because of the multi-select field, though the request takes only the first id.
   */
  product: string[] | null;
  distributor: string[] | null;
  colleagues: string[] | null;
  location: string;
  pincode: string;
  noOfAttendees: string;
  expectedSales: string;
  noOfRetailers: string;
  estimatedCost: string;
}

/**
 * As for meetings, numbers are text until the request is built and the category is not sent.
 */
export interface CampaignValues {
  campaignType: string | null;
  /**
   * A real date or null; optionalDayText turns either into what is sent.
   */
  fromDate: Date | null;
  toDate: Date | null;
  typeOfVehicle: string;
  distributor: string[] | null;
  category: string | null;
  product: string[] | null;
  distance: string;
  location: string;
  estimatedCost: string;
  colleagues: string[] | null;
  comments: string;
}

/**
 * Null and [] both give null, and ['7', '9'] gives '7'.
 */
const first = (ids: readonly string[] | null): string | null => ids?.[0] ?? null;

/** `employeeId` is the user's "EmployeeID" as text; `meetingDate` the day the form was opened. */
export function meetingRequest(v: MeetingValues, employeeId: string, meetingDate: string, files: StoredFiles, position: Coordinates): JsonObject {
  // An unchosen timing goes as '0', while an unchosen meeting type goes as null. Coordinates are
  // sent as formatted text, and the four typed numbers pass through numberText. For employee '31'
  // with no colleagues, attendees becomes ['31'], so this list is not empty.
  return {
    employeeid: employeeId,
    meetingdate: meetingDate,
    meetingtypeid: v.meetingType,
    meetingtiming: v.meetingTiming ?? '0',
    // the distributor is optional: none chosen travels as null
    customerid: first(v.distributor),
    productid: first(v.product),
    location: v.location,
    pincode: v.pincode,
    latitude: formatDouble(position.latitude),
    longitude: formatDouble(position.longitude),
    noofattendees: numberText(v.noOfAttendees),
    noofretailerordistributor: numberText(v.noOfRetailers),
    expsalesgeneratedinkg: numberText(v.expectedSales),
    attendancesheets: files.sheets,
    estimatedcost: numberText(v.estimatedCost),
    videopath: files.video,
    images: files.images,
    // without colleagues the user attended alone
    attendees: v.colleagues && v.colleagues.length > 0 ? v.colleagues : [employeeId],
  };
}

/**
 * Differs from the meeting request in its attendees: with no colleagues it sends [] and does not
 * put the user in. It also takes no attendance sheets from the stored files.
 */
export function campaignRequest(v: CampaignValues, employeeId: string, files: StoredFiles, position: Coordinates): JsonObject {
  return {
    employeeid: employeeId,
    campaigntypeid: v.campaignType,
    typeofvehicle: v.typeOfVehicle,
    customerid: first(v.distributor),
    productid: first(v.product),
    distance: numberText(v.distance),
    location: v.location,
    latitude: formatDouble(position.latitude),
    longitude: formatDouble(position.longitude),
    estimatedcost: numberText(v.estimatedCost),
    videopath: files.video,
    comments: v.comments,
    images: files.images,
    attendees: v.colleagues ?? [],
    startdate: optionalDayText(v.fromDate),
    enddate: optionalDayText(v.toDate),
  };
}
