// Places the tag-location page chooses from: states and their districts, each executive's
// distributors (customers) and each distributor's retailers.
export const states = [
  { ID: '19', Name: 'West Bengal' },
  { ID: '10', Name: 'Bihar' },
];

export const districtsByState: Record<string, { ID: string; Name: string }[]> = {
  '19': [
    { ID: '301', Name: 'Kolkata' },
    { ID: '302', Name: 'Howrah' },
  ],
  '10': [
    { ID: '401', Name: 'Patna' },
    { ID: '402', Name: 'Gaya' },
  ],
};

export const customersByEmployee: Record<number, { ID: string; Name: string }[]> = {
  101: [
    { ID: 'C-1001', Name: 'Green Fields Agro' },
    { ID: 'C-1002', Name: 'Sunrise Seeds Depot' },
  ],
  102: [{ ID: 'C-2001', Name: 'Ganga Krishi Kendra' }],
};

export const retailersByCustomer: Record<string, { ID: string; Name: string }[]> = {
  'C-1001': [
    { ID: 'R-1', Name: 'Kisan Store' },
    { ID: 'R-2', Name: 'Annapurna Traders' },
  ],
  'C-1002': [{ ID: 'R-3', Name: 'Bhoomi Agencies' }],
  'C-2001': [{ ID: 'R-4', Name: 'Patna Agro Mart' }],
};
