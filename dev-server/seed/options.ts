// Option lists shared by several capture forms.
const towns = ['Bandel', 'Chinsurah', 'Durgapur', 'Asansol', 'Bardhaman', 'Krishnanagar', 'Haldia', 'Siliguri', 'Malda', 'Bankura', 'Purulia', 'Tamluk'];
/**
 * The trade advances after each full pass over the towns, so i = 13 gives "Chinsurah Beej
 * Bhandar".
 */
const trades = ['Agro Centre', 'Beej Bhandar', 'Krishi Kendra', 'Seeds Corner', 'Farm Store', 'Traders', 'Agri Mart', 'Fertiliser House'];

/**
 * Used one per 96 names (12 towns × 8 trades); i = 299 reaches index 3, and past 384 names the
 * text would start with "undefined". Each trailing space separates prefix from town.
 */
const prefixes = ['', 'Shree ', 'New ', 'Jai Kisan '];

// Enough distributors that the picker's search matters; the first three are named in tests.
export const seedCustomers = () => [
  { ID: '501', Name: 'Green Valley Agro' },
  { ID: '502', Name: 'Sunrise Seeds Depot' },
  { ID: '503', Name: 'Kisan Traders' },
  ...Array.from({ length: 300 }, (_, i) => ({
    ID: String(1001 + i),
    Name: `${prefixes[Math.floor(i / (towns.length * trades.length))]}${towns[i % towns.length]} ${trades[Math.floor(i / towns.length) % trades.length]}`,
  })),
];

/**
 * Each call builds new objects, so editing one result leaves the next untouched.
 */
export const seedColleagues = () => [
  { ID: '102', Name: 'Ravi Kumar' },
  { ID: '104', Name: 'Meena Das' },
  { ID: '105', Name: 'Arjun Sen' },
];

/**
 * Each ID is a key of `seedProducts`.
 */
export const seedCategories = () => [
  { ID: '1', Name: 'Vegetables' },
  { ID: '2', Name: 'Field Crops' },
];

/**
 * Keyed by category ID; one shared object, so changes to it persist, unlike the lists built per
 * call.
 */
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
