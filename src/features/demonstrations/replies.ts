import { format } from 'date-fns';
import { formatDouble, type JsonObject } from '../../api/json';
import { ApiResponse, firstMessage } from '../../api/models';
import { parseOutcome, statusOf, type CallOutcome } from '../../api/outcome';
import type { Coordinates } from '../../platform/position';

/** Local calendar date, as every date travels. */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** What a missing text shows as, on cards and sheets. */
export const shown = (value: string | null | undefined): string => value ?? '--';

export const SAVE_FAILED = 'Could not save, please try again.';

export type SaveReply = { readonly kind: 'noReply' } | { readonly kind: 'reply'; readonly saved: boolean; readonly message: string | null };

/**
 * A save is judged by its HTTP status alone. The message is the reply's first "data" text; a
 * refusal that carries none still tells the user that nothing was saved.
 */
export function readSaveReply(outcome: CallOutcome): SaveReply {
  const status = statusOf(outcome);
  if (status === null) return { kind: 'noReply' };
  const parsed = parseOutcome(outcome, ApiResponse);
  const message = parsed.ok ? firstMessage(parsed.value) : null;
  const saved = status === 200;
  return { kind: 'reply', saved, message: message ?? (saved ? null : SAVE_FAILED) };
}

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
