// Field trials: the four stage lists, the details with visits, and the four entry saves, each
// moving a trial on (sowing: ongoing to sown; harvest: sown with a visit to harvested; eating
// quality: harvested to completed; a visit leaves it sown).
import { listOf, object } from '../contract';
import { seedTrials, type SeedTrial, type TrialStage } from '../seed/trials';
import { seedUsers } from '../seed/users';
import { ok, refuse, type Registrar, type Reply } from '../server';
import { missingFile } from './activities';

/**
 * Checks the shape only: "2026-1-5" fails for lack of leading zeros, while "2026-13-40" passes and
 * is left to the calendar check in isDay.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// what the number fields let through: a plain decimal number of 0 or more, as typed and trimmed
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;
/**
 * "5.", ".5" and "0" pass; "", "-1" and "1e3" do not. The pattern sets no limit on length, so the
 * finite check stops a run of digits so long that Number turns it into Infinity.
 */
const isAmount = (text: string) => AMOUNT.test(text) && Number.isFinite(Number(text));
const MAX_PHOTOS = 5;
/**
 * Built once when the module loads. The list routes look up the integer "employeeid" here, so an
 * unknown employee gets a refusal instead of an empty list.
 */
const userIds = new Set(seedUsers().map((u) => u.record.EmployeeID));

/**
 * The same text goes out twice, as the message and as a list of one. The status is 400 unless the
 * caller passes another, as atStage does for an unknown trial.
 */
const fail = (message: string, status = 400): Reply => refuse(status, message, [message]);
const saved = (message: string): Reply => ok({ hasError: false, errorMessage: null, data: [message] });

