/*
 * Checks how the activity reply models read and write JSON: missing and null data, row order, key
 * order, and which value types are kept or refused. The list and details models are run through
 * shared cases, so a new model joins them by being added to its array.
 */
import { describe, expect, it } from 'vitest';
import { CampaignInfoResponse, CampaignsResponse, FarmerMeetingInfoResponse, FarmerMeetingsResponse, MeetingTypesResponse } from './models';

const listModels = [FarmerMeetingsResponse, CampaignsResponse];
const detailsModels = [FarmerMeetingInfoResponse, CampaignInfoResponse];

describe('activity list and details replies', () => {
  // The empty list must stay distinct from null: "data": [] means no rows, a missing "data" means
  // none were given.
  it.each(listModels.map((m) => [m.describe, m] as const))('%s: an empty object gives three nulls, "data": [] an empty list', (_n, m) => {
    expect(m.fromJson({})).toEqual({ hasError: null, errorMessage: null, data: null });
    expect(m.fromJson({ data: [] })).toEqual({ hasError: null, errorMessage: null, data: [] });
  });

  it.each(detailsModels.map((m) => [m.describe, m] as const))('%s: "data" null or absent gives no record', (_n, m) => {
    expect(m.fromJson({ data: null }).data).toBeNull();
    expect(m.fromJson({ hasError: false }).data).toBeNull();
  });

  it('reads rows in order, ignores unknown keys and writes every key back in place', () => {
    const reply = FarmerMeetingsResponse.fromJson({
      hasError: false,
      data: [
        { ID: '7', MeetingNo: 'M-7', MeetingDate: '2026-01-02', Extra: 1, MeetingType: null },
        { ID: '8', Location: 'Hooghly' },
      ],
    });
    // Row order is checked by ID, so sorting or dropping a row on reading would fail here.
    expect(reply.data!.map((r) => r!.ID)).toEqual(['7', '8']);
    const written = FarmerMeetingsResponse.toJson(reply);
    // The key order needs its own check because toEqual on objects ignores it. "Extra" is gone,
    // and "Location", absent from the first row, is written in its model position.
    expect(Object.keys((written.data as object[])[0]!)).toEqual(['ID', 'MeetingNo', 'MeetingDate', 'Location', 'MeetingType']);
    expect((written.data as object[])[0]).toEqual({ ID: '7', MeetingNo: 'M-7', MeetingDate: '2026-01-02', Location: null, MeetingType: null });
  });

  it.each([
    ['a number', 712101],
    ['a text', '712101'],
  ])('keeps "Pincode" given as %s unchanged', (_n, pin) => {
    const reply = FarmerMeetingInfoResponse.fromJson({ data: { ID: '1', Pincode: pin } });
    // toBe compares strictly, so turning 712101 into "712101" would fail.
    expect(reply.data!.Pincode).toBe(pin);
    expect((FarmerMeetingInfoResponse.toJson(reply).data as { Pincode: unknown }).Pincode).toBe(pin);
  });

  it.each([
    ['a number where text is expected', () => CampaignsResponse.fromJson({ data: [{ ID: 5 }] })],
    ['a text "ID" in an integer option list', () => MeetingTypesResponse.fromJson({ data: [{ ID: '1', Name: 'A' }] })],
  ])('refuses %s', (_n, read) => {
    // The read is passed as a function so that expect can catch what it throws.
    expect(read).toThrow();
  });
});
