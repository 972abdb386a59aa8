// The trial scripts' request bodies, keys in the order the server reads them. Dates travel as
// local "yyyy-MM-dd"; numbers typed on the number keyboard travel as the typed text, trimmed.
import { format } from 'date-fns';
import type { JsonObject } from '../../api/json';

const day = (date: Date): string => format(date, 'yyyy-MM-dd');

export function trialListRequest(employeeId: number | null): JsonObject {
  return { employeeid: employeeId };
}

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
  return {
    plotvisitedon: day(openedOn),
    trialstartedon: day(v.trialStartedOn),
    checkvariety: v.checkVariety,
    trialid: String(trialId),
    observation: v.observation,
    ksesowdate: day(v.ksSowDate),
    kseareasown: v.ksAreaSown.trim(),
    cvshowdate: day(v.chkSowDate),
    cvareasown: v.chkAreaSown.trim(),
    images: [...images],
  };
}

export function visitRequest(trialId: number, openedOn: Date, v: VisitValues, images: readonly string[]): JsonObject {
  return {
    visitdate: day(openedOn),
    trialid: String(trialId),
    observation: v.observation,
    images: [...images],
  };
}

export function harvestRequest(trialId: number, openedOn: Date, v: HarvestValues, images: readonly string[]): JsonObject {
  return {
    plotvisitedon: day(openedOn),
    trialid: String(trialId),
    observation: v.observation,
    kseharvestdate: day(v.ksHarvestDate),
    kseyeild: v.ksYield.trim(),
    ksematurityduration: v.ksMaturityDuration.trim(),
    cvharvestdate: day(v.chkHarvestDate),
    cvyeild: v.chkYield.trim(),
    cvmaturityduration: v.chkMaturityDuration.trim(),
    images: [...images],
  };
}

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