/** A real calendar day as "yyyy-MM-dd". */
export function isDay(text: string): boolean {
  // Date.UTC rolls impossible days over instead of failing: "2026-02-30" becomes 2 March, so the
  // month no longer matches and the text is refused. Years 0000 to 0099 fail too, because Date.UTC
  // reads them as 1900 to 1999.
  const m = DAY.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** The day that each list shows at the right of its cards. */
const listDate: Record<TrialStage, (t: SeedTrial) => string | null> = {
  ongoing: () => null,
  sown: (t) => t.KSEntrySowDate,
  harvested: (t) => t.KSEntryHarvestDate,
  completed: (t) => t.EatingDate,
};

export function listRow(t: SeedTrial) {
  const row: Record<string, string | null> = { ID: t.ID, TrialCode: t.TrialCode, FarmerName: t.FarmerName, FarmerLocation: t.FarmerLocation };
  const date = listDate[t.stage](t);
  // An ongoing row has no "Date" key at all. In the other stages the key is present even when the
  // trial's date is null.
  if (t.stage !== 'ongoing') row.Date = date;
  return row;
}

export function details(t: SeedTrial) {
  // Fields are picked by hand, so one added to SeedTrial stays out of the reply until it is named
  // here. The stage, "EatingDate" and the observations and photos gathered by moveOn are not sent,
  // and visits go out without their images.
  return {
    ID: t.ID,
    TrialCode: t.TrialCode,
    FarmerName: t.FarmerName,
    FarmerMobileNo: t.FarmerMobileNo,
    FarmerLocation: t.FarmerLocation,
    Product: t.Product,
    Customer: t.Customer,
    Retailer: t.Retailer,
    CheckVariety: t.CheckVariety,
    KSEntrySowDate: t.KSEntrySowDate,
    KSEntryAreaSown: t.KSEntryAreaSown,
    CheckVarietySowDate: t.CheckVarietySowDate,
    CheckVarietyAreaSown: t.CheckVarietyAreaSown,
    KSEntryHarvestDate: t.KSEntryHarvestDate,
    KSEntryMaturityDuration: t.KSEntryMaturityDuration,
    KSEntryYeild: t.KSEntryYeild,
    CheckVarietyHarvestDate: t.CheckVarietyHarvestDate,
    CheckVarietyMaturityDuration: t.CheckVarietyMaturityDuration,
    CheckVarietyYeild: t.CheckVarietyYeild,
    KSEntryEatingQuality: t.KSEntryEatingQuality,
    CheckVarietyEatingQuality: t.CheckVarietyEatingQuality,
    KSEntrySelected: t.KSEntrySelected,
    Visits: t.Visits.map(({ ID, VisitNo, VisitDate, Observation }) => ({ ID, VisitNo, VisitDate, Observation })),
  };
}

/**
 * Days and areas are plain text to the contract; their form is checked in the handler by badDay
 * and badAmount.
 */
export const sowContract = object([
  ['plotvisitedon', 'text'],
  ['trialstartedon', 'text'],
  ['checkvariety', 'text'],
  ['trialid', 'text'],
  ['observation', 'text'],
  ['ksesowdate', 'text'],
  ['kseareasown', 'text'],
  ['cvshowdate', 'text'],
  ['cvareasown', 'text'],
  ['images', listOf('text')],
]);
export const visitContract = object([
  ['visitdate', 'text'],
  ['trialid', 'text'],
  ['observation', 'text'],
  ['images', listOf('text')],
]);
export const harvestContract = object([
  ['plotvisitedon', 'text'],
  ['trialid', 'text'],
  ['observation', 'text'],
  ['kseharvestdate', 'text'],
  ['kseyeild', 'text'],
  ['ksematurityduration', 'text'],
  ['cvharvestdate', 'text'],
  ['cvyeild', 'text'],
  ['cvmaturityduration', 'text'],
  ['images', listOf('text')],
]);
/**
 * The one save without "images", so its handler calls moveOn without photos.
 */
export const eatingQualityContract = object([
  ['trialid', 'text'],
  ['eatingdate', 'text'],
  ['kseeatingquality', 'text'],
  ['cveatingquality', 'text'],
  ['kseselected', 'boolean'],
  ['observation', 'text'],
]);
/** The first key of `keys` whose value is not a real day. */
function badDay(body: Record<string, unknown>, keys: readonly string[]): string | null {
  // Only the first bad key is reported, in the order the caller lists them. String() turns an
  // absent value into "undefined", which fails as a day.
  const key = keys.find((k) => !isDay(String(body[k])));
  return key ? `"${key}" must be a day as yyyy-MM-dd, got ${JSON.stringify(body[key])}` : null;
}

/**
 * Works like badDay, but for amounts. An empty text is refused as well, so each field named by the
 * caller is required.
 */
function badAmount(body: Record<string, unknown>, keys: readonly string[]): string | null {
  const key = keys.find((k) => !isAmount(String(body[k])));
  return key ? `"${key}" must be a number of 0 or more as typed, got ${JSON.stringify(body[key])}` : null;
}

/**
 * Accepts 1 to 5 photos. The count is settled first, so missingFile is reached only with a list of
 * acceptable length.
 */
function badPhotos(uploadDir: string, folder: string, images: readonly string[]): string | null {
  if (images.length === 0) return '"images" needs at least one stored photo';
  if (images.length > MAX_PHOTOS) return `at most ${MAX_PHOTOS} photos, got ${images.length}`;
  return missingFile(uploadDir, folder, [...images]);
}

export function register(r: Registrar): void {
  // Handlers call trials() on each request and change the trial objects they find in it, which is
  // how a save shows up in later lists and details.
  const trials = r.store('trials', seedTrials);
  // Shared by all trials and raised before use, so the first visit saved gets the ID "2001".
  let nextVisitId = 2000;

  const lists: [string, TrialStage][] = [
    ['/trialongoing.php', 'ongoing'],
    ['/trialsown.php', 'sown'],
    ['/trialharvested.php', 'harvested'],
    ['/trialcompleted.php', 'completed'],
  ];
  for (const [script, stage] of lists) {
    r.post(script, object([['employeeid', 'integer']]), ({ body }) => {
      if (!userIds.has(body.employeeid)) return fail(`Unknown employee ${body.employeeid}`);
      const rows = trials().filter((t) => t.EmployeeID === body.employeeid && t.stage === stage).map(listRow);
      return ok({ hasError: false, errorMessage: null, data: rows });
    });
  }

  r.post('/trialinfo.php', object([['trialid', 'text']]), ({ body }) => {
    const t = trials().find((x) => x.ID === body.trialid);
    // a trial the server does not hold comes without "data"
    return ok(t ? { hasError: false, errorMessage: null, data: details(t) } : { hasError: true, errorMessage: 'No record found' });
  });

  /** The trial a save names, when it stands at the stage that save expects. */
  const atStage = (id: string, stage: TrialStage, step: string): SeedTrial | Reply => {
    // Gives back either the trial or a finished refusal, which the caller must tell apart with
    // isReply. The stage check also stops a repeated save: a second sowing finds the trial already
    // sown and gets a 400.
    const t = trials().find((x) => x.ID === id);
    if (!t) return fail(`Trial ${JSON.stringify(id)} not found`, 404);
    if (t.stage !== stage) return fail(`Trial ${t.TrialCode} is ${t.stage}; ${step} needs a ${stage} trial`);
    return t;
  };
  // Tells the two apart by the "body" key alone, so SeedTrial must not gain a field of that name.
  const isReply = (x: SeedTrial | Reply): x is Reply => 'body' in x;

  /** Moves a trial on with the step's fields, its observation and its photos. */
  const moveOn = (t: SeedTrial, stage: TrialStage, fields: Partial<SeedTrial>, observation: string, images: readonly string[] = []) => {
    // Writes into the stored trial itself. The stage is the last source, so nothing in the step's
    // fields can override it.
    Object.assign(t, fields, { stage });
    t.observations.push(observation);
    t.images.push(...images);
  };

  r.post('/savetrialsowing.php', sowContract, ({ body, uploadDir }) => {
    // The chain stops at the first message, and its order matters: once badDay has passed both
    // days, comparing them as text equals comparing them by calendar. A start on "2026-11-05" with
    // an entry on "2026-11-02" is refused; the same day for both passes.
    const problem =
      badDay(body, ['plotvisitedon', 'trialstartedon', 'ksesowdate', 'cvshowdate']) ??
      (body.checkvariety === '' ? '"checkvariety" is required' : null) ??
      badAmount(body, ['kseareasown', 'cvareasown']) ??
      (body.trialstartedon > body.plotvisitedon ? '"trialstartedon" cannot be after the day of the entry' : null) ??
      badPhotos(uploadDir, 'TrialImages/', body.images);
    if (problem) return fail(problem);
    const t = atStage(body.trialid, 'ongoing', 'a sowing');
    // Body checks and the stage check both come before moveOn, so a refused save leaves the trial
    // untouched.
    if (isReply(t)) return t;
    const sowing = {
      CheckVariety: body.checkvariety,
      TrialStartedOn: body.trialstartedon,
      KSEntrySowDate: body.ksesowdate,
      KSEntryAreaSown: body.kseareasown,
      CheckVarietySowDate: body.cvshowdate,
      CheckVarietyAreaSown: body.cvareasown,
    };
    moveOn(t, 'sown', sowing, body.observation, body.images);
    return saved('Trial sowing saved successfully');
  });

  r.post('/savetrialvisit.php', visitContract, ({ body, uploadDir }) => {
    const problem = badDay(body, ['visitdate']) ?? badPhotos(uploadDir, 'TrialVisitImages/', body.images);
    if (problem) return fail(problem);
    const t = atStage(body.trialid, 'sown', 'a visit');
    if (isReply(t)) return t;
    // The number is taken before the push and counts within the trial: with two visits on it, the
    // new one is "3". The ID comes from the shared counter instead.
    t.Visits.push({ ID: String(++nextVisitId), VisitNo: String(t.Visits.length + 1), VisitDate: body.visitdate, Observation: body.observation, images: [...body.images] });
    return saved('Trial visit saved successfully');
  });

  r.post('/savetrialharvesting.php', harvestContract, ({ body, uploadDir }) => {
    const problem =
      badDay(body, ['plotvisitedon', 'kseharvestdate', 'cvharvestdate']) ??
      badAmount(body, ['kseyeild', 'ksematurityduration', 'cvyeild', 'cvmaturityduration']) ??
      badPhotos(uploadDir, 'TrialImages/', body.images);
    if (problem) return fail(problem);
    const t = atStage(body.trialid, 'sown', 'a harvest');
    if (isReply(t)) return t;
    // Being sown is not enough for a harvest. Without a visit the reply is a 400 and the trial
    // stays sown, so a visit can still be saved.
    if (t.Visits.length === 0) return fail(`Trial ${t.TrialCode} has no visit yet`);
    const harvest = {
      KSEntryHarvestDate: body.kseharvestdate,
      KSEntryMaturityDuration: body.ksematurityduration,
      KSEntryYeild: body.kseyeild,
      CheckVarietyHarvestDate: body.cvharvestdate,
      CheckVarietyMaturityDuration: body.cvmaturityduration,
      CheckVarietyYeild: body.cvyeild,
    };
    moveOn(t, 'harvested', harvest, body.observation, body.images);
    return saved('Trial harvest saved successfully');
  });

  r.post('/savetrialeatingquality.php', eatingQualityContract, ({ body }) => {
    const problem =
      badDay(body, ['eatingdate']) ??
      (body.kseeatingquality === '' || body.cveatingquality === '' ? 'both eating qualities are required' : null);
    if (problem) return fail(problem);
    const t = atStage(body.trialid, 'harvested', 'an eating quality');
    if (isReply(t)) return t;
    // The boolean is stored as the text "1" or "0", which details passes on unchanged.
    // "EatingDate" becomes the date on the completed list.
    const eating = {
      KSEntryEatingQuality: body.kseeatingquality,
      CheckVarietyEatingQuality: body.cveatingquality,
      KSEntrySelected: body.kseselected ? '1' : '0',
      EatingDate: body.eatingdate,
    };
    moveOn(t, 'completed', eating, body.observation);
    return saved('Eating quality saved successfully');
  });
}
