// Reply models of the trial scripts: the four stage lists and the details of one trial.
import { envelope, list, model, text, type Infer } from '../../api/model';

/**
 * Each field is text or null after parsing: a missing key reads as null, while a number fails the
 * parse. An ID therefore stays text throughout.
 */
export const TrialData = model('TrialData', {
  ID: text,
  TrialCode: text,
  FarmerName: text,
  FarmerLocation: text,
  Date: text,
});
/**
 * The type shares its name with the model value, so one import name serves both parsing and
 * typing.
 */
export type TrialData = Infer<typeof TrialData>;

/**
 * The envelope wraps the list as "data" beside hasError and errorMessage.
 */
export const TrialListResponse = envelope('TrialListResponse', list(TrialData));
export type TrialListResponse = Infer<typeof TrialListResponse>;

/**
 * Declared before Data, which uses it as the element of its Visits list when the module loads.
 */
export const Visit = model('Visit', { ID: text, VisitNo: text, VisitDate: text, Observation: text });
export type Visit = Infer<typeof Visit>;

// The keys are spelled as the server sends them ("Yeild" included).
export const Data = model('Data', {
  ID: text,
  TrialCode: text,
  FarmerName: text,
  FarmerMobileNo: text,
  FarmerLocation: text,
  Product: text,
  Customer: text,
  Retailer: text,
  CheckVariety: text,
  KSEntrySowDate: text,
  KSEntryAreaSown: text,
  CheckVarietySowDate: text,
  CheckVarietyAreaSown: text,
  KSEntryHarvestDate: text,
  KSEntryMaturityDuration: text,
  KSEntryYeild: text,
  CheckVarietyHarvestDate: text,
  CheckVarietyMaturityDuration: text,
  CheckVarietyYeild: text,
  KSEntryEatingQuality: text,
  CheckVarietyEatingQuality: text,
  KSEntrySelected: text,
  Visits: list(Visit),
});
export type Data = Infer<typeof Data>;

/**
 * Here "data" is a single record, so a list in its place is a parse error; a missing one gives
 * null.
 */
export const TrialDetailsResponse = envelope('TrialDetailsResponse', Data);
export type TrialDetailsResponse = Infer<typeof TrialDetailsResponse>;
