/*
 * Checks the choice of partner icon and the search field and add route of both list descriptions.
 */
import { mdiStore, mdiWarehouse } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { outreachKind, partnerIcon, partnerVisitsKind } from './lists';
import { Channels } from './models';

describe('outreach and partner visit list descriptions', () => {
  // The type is compared as text, so "01" is not "1" and falls to the store icon, as null does.
  it.each([
    ['1', mdiWarehouse],
    ['2', mdiStore],
    [null, mdiStore],
    ['01', mdiStore],
  ])('a partner type %s shows its icon', (type, icon) => {
    expect(partnerIcon({ ...Channels.empty(), ChannelPartnerTypeId: type })).toBe(icon);
  });

  it('each kind searches its own field and opens its own form', () => {
    // One row carries the fields of both kinds, each with its own letter, so the letter returned
    // shows which field was searched.
    const row = { ID: '1', Location: 'L', FarmerName: 'F', DistributorOrRetailer: 'D' } as Record<string, string>;
    expect([outreachKind, partnerVisitsKind].map((k) => [(k.search as readonly string[]).map((key) => row[key]), k.add?.route])).toEqual([
      [['F'], '/add-farmer-outreach'],
      [['D'], '/add-channel-partner-visit'],
    ]);
  });
});
