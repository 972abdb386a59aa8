/*
 * Checks how the outreach and partner visit replies treat missing, empty and malformed data, and
 * that writing a record keeps its key order. The list and details models run through shared
 * tables, with each model's own name in the test title.
 */
import { describe, expect, it } from 'vitest';
import { ChannelPartnerVisitInfoResponse, ChannelPartnerVisitResponse, FarmerOutreachInfoResponse, FarmerOutreachResponse } from './models';

describe('outreach and partner visit list and details replies', () => {
  it.each([FarmerOutreachResponse, ChannelPartnerVisitResponse].map((m) => [m.describe, m] as const))(
    '%s: an empty object gives three nulls, "data": [] an empty list',
    (_n, m) => {
      // A missing list and an empty one stay distinct: null means no list came, [] means it came
      // without rows.
      expect(m.fromJson({})).toEqual({ hasError: null, errorMessage: null, data: null });
      expect(m.fromJson({ data: [] })).toEqual({ hasError: null, errorMessage: null, data: [] });
    },
  );

  it.each([FarmerOutreachInfoResponse, ChannelPartnerVisitInfoResponse].map((m) => [m.describe, m] as const))('%s: "data" null or absent gives no record', (_n, m) => {
    expect(m.fromJson({ data: null }).data).toBeNull();
    expect(m.fromJson({ hasError: false }).data).toBeNull();
  });

  // toBe also compares the type, so a number turned into text would fail.
  it.each([712101, '712101'])('keeps an outreach "Pincode" given as %j unchanged', (pin) => {
    expect(FarmerOutreachInfoResponse.fromJson({ data: { Pincode: pin } }).data!.Pincode).toBe(pin);
  });

  it.each([
    ['a row that is no object', () => ChannelPartnerVisitResponse.fromJson({ data: ['x'] })],
    ['"hasError" as a number', () => FarmerOutreachResponse.fromJson({ hasError: 0 })],
  ])('refuses %s', (_n, read) => {
    // The read is passed uncalled, so that expect can catch what it throws.
    expect(read).toThrow();
  });

  it('writes the details record keys in declared order', () => {
    const reply = ChannelPartnerVisitInfoResponse.fromJson({ data: { IsOrderCollected: '1' } });
    expect(Object.keys(ChannelPartnerVisitInfoResponse.toJson(reply).data as object)).toEqual([
      'ID', 'Date', 'ChannelPartnerType', 'DistributorOrRetailer', 'PurposeOfVisit', 'IsOrderCollected', 'IsPaymentCollected',
    ]);
  });
});
