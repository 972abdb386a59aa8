// Vehicle types and the day records of the stand-in.
export const vehicleTypes = [
  { ID: 1, Name: 'Two Wheeler' },
  { ID: 2, Name: 'Four Wheeler' },
  { ID: 3, Name: 'Public Transport' },
];

export interface DayRecord {
  ID: string;
  executiveid: number;
  VehicleType: string;
  VehicleTypeText: string;
  StartDateTime: string;
  StartKm: number | null;
  StartImage: string | null;
  StartComment: string | null;
  EndDateTime: string | null;
  EndKm: number | null;
  EndImage: string | null;
  EndComment: string | null;
}

/** Nobody has a day open at the start; record ids continue from here. */
export const seedDays = (): { nextId: number; records: DayRecord[] } => ({ nextId: 501, records: [] });
