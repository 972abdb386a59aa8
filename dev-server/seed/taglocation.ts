// Places the tag-location page chooses from: states and their districts and each distributor's
// retailers (the distributors are the shared customers of seed/options.ts).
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

export const retailersByCustomer: Record<string, { ID: string; Name: string }[]> = {
  '501': [
    { ID: 'R-1', Name: 'Kisan Store' },
    { ID: 'R-2', Name: 'Annapurna Traders' },
  ],
  '502': [{ ID: 'R-3', Name: 'Bhoomi Agencies' }],
  '503': [{ ID: 'R-4', Name: 'Patna Agro Mart' }],
};
