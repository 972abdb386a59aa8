// Option lists of the visit forms and the retailers each executive serves.
export interface IntOption {
  /**
   * Numeric, unlike the text IDs of the customer, category and retailer lists, so a strict
   * comparison with a form's text value fails.
   */
  ID: number;
  Name: string;
}

export const customerTypes = (): IntOption[] => [
  { ID: 1, Name: 'Farmer' },
  { ID: 2, Name: 'Progressive Farmer' },
  { ID: 3, Name: 'Farmer Group' },
];

export const farmerOutreachPurposes = (): IntOption[] => [
  { ID: 1, Name: 'Product Awareness' },
  { ID: 2, Name: 'Crop Advisory' },
  { ID: 3, Name: 'Complaint Follow-up' },
];

/**
 * IDs count from 1 within each list, so 2 is a retailer here but a crop advisory among the farmer
 * purposes. An ID means something only together with its list.
 */
export const channelPartnerTypes = (): IntOption[] => [
  { ID: 1, Name: 'Distributor' },
  { ID: 2, Name: 'Retailer' },
];

export const channelPartnerPurposes = (): IntOption[] => [
  { ID: 1, Name: 'Relationship Visit' },
  { ID: 2, Name: 'Order Collection' },
  { ID: 3, Name: 'Payment Collection' },
];

export interface SeedRetailer {
  ID: string;
  Name: string;
  /** The executives (EmployeeID) who serve this retailer. */
  servedBy: number[];
}

/**
 * 'R-302' is served by both executives: 101 gets three retailers and 102 gets two.
 */
export const seedRetailers = (): SeedRetailer[] => [
  { ID: 'R-301', Name: 'Maa Tara Krishi Kendra', servedBy: [101] },
  { ID: 'R-302', Name: 'Sonar Bangla Seeds', servedBy: [101, 102] },
  { ID: 'R-303', Name: 'Annapurna Agro Store', servedBy: [101] },
  { ID: 'R-310', Name: 'Kisan Seva Point', servedBy: [102] },
];
