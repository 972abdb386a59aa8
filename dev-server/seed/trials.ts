// Field trials of the seed executives, at every stage, with visits and harvest dates, so a
// demo can take one trial from sowing to eating quality.
export type TrialStage = 'ongoing' | 'sown' | 'harvested' | 'completed';

/**
 * Visit IDs run on through all trials, while VisitNo starts at '1' in each.
 */
export interface SeedVisit {
  ID: string;
  VisitNo: string;
  VisitDate: string;
  Observation: string;
  images: string[];
}

export interface SeedTrial {
  ID: string;
  EmployeeID: number;
  /**
   * Set by hand and not derived from the dates below, so a trial moved to another stage needs its
   * sowing, harvest and eating fields changed along with it.
   */
  stage: TrialStage;
  TrialCode: string;
  FarmerName: string;
  FarmerMobileNo: string;
  FarmerLocation: string;
  Product: string;
  Customer: string;
  Retailer: string;
  CheckVariety: string;
  /**
   * Null while a trial is 'ongoing'; it is filled together with the sowing fields.
   */
  TrialStartedOn: string | null;
  KSEntrySowDate: string | null;
  KSEntryAreaSown: string | null;
  CheckVarietySowDate: string | null;
  CheckVarietyAreaSown: string | null;
  KSEntryHarvestDate: string | null;
  /**
   * A text given separately from the dates. Trial '321' holds '105' for sowing on 2025-10-28 and
   * harvest on 2026-02-10; changing either date leaves it as it was.
   */
  KSEntryMaturityDuration: string | null;
  KSEntryYeild: string | null;
  CheckVarietyHarvestDate: string | null;
  CheckVarietyMaturityDuration: string | null;
  CheckVarietyYeild: string | null;
  KSEntryEatingQuality: string | null;
  CheckVarietyEatingQuality: string | null;
  /**
   * Null until a trial is completed. The completed seeds show both values: '1' on '331' and '0' on
   * '332'.
   */
  KSEntrySelected: string | null;
  EatingDate: string | null;
  /**
   * Belongs to the trial itself and starts empty in all the seeds; what was seen on a visit is in
   * that visit's Observation.
   */
  observations: string[];
  images: string[];
  Visits: SeedVisit[];
}

/**
 * What every trial must state for itself. EmployeeID is optional because `trial` supplies 101 when
 * it is left out.
 */
interface Head {
  ID: string;
  EmployeeID?: number;
  TrialCode: string;
  FarmerName: string;
  FarmerMobileNo: string;
  FarmerLocation: string;
  Product: string;
  Customer: string;
  Retailer: string;
  CheckVariety: string;
}

/**
 * The state before sowing, with every later field null. It holds no arrays on purpose of sharing:
 * one constant is spread into all trials, and a list placed here would be the same list in each of
 * them.
 */
const blank = {
  TrialStartedOn: null,
  KSEntrySowDate: null,
  KSEntryAreaSown: null,
  CheckVarietySowDate: null,
  CheckVarietyAreaSown: null,
  KSEntryHarvestDate: null,
  KSEntryMaturityDuration: null,
  KSEntryYeild: null,
  CheckVarietyHarvestDate: null,
  CheckVarietyMaturityDuration: null,
  CheckVarietyYeild: null,
  KSEntryEatingQuality: null,
  CheckVarietyEatingQuality: null,
  KSEntrySelected: null,
  EatingDate: null,
};

/**
 * Gives just the sowing fields, to be spread into the `rest` of a trial. Trials past the sown
 * stage use it too, since they keep their sowing data.
 */
const sown = (start: string, ksDate: string, ksArea: string, cvDate: string, cvArea: string) => ({
  TrialStartedOn: start,
  KSEntrySowDate: ksDate,
  KSEntryAreaSown: ksArea,
  CheckVarietySowDate: cvDate,
  CheckVarietyAreaSown: cvArea,
});

