// Seed records of the four activity lists, by employee.
export interface MeetingRecord {
  /**
   * The owner is kept beside the two payloads, and neither of them repeats it.
   */
  employeeId: number;
  /**
   * The short form for a list; "info" holds the full record under the same ID.
   */
  row: { ID: string; MeetingNo: string; MeetingDate: string; Location: string | null; MeetingType: string };
  /**
   * Loosely typed so that a seed can carry odd values, such as the numeric "Pincode" of meeting 2
   * or the null "Customer" of meeting 3.
   */
  info: Record<string, unknown>;
}

/**
 * "extra" is spread last and so replaces the defaults, but only in "info". A "Location" passed
 * that way would leave the row with the old one.
 */
const meeting = (employeeId: number, id: string, date: string, location: string | null, type: string, extra: Record<string, unknown> = {}): MeetingRecord => ({
  employeeId,
  row: { ID: id, MeetingNo: `MTG-${id}`, MeetingDate: date, Location: location, MeetingType: type },
  info: {
    ID: id,
    MeetingNo: `MTG-${id}`,
    MeetingDate: date,
    MeetingType: type,
    MeetingTiming: 'Morning',
    Product: 'Tomato Rakshak',
    Location: location,
    Pincode: '712101',
    Customer: 'Green Valley Agro',
    Attendees: 'Asha Verma, Ravi Kumar',
    NoOfImages: '2',
    NoOfAttendanceSheets: '1',
    NoOfAttendees: '40',
    NoOfRetailerOrDistributor: '3',
    ExpSalesGeneratedInKg: '250',
    EstimatedCost: '1500',
    NoOfVideos: '1',
    ...extra,
  },
});

/**
 * Each call builds new records, so changes to one result do not reach the next. The set covers a
 * null location, "Hooghly" in two letter cases, and a second employee whose meeting must not show
 * up for the first.
 */
export const seedMeetings = (): MeetingRecord[] => [
  meeting(101, '1', '2026-11-02', 'Hooghly Market', 'Village Meeting'),
  meeting(101, '2', '2026-11-05', 'Bandel hooghly road', 'Group Meeting', { Pincode: 712123 }),
  meeting(101, '3', '2026-11-09', 'Chinsurah', 'Village Meeting', { Customer: null }),
  meeting(101, '4', '2026-11-10', null, 'Village Meeting'),
  meeting(102, '5', '2026-11-03', 'Burdwan', 'Group Meeting'),
];

export interface OutreachRecord {
  employeeId: number;
  /**
   * "FarmerName" may be null by type, though each seed below has one.
   */
  row: { ID: string; Date: string; FarmerName: string | null; Location: string };
  info: Record<string, unknown>;
}

/**
 * "MobileNo" is eight fixed digits followed by the ID, so it comes to ten digits only while IDs
 * have two.
 */
const outreach = (employeeId: number, id: string, date: string, farmer: string | null, location: string): OutreachRecord => ({
  employeeId,
  row: { ID: id, Date: date, FarmerName: farmer, Location: location },
  info: {
    ID: id,
    Date: date,
    Product: 'Okra Sona',
    Location: location,
    Pincode: '713101',
    FarmerName: farmer,
    MobileNo: `98300000${id}`,
    CustomerType: 'Farmer',
    BuyingProductInterest: 'High',
    PurposeOfVisit: 'Product introduction',
    Remarks: `Remarks of visit ${id}`,
  },
});

/**
 * Two farmers share a first name, so a search for it finds more than one row for employee 101.
 */
export const seedOutreach = (): OutreachRecord[] => [
  outreach(101, '31', '2026-11-01', 'Gopal Mondal', 'Arambagh'),
  outreach(101, '32', '2026-11-04', 'Sita Ghosh', 'Tarakeswar'),
  outreach(101, '33', '2026-11-06', 'Gopal Pal', 'Singur'),
  outreach(102, '34', '2026-11-06', 'Other Farmer', 'Kalna'),
];

export interface CampaignRecord {
  employeeId: number;
  /**
   * Unlike the other three lists, the date here may be null, as in campaign 62.
   */
  row: { ID: string; CampaignDate: string | null; Location: string; CampaignType: string };
  info: Record<string, unknown>;
}

/**
 * The date goes into both row and info, so an undated campaign is undated in the list and in its
 * details.
 */
const campaign = (employeeId: number, id: string, date: string | null, location: string, type: string): CampaignRecord => ({
  employeeId,
  row: { ID: id, CampaignDate: date, Location: location, CampaignType: type },
  info: {
    ID: id,
    CampaignDate: date,
    CampaignType: type,
    TypeOfVehicle: 'Van',
    Product: 'Paddy Swarna',
    Customer: 'Kisan Traders',
    Location: location,
    DistanceCovered: '42',
    EstimatedCost: '3200',
    NoOfVideos: '0',
    Comments: `Campaign ${id} comments`,
    NoOfImages: '3',
    Attendees: 'Asha Verma',
  },
});

/**
 * The types used here are spelled as in seedCampaignTypes; keep both in step when renaming one.
 */
export const seedCampaigns = (): CampaignRecord[] => [
  campaign(101, '61', '2026-10-20', 'Memari', 'Van Campaign'),
  campaign(101, '62', null, 'Kalna Ghat', 'Wall Painting'),
  campaign(101, '63', '2026-10-28', 'memari station', 'Van Campaign'),
];

export interface VisitRecord {
  employeeId: number;
  row: { ID: string; Date: string; ChannelPartnerTypeId: string | null; DistributorOrRetailer: string };
  info: Record<string, unknown>;
}

/**
 * Only type "1" reads as a distributor; any other value, null included, gives "Retailer". The
 * order and payment flags are passed through as "1", "0" or null.
 */
const visit = (employeeId: number, id: string, date: string, typeId: string | null, partner: string, order: string | null, payment: string | null): VisitRecord => ({
  employeeId,
  row: { ID: id, Date: date, ChannelPartnerTypeId: typeId, DistributorOrRetailer: partner },
  info: {
    ID: id,
    Date: date,
    ChannelPartnerType: typeId === '1' ? 'Distributor' : 'Retailer',
    DistributorOrRetailer: partner,
    PurposeOfVisit: 'Stock review',
    IsOrderCollected: order,
    IsPaymentCollected: payment,
  },
});

/**
 * Between them the visits show both flags as yes, no and not recorded.
 */
export const seedVisits = (): VisitRecord[] => [
  visit(101, '81', '2026-11-07', '1', 'Green Valley Agro', '1', '0'),
  visit(101, '82', '2026-11-08', '2', 'Maa Tara Krishi Kendra', null, '1'),
  visit(101, '83', '2026-11-09', '2', 'Kisan Seva Store', '0', null),
];

/**
 * IDs are numbers here but text in the activity records. The records refer to a type by its name,
 * not by this ID.
 */
export const seedMeetingTypes = () => [
  { ID: 1, Name: 'Village Meeting' },
  { ID: 2, Name: 'Group Meeting' },
];

/**
 * "Morning" is the timing that the meeting helper gives each record by default.
 */
export const seedMeetingTimings = () => [
  { ID: 1, Name: 'Morning' },
  { ID: 2, Name: 'Evening' },
];

export const seedCampaignTypes = () => [
  { ID: 1, Name: 'Van Campaign' },
  { ID: 2, Name: 'Wall Painting' },
];
