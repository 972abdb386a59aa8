// Crop shows of the seed executives, in every status, with their visits.
export type CropShowStatus = 'ongoing' | 'shortlisted' | 'rejected' | 'done';

/**
 * Visits hang inside their show and carry no show ID, so a visit is reached through the show that
 * holds it.
 */
export interface SeedCropShowVisit {
  ID: string;
  /**
   * A text starting at '1' within each show, while ID runs on across the shows: '903' is again
   * visit '1'.
   */
  VisitNo: string;
  VisitDate: string;
  Observation: string;
  Remarks: string;
  /**
   * IDs kept as text, whereas EmployeeID on the show is a number; convert one side before
   * comparing them.
   */
  attendees: string[];
  images: string[];
  videopath: string | null;
}

export interface SeedCropShow {
  ID: string;
  EmployeeID: number;
  status: CropShowStatus;
  Date: string;
  FarmerName: string | null;
  MobileNo: string;
  Location: string;
  Pincode: string;
  Product: string;
  Distributor: string;
  Retailer: string;
  /**
   * Null unless a show passes its own. A done show need not have one: '207' carries 'CS-0007',
   * '208' stays null.
   */
  ShowNo: string | null;
  NoOfAttende: string | null;
  EstimatedCost: string | null;
  NoOfRetailerOrDistributor: string | null;
  ExpSalesGeneratedInKg: string | null;
  latitude: string;
  longitude: string;
  /** The day a shortlisted or rejected show was decided. */
  decidedOn: string | null;
  Visits: SeedCropShowVisit[];
}

/**
 * Takes only what differs between visits. The two arrays are literals inside the function, so each
 * visit owns its lists and adding an image to one leaves the others alone.
 */
const visit = (ID: string, VisitNo: string, VisitDate: string, Observation: string, Remarks: string): SeedCropShowVisit => ({
  ID,
  VisitNo,
  VisitDate,
  Observation,
  Remarks,
  attendees: ['101'],
  images: [],
  videopath: null,
});

/**
 * Fills the fields the seeds have in common. `more` is spread last, so whatever it names replaces
 * the default, as the product of '202' does. The mobile number comes from the ID padded to five
 * digits: '201' gives '9876500201', and an ID longer than that would lengthen the number.
 */
const show = (
  ID: string,
  EmployeeID: number,
  status: CropShowStatus,
  Date: string,
  FarmerName: string | null,
  Location: string,
  Visits: SeedCropShowVisit[],
  more: Partial<SeedCropShow> = {},
): SeedCropShow => ({
  ID,
  EmployeeID,
  status,
  Date,
  FarmerName,
  MobileNo: '98765' + ID.padStart(5, '0'),
  Location,
  Pincode: '743610',
  Product: 'Tomato Rakshak',
  Distributor: 'Green Valley Agro',
  Retailer: 'Kisan Store',
  ShowNo: null,
  NoOfAttende: null,
  EstimatedCost: null,
  NoOfRetailerOrDistributor: null,
  ExpSalesGeneratedInKg: null,
  latitude: '22.3592',
  longitude: '88.4324',
  decidedOn: null,
  Visits,
  ...more,
});

/**
 * Builds new objects on every call, so changes made to one result don't show up in the next. Shows
 * '201' to '208' belong to executive 101 and '211' to 102, which gives a filter by executive
 * something to leave out.
 */
export const seedCropShows = (): SeedCropShow[] => [
  show('201', 101, 'ongoing', '2024-06-03', 'Abhijit Mondal', 'Baruipur', [
    visit('901', '1', '2024-06-10', 'Even stand, early flowering', 'Invite nearby growers'),
    visit('902', '2', '2024-06-20', 'Fruit set good', 'Ready for shortlisting'),
  ]),
  show('202', 101, 'ongoing', '2024-06-05', 'Abdul Karim', 'Canning', [], { Product: 'Okra Sona', Distributor: 'Sunrise Seeds Depot', Retailer: 'Bhoomi Agencies' }),
  show('203', 101, 'ongoing', '2024-06-07', 'Subrata abhi', 'Diamond Harbour', [visit('903', '1', '2024-06-15', 'Patchy germination', 'Revisit in a week')]),
  show('204', 101, 'shortlisted', '2024-05-20', 'Nirmal Sarkar', 'Joynagar', [visit('904', '1', '2024-05-28', 'Healthy crop', 'Plan the show')], {
    decidedOn: '2024-06-01',
  }),
  show('205', 101, 'shortlisted', '2024-05-22', 'Gopal Das', 'Kakdwip', [], { decidedOn: '2024-06-02' }),
  show('206', 101, 'rejected', '2024-05-10', 'Tapan Roy', 'Falta', [visit('905', '1', '2024-05-18', 'Pest damage', 'Not fit for a show')], {
    decidedOn: '2024-05-25',
  }),
  show('207', 101, 'done', '2024-04-02', 'Haripada Bera', 'Sonarpur', [visit('906', '1', '2024-04-12', 'Uniform crop', 'Good turnout expected')], {
    ShowNo: 'CS-0007',
    NoOfAttende: '45',
    EstimatedCost: '3500',
    NoOfRetailerOrDistributor: '4',
    ExpSalesGeneratedInKg: '250',
  }),
  show('208', 101, 'done', '2024-04-15', 'Mina Halder', 'Bishnupur', [], { ShowNo: null, NoOfAttende: '30', EstimatedCost: '2000' }),
  show('211', 102, 'ongoing', '2024-06-04', 'Ravi Farmer', 'Patna', []),
];