/**
 * Adds the harvest fields on top of those from `sown`. The two sets have no key in common, so the
 * order in which they are spread doesn't matter. Arguments are plain texts in the order date,
 * days, yield, first for one variety and then for the other, so the compiler won't notice two that
 * are swapped.
 */
const harvested = (ksDate: string, ksDays: string, ksYield: string, cvDate: string, cvDays: string, cvYield: string) => ({
  KSEntryHarvestDate: ksDate,
  KSEntryMaturityDuration: ksDays,
  KSEntryYeild: ksYield,
  CheckVarietyHarvestDate: cvDate,
  CheckVarietyMaturityDuration: cvDays,
  CheckVarietyYeild: cvYield,
});

/**
 * Makes a new images array per call, so visits don't share one.
 */
const visit = (ID: string, VisitNo: string, VisitDate: string, Observation: string): SeedVisit => ({ ID, VisitNo, VisitDate, Observation, images: [] });

/**
 * The order of the spreads decides the result. The default 101 stands before `head`, so trial
 * '341' can set 102. `blank` stands before `rest`, so sowing and harvest data replace the nulls;
 * the other way round they would be wiped. The three empty lists are created per call, and a
 * `rest` with Visits replaces the empty one.
 */
const trial = (head: Head, stage: TrialStage, rest: Partial<SeedTrial> = {}): SeedTrial => ({
  EmployeeID: 101,
  ...head,
  stage,
  ...blank,
  observations: [],
  images: [],
  Visits: [],
  ...rest,
});

/**
 * Each call builds the whole set again, so a trial advanced in one result is back at its first
 * stage in the next. Trials '301', '302' and '341' are ongoing, '311' to '313' sown, '321' and
 * '322' harvested, '331' and '332' completed. '311' is sown but has no visit yet, and '341' is the
 * one trial of executive 102. A new entry needs an ID of its own, and visit IDs that aren't taken
 * by another trial.
 */
