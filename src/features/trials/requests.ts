// The trial scripts' request bodies, keys in the order the server reads them. Dates travel as
// local "yyyy-MM-dd"; numbers typed on the number keyboard travel as the typed text, trimmed.
import { dayText as day } from '../../api/dates';
import type { JsonObject } from '../../api/json';
import { numberText } from '../../components/validators';

/**
 * The id goes out as a JSON number, unlike the trial ids below, which are turned into text. A null
 * id is sent as null, and the key stays in the body.
 */
export function trialListRequest(employeeId: number | null): JsonObject {
  return { employeeid: employeeId };
}

/**
 * Dates stay Date objects and areas stay typed text until sowRequest formats them.
 */
export interface SowValues {
  readonly trialStartedOn: Date;
  readonly checkVariety: string;
  readonly ksSowDate: Date;
  readonly ksAreaSown: string;
  readonly chkSowDate: Date;
  readonly chkAreaSown: string;
  readonly observation: string;
}

export interface VisitValues {
  readonly observation: string;
}

/**
 * The field order here is not the wire order: harvestRequest puts each yield before its maturity
 * duration.
 */
export interface HarvestValues {
  readonly ksHarvestDate: Date;
  readonly ksMaturityDuration: string;
  readonly ksYield: string;
  readonly chkHarvestDate: Date;
  readonly chkMaturityDuration: string;
  readonly chkYield: string;
  readonly observation: string;
}

export interface EatingQualityValues {
  readonly ksEatingQuality: string;
  readonly chkEatingQuality: string;
  readonly ksSelected: boolean;
  readonly observation: string;
}

/** `openedOn` is the day the form was opened: the step is dated then, not at Submit. */
export function sowRequest(trialId: number, openedOn: Date, v: SowValues, images: readonly string[]): JsonObject {
  // Property order is the wire order, since JSON output follows insertion order for these keys.
  // The area " 1.5 " leaves as "1.5", while checkVariety and observation pass through as given.
  // The image array is copied so that later changes to the caller's list do not reach this body.
  return {
    plotvisitedon: day(openedOn),
    trialstartedon: day(v.trialStartedOn),
    checkvariety: v.checkVariety,
    trialid: String(trialId),
    observation: v.observation,
    ksesowdate: day(v.ksSowDate),
    kseareasown: numberText(v.ksAreaSown),
    cvshowdate: day(v.chkSowDate),
    cvareasown: numberText(v.chkAreaSown),
    images: [...images],
  };
}

/**
 * The visit has no date field of its own: visitdate is the day the form was opened.
 */
export function visitRequest(trialId: number, openedOn: Date, v: VisitValues, images: readonly string[]): JsonObject {
  return {
    visitdate: day(openedOn),
    trialid: String(trialId),
    observation: v.observation,
    images: [...images],
  };
}

/**
 * plotvisitedon comes from openedOn, whereas the two harvest dates are the ones entered in the
 * form, so three different days can appear in one body.
 */
export function harvestRequest(trialId: number, openedOn: Date, v: HarvestValues, images: readonly string[]): JsonObject {
  return {
    plotvisitedon: day(openedOn),
    trialid: String(trialId),
    observation: v.observation,
    kseharvestdate: day(v.ksHarvestDate),
    kseyeild: numberText(v.ksYield),
    ksematurityduration: numberText(v.ksMaturityDuration),
    cvharvestdate: day(v.chkHarvestDate),
    cvyeild: numberText(v.chkYield),
    cvmaturityduration: numberText(v.chkMaturityDuration),
    images: [...images],
  };
}

/**
 * Takes no images, unlike the other three steps. The selected mark is sent as a boolean, although
 * the details reply carries KSEntrySelected as text, so the two forms are not interchangeable.
 */
export function eatingQualityRequest(trialId: number, openedOn: Date, v: EatingQualityValues): JsonObject {
  return {
    trialid: String(trialId),
    eatingdate: day(openedOn),
    kseeatingquality: v.ksEatingQuality,
    cveatingquality: v.chkEatingQuality,
    kseselected: v.ksSelected,
    observation: v.observation,
  };
}
