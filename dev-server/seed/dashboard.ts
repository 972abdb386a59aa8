// The dashboard's figures, as the server formats them.
export const periodFigures: Record<'billing' | 'collection' | 'fieldvisits', Record<number, string>> = {
  billing: { 1: '1,25,400', 2: '5,80,250', 3: '62,14,900' },
  collection: { 1: '98,300', 2: '4,12,750', 3: '48,66,000' },
  fieldvisits: { 1: '14', 2: '57', 3: '640' },
};
/**
 * Only the keys 0 and 14 exist; another number reads as undefined.
 */
export const orderFigures: Record<number, string> = { 0: '7', 14: '2' };
/**
 * Texts with Indian digit grouping: Number('3,45,600') is NaN.
 */
export const todayFigures = { farmercontact: '23', meeting: '4', overdue: '3,45,600' };
