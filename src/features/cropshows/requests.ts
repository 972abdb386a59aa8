// The request bodies of the crop-show screens, keys in the order the server reads them.
import { dayText } from '../../api/dates';
import { formatDouble, type JsonObject } from '../../api/json';
import type { StoredFiles } from '../../components/submit';
import type { Coordinates } from '../../platform/position';

export interface RegistrationValues {
  readonly farmerName: string;
  readonly mobileNo: string;
  readonly location: string;
  readonly pincode: string;
  readonly distributorId: string;
  readonly productId: string;
  readonly retailerId: string;
}

/** The registration, dated the day the form was opened. */
export function registrationRequest(v: RegistrationValues, employeeId: number | null, position: Coordinates, openedAt: Date): JsonObject {
  return {
    employeeid: employeeId,
    location: v.location,
    pincode: v.pincode,
    latitude: formatDouble(position.latitude),
    longitude: formatDouble(position.longitude),
    date: dayText(openedAt),
    farmername: v.farmerName,
    mobileno: v.mobileNo,
    customerid: v.distributorId,
    productid: v.productId,
    retailerid: v.retailerId,
  };
}

export interface VisitValues {
  readonly observation: string;
  readonly remarks: string;
  readonly colleagues: readonly string[] | null;
}

/** A visit: the show's id as text, and the user alone as attendee when no colleague was chosen. */
export function visitRequest(v: VisitValues, files: StoredFiles, employeeId: number | null, cropShowId: number, visitDate: string): JsonObject {
  const own = employeeId === null ? '' : String(employeeId);
  return {
    employeeid: own,
    cropshowid: String(cropShowId),
    remarks: v.remarks,
    visitdate: visitDate,
    observation: v.observation,
    images: [...files.images],
    videopath: files.video,
    attendees: v.colleagues && v.colleagues.length > 0 ? [...v.colleagues] : [own],
  };
}

/**
 * The attendees of a conduct as they stand: untouched, the user's own id as an integer; after a
 * confirmed choice, the chosen ids as texts; after a choice confirmed empty, none.
 */
export type ConductAttendees = readonly (number | string)[] | null;

export interface ConductValues {
  readonly noOfAttendees: string;
  readonly noOfRetailers: string;
  readonly expectedSales: string;
  readonly estimatedCost: string;
  readonly attendees: ConductAttendees;
}

/** The conduct of a shortlisted show: here the show's id travels as an integer. */
export function conductRequest(v: ConductValues, files: StoredFiles, employeeId: number | null, cropShowId: number, date: string): JsonObject {
  return {
    employeeid: employeeId === null ? '' : String(employeeId),
    date,
    cropshowid: cropShowId,
    // number fields go out as typed, without surrounding blanks
    noofattendees: v.noOfAttendees.trim(),
    noofretailerordistributor: v.noOfRetailers.trim(),
    expsalesgeneratedinkg: v.expectedSales.trim(),
    attendancesheets: [...files.sheets],
    estimatedcost: v.estimatedCost.trim(),
    videopath: files.video,
    images: [...files.images],
    attendees: v.attendees === null ? null : [...v.attendees],
  };
}
