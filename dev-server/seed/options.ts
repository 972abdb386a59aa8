// Option lists shared by several capture forms.
export const seedCustomers = () => [
  { ID: '501', Name: 'Green Valley Agro' },
  { ID: '502', Name: 'Sunrise Seeds Depot' },
  { ID: '503', Name: 'Kisan Traders' },
];

export const seedColleagues = () => [
  { ID: '102', Name: 'Ravi Kumar' },
  { ID: '104', Name: 'Meena Das' },
  { ID: '105', Name: 'Arjun Sen' },
];

export const seedCategories = () => [
  { ID: '1', Name: 'Vegetables' },
  { ID: '2', Name: 'Field Crops' },
];

export const seedProducts: Record<string, { ID: string; Name: string }[]> = {
  '1': [
    { ID: '11', Name: 'Tomato Rakshak' },
    { ID: '12', Name: 'Okra Sona' },
  ],
  '2': [
    { ID: '21', Name: 'Paddy Swarna' },
    { ID: '22', Name: 'Maize Shakti' },
  ],
};
