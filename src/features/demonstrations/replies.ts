import { format } from 'date-fns';
import { formatDouble, type JsonObject } from '../../api/json';
import type { Coordinates } from '../../platform/position';

/** Local calendar date, as every date travels. */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** What a missing text shows as, on cards and sheets. */
export const shown = (value: string | null | undefined): string => value ?? '--';

export interface NewDemonstrationValues {
  farmername: string;
  mobileno: string;
  location: string;
  distributors: string[] | null;
  products: string;
}

export function newDemonstrationRequest(v: NewDemonstrationValues, employeeId: number | null, position: Coordinates, startDate: string): JsonObject {
  return {
    employeeid: employeeId,
    location: v.location,
    latitude: formatDouble(position.latitude),
    longitude: formatDouble(position.longitude),
    startdate: startDate,
    farmername: v.farmername,
    mobileno: v.mobileno,
    customerid: v.distributors?.[0] ?? null,
    products: v.products,
  };
}
