// How the four status lists differ: their list script, card lines, sheet rows and actions.
import type { JsonObject } from '../../api/json';
import type { CallOutcome } from '../../api/outcome';
import { getCropShowDone, getCropShowOngoing, getCropShowReject, getCropShowSelected } from '../../api/server';
import type { CropShowData, CropShowOngoingData } from './models';

/** A value as the server wrote it; a missing one shows "--". */
export function shown(value: string | null | undefined): string {
  return value === null || value === undefined ? '--' : value;
}

export interface SheetRow {
  readonly left: readonly [label: string, key: keyof CropShowData];
  readonly right: readonly [label: string, key: keyof CropShowData];
}

export interface StatusKind {
  readonly label: string;
  readonly list: (body: JsonObject) => Promise<CallOutcome>;
  readonly cardLines: readonly (readonly [key: keyof CropShowOngoingData, size: number])[];
  readonly rows: readonly SheetRow[];
  /** "Add" at the visits heading. */
  readonly addVisit: boolean;
  readonly actions: 'decide' | 'conduct' | 'none';
}

const farmerLines = [
  ['FarmerName', 16],
  ['Location', 14],
] as const;

// "Products " (with its blank) and "Products" are two labels of their own
const openRows: readonly SheetRow[] = [
  { left: ['Mobile No.', 'MobileNo'], right: ['Date', 'Date'] },
  { left: ['Distributor', 'Distributor'], right: ['Products ', 'Product'] },
  { left: ['Retailer', 'Retailer'], right: ['Pin Code', 'Pincode'] },
];

export const statusKinds: readonly StatusKind[] = [
  { label: 'Ongoing', list: getCropShowOngoing, cardLines: farmerLines, rows: openRows, addVisit: true, actions: 'decide' },
  { label: 'Shortlisted', list: getCropShowSelected, cardLines: farmerLines, rows: openRows, addVisit: true, actions: 'conduct' },
  { label: 'Rejected', list: getCropShowReject, cardLines: farmerLines, rows: openRows, addVisit: false, actions: 'none' },
  {
    label: 'Done',
    list: getCropShowDone,
    cardLines: [
      ['ShowNo', 16],
      ['FarmerName', 14],
      ['Location', 14],
    ],
    rows: [
      { left: ['Mobile No.', 'MobileNo'], right: ['Date', 'Date'] },
      { left: ['Products', 'Product'], right: ['Distributor', 'Distributor'] },
      { left: ['No. Of Attende', 'NoOfAttende'], right: ['Estimated Cost', 'EstimatedCost'] },
      { left: ['Retailer', 'Retailer'], right: ['Pin Code', 'Pincode'] },
    ],
    addVisit: false,
    actions: 'none',
  },
];

/** The search of every status list: the farmer's name contains the query as typed. */
export const farmerNameOf = (row: CropShowOngoingData): string | null => row.FarmerName;