export const seedTrials = (): SeedTrial[] => [
  trial(
    { ID: '301', TrialCode: 'TR-301', FarmerName: 'Gopal Mondal', FarmerMobileNo: '9830012345', FarmerLocation: 'Singur', Product: 'Paddy KS-101', Customer: 'Hooghly Agro Traders', Retailer: 'Maa Tara Beej Bhandar', CheckVariety: 'Swarna' },
    'ongoing',
  ),
  trial(
    { ID: '302', TrialCode: 'TR-302', FarmerName: 'Ratan Das', FarmerMobileNo: '9830023456', FarmerLocation: 'Arambagh', Product: 'Mustard KS-22', Customer: 'Burdwan Seeds', Retailer: 'Krishi Kendra', CheckVariety: 'Pusa Bold' },
    'ongoing',
  ),
  trial(
    { ID: '311', TrialCode: 'TR-311', FarmerName: 'Anil Ghosh', FarmerMobileNo: '9830034567', FarmerLocation: 'Chinsurah', Product: 'Paddy KS-101', Customer: 'Hooghly Agro Traders', Retailer: 'Annapurna Stores', CheckVariety: 'MTU 7029' },
    'sown',
    sown('2026-06-02', '2026-06-10', '1.5', '2026-06-11', '1'),
  ),
  trial(
    { ID: '312', TrialCode: 'TR-312', FarmerName: 'Sima Pal', FarmerMobileNo: '9830045678', FarmerLocation: 'Tarakeswar', Product: 'Maize KS-707', Customer: 'Burdwan Seeds', Retailer: 'Krishi Kendra', CheckVariety: 'DKC 9108' },
    'sown',
    { ...sown('2026-05-20', '2026-05-28', '2', '2026-05-28', '2'), Visits: [visit('901', '1', '2026-06-20', 'Even germination')] },
  ),
  trial(
    { ID: '313', TrialCode: 'TR-313', FarmerName: 'Bikash Roy', FarmerMobileNo: '9830056789', FarmerLocation: 'Polba', Product: 'Paddy KS-105', Customer: 'Hooghly Agro Traders', Retailer: 'Maa Tara Beej Bhandar', CheckVariety: 'Swarna' },
    'sown',
    {
      ...sown('2026-05-01', '2026-05-08', '1', '2026-05-09', '1'),
      Visits: [visit('902', '1', '2026-05-30', 'Tillering well'), visit('903', '2', '2026-06-25', 'Panicle initiation')],
    },
  ),
  trial(
    { ID: '321', TrialCode: 'TR-321', FarmerName: 'Mita Sen', FarmerMobileNo: '9830067890', FarmerLocation: 'Dhaniakhali', Product: 'Mustard KS-22', Customer: 'Burdwan Seeds', Retailer: 'Annapurna Stores', CheckVariety: 'Pusa Bold' },
    'harvested',
    {
      ...sown('2025-10-20', '2025-10-28', '1', '2025-10-29', '1'),
      ...harvested('2026-02-10', '105', '620', '2026-02-14', '109', '540'),
      Visits: [visit('904', '1', '2025-12-01', 'Flowering')],
    },
  ),
  trial(
    { ID: '322', TrialCode: 'TR-322', FarmerName: 'Tapan Bag', FarmerMobileNo: '9830078901', FarmerLocation: 'Pandua', Product: 'Maize KS-707', Customer: 'Hooghly Agro Traders', Retailer: 'Krishi Kendra', CheckVariety: 'DKC 9108' },
    'harvested',
    {
      ...sown('2025-11-01', '2025-11-05', '2.5', '2025-11-06', '2'),
      ...harvested('2026-03-01', '116', '3100', '2026-03-03', '118', '2900'),
      Visits: [visit('905', '1', '2025-12-20', 'Good stand')],
    },
  ),
  trial(
    { ID: '331', TrialCode: 'TR-331', FarmerName: 'Kalyan Maity', FarmerMobileNo: '9830089012', FarmerLocation: 'Haripal', Product: 'Paddy KS-101', Customer: 'Hooghly Agro Traders', Retailer: 'Annapurna Stores', CheckVariety: 'Swarna' },
    'completed',
    {
      ...sown('2025-06-01', '2025-06-08', '1', '2025-06-09', '1'),
      ...harvested('2025-10-12', '126', '2400', '2025-10-20', '134', '2150'),
      KSEntryEatingQuality: 'Soft, aromatic',
      CheckVarietyEatingQuality: 'Firm',
      KSEntrySelected: '1',
      EatingDate: '2025-11-02',
      Visits: [visit('906', '1', '2025-07-10', 'Healthy')],
    },
  ),
  trial(
    { ID: '332', TrialCode: 'TR-332', FarmerName: 'Dipa Hazra', FarmerMobileNo: '9830090123', FarmerLocation: 'Jangipara', Product: 'Mustard KS-22', Customer: 'Burdwan Seeds', Retailer: 'Krishi Kendra', CheckVariety: 'Pusa Bold' },
    'completed',
    {
      ...sown('2024-10-15', '2024-10-20', '1', '2024-10-21', '1'),
      ...harvested('2025-02-01', '104', '580', '2025-02-05', '107', '600'),
      KSEntryEatingQuality: 'Average',
      CheckVarietyEatingQuality: 'Good',
      KSEntrySelected: '0',
      EatingDate: '2025-02-20',
      Visits: [visit('907', '1', '2024-12-01', 'Flowering')],
    },
  ),
  trial(
    { ID: '341', EmployeeID: 102, TrialCode: 'TR-341', FarmerName: 'Sunil Jana', FarmerMobileNo: '9830001234', FarmerLocation: 'Tamluk', Product: 'Paddy KS-105', Customer: 'Hooghly Agro Traders', Retailer: 'Annapurna Stores', CheckVariety: 'Swarna' },
    'ongoing',
  ),
];
