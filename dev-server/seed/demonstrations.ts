// Product demonstrations of the seed executives, with their visits.
export interface SeedStage {
  /**
   * Stage IDs don't repeat across the demonstrations, though StageNo starts again at '1' in each
   * one.
   */
  ID: string;
  StageNo: string | null;
  StageDate: string | null;
  Observation: string | null;
  Remarks: string | null;
  attendees: string[];
  /**
   * Describes a file by its names and size only; the content isn't held here.
   */
  files: { name: string; fileName: string; size: number }[];
}

export interface SeedDemonstration {
  ID: string;
  EmployeeID: number;
  /** "1" ongoing, "2" completed. */
  StatusId: string;
  StartDate: string;
  /**
   * Null on the ongoing seeds and set on the completed one, so a change of StatusId to "2" should
   * come with a date here.
   */
  EndDate: string | null;
  Location: string;
  FarmerName: string;
  MobileNo: string;
  Products: string;
  Distributor: string | null;
  latitude: string;
  longitude: string;
  Stages: SeedStage[];
}

/**
 * Builds a stage with all its texts filled in, although the type lets them be null. Each call
 * makes its own attendees and files arrays, so stages never share a list.
 */
const stage = (ID: string, StageNo: string, StageDate: string, Observation: string, Remarks: string): SeedStage => ({
  ID,
  StageNo,
  StageDate,
  Observation,
  Remarks,
  attendees: ['101'],
  files: [],
});

/**
 * Keyed by StatusId. An ID outside '1' and '2' finds no label and reads as undefined.
 */
export const statusLabels: Record<string, string> = { '1': 'Ongoing', '2': 'Completed' };

/**
 * Returns fresh objects per call, so edits to one result stay out of the next. The list isn't
 * sorted by ID: '41' follows '58'. Three entries belong to executive 101 and '60' to 102, and '58'
 * and '60' have no stages, which covers the empty case.
 */
export const seedDemonstrations = (): SeedDemonstration[] => [
  {
    ID: '57',
    EmployeeID: 101,
    StatusId: '1',
    StartDate: '2024-06-02',
    EndDate: null,
    Location: 'Baruipur',
    FarmerName: 'Sukumar Das',
    MobileNo: '9876501234',
    Products: 'Tomato TH-21',
    Distributor: 'Green Valley Agro',
    latitude: '22.3592',
    longitude: '88.4324',
    Stages: [stage('301', '1', '2024-06-10', 'Even germination', 'Irrigate twice a week'), stage('302', '2', '2024-06-24', 'Early flowering', 'Spray advised')],
  },
  {
    ID: '58',
    EmployeeID: 101,
    StatusId: '1',
    StartDate: '2024-06-12',
    EndDate: null,
    Location: 'Canning',
    FarmerName: 'Rina Mondal',
    MobileNo: '9830012345',
    Products: 'Chilli CH-7',
    Distributor: null,
    latitude: '22.3150',
    longitude: '88.6650',
    Stages: [],
  },
  {
    ID: '41',
    EmployeeID: 101,
    StatusId: '2',
    StartDate: '2024-03-04',
    EndDate: '2024-05-20',
    Location: 'Diamond Harbour',
    FarmerName: 'Abdul Karim',
    MobileNo: '9123456780',
    Products: 'Okra OK-3',
    Distributor: 'Green Valley Agro',
    latitude: '22.1910',
    longitude: '88.1900',
    Stages: [stage('201', '1', '2024-03-20', 'Good stand', 'No pests')],
  },
  {
    ID: '60',
    EmployeeID: 102,
    StatusId: '1',
    StartDate: '2024-06-01',
    EndDate: null,
    Location: 'Bardhaman',
    FarmerName: 'Gopal Ghosh',
    MobileNo: '9000011111',
    Products: 'Paddy PD-9',
    Distributor: null,
    latitude: '23.2324',
    longitude: '87.8615',
    Stages: [],
  },
];
