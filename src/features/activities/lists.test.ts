/*
 * Pins the search field and the add route of both list descriptions.
 */
import { describe, expect, it } from 'vitest';
import { campaignsKind, meetingsKind } from './lists';

describe('meeting and campaign list descriptions', () => {
  it('each kind searches its own field and opens its own form', () => {
    const row = { ID: '1', Location: 'L', FarmerName: 'F', DistributorOrRetailer: 'D' } as Record<string, string>;
    // Each row value is distinct, so a kind searching DistributorOrRetailer would give "D" instead
    // of "L".
    expect([meetingsKind, campaignsKind].map((k) => [(k.search as readonly string[]).map((key) => row[key]), k.add?.route])).toEqual([
      [['L'], '/add-farmer-meeting'],
      [['L'], '/add-campaign'],
    ]);
  });
});
