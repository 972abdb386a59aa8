import { describe, expect, it } from 'vitest';
import { shown } from '../../components/records';
import { campaignsKind, meetingsKind } from './lists';

describe('activity list descriptions', () => {
  it.each([
    [null, '--'],
    ['', ''],
    ['12', '12'],
    [712101, '712101'],
  ])('a value %j shows as %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it('each kind searches its own field and opens its own form', () => {
    const row = { ID: '1', Location: 'L', FarmerName: 'F', DistributorOrRetailer: 'D' } as Record<string, string>;
    expect([meetingsKind, campaignsKind].map((k) => [k.searchIn.map((key) => row[key]), k.add?.route])).toEqual([
      [['L'], '/add-farmer-meeting'],
      [['L'], '/add-campaign'],
    ]);
  });
});
