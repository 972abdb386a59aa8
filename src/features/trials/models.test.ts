/*
 * Pins down how the trial models read replies and write them back. Good input is parsed with
 * fromJson and compared whole, while malformed input must raise a ModelParseError whose path names
 * the offending key. The details model is also sent through toJson, to hold its key set, key order
 * and nested visits in place.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../api/model';
import { Data, TrialDetailsResponse, TrialListResponse } from './models';

/**
 * Order matters here: the round-trip test compares this array with Object.keys, so moving a field
 * in Data means moving it here too.
 */
const DETAIL_KEYS = [
  'ID', 'TrialCode', 'FarmerName', 'FarmerMobileNo', 'FarmerLocation', 'Product', 'Customer', 'Retailer', 'CheckVariety',
  'KSEntrySowDate', 'KSEntryAreaSown', 'CheckVarietySowDate', 'CheckVarietyAreaSown', 'KSEntryHarvestDate',
  'KSEntryMaturityDuration', 'KSEntryYeild', 'CheckVarietyHarvestDate', 'CheckVarietyMaturityDuration', 'CheckVarietyYeild',
  'KSEntryEatingQuality', 'CheckVarietyEatingQuality', 'KSEntrySelected', 'Visits',
];

describe('trial replies', () => {
  // The second trial carries only an ID, so its four other fields must come out as null rather
  // than undefined or absent.
  it('a list reads its trials in reply order, missing keys as null', () => {
    const reply = TrialListResponse.fromJson({
      hasError: false,
      data: [{ ID: '1', TrialCode: 'TR-1', FarmerName: 'Gopal', Date: '2026-01-02' }, { ID: '2' }],
    });
    expect(reply.data).toEqual([
      { ID: '1', TrialCode: 'TR-1', FarmerName: 'Gopal', FarmerLocation: null, Date: '2026-01-02' },
      { ID: '2', TrialCode: null, FarmerName: null, FarmerLocation: null, Date: null },
    ]);
  });

  // Each row gives a title, the model, the bad reply and the expected path. List positions count
  // from 0, so a bad visit number in the first visit ends in "Visits[0].VisitNo". The rows show
  // that values are not coerced: the number 7 is refused as an ID, and the text "false" as
  // hasError.
  it.each([
    ['an "ID" sent as a number', TrialListResponse, { data: [{ ID: 7 }] }, 'TrialListResponse.data[0].ID'],
    ['"data" that is an object', TrialListResponse, { data: { ID: '1' } }, 'TrialListResponse.data'],
    ['a list element that is a text', TrialListResponse, { data: ['TR-1'] }, 'TrialListResponse.data[0]'],
    ['"hasError" sent as a text', TrialListResponse, { hasError: 'false', data: [] }, 'TrialListResponse.hasError'],
    ['details "data" that is a list', TrialDetailsResponse, { data: [] }, 'TrialDetailsResponse.data'],
    ['a selected mark sent as a number', TrialDetailsResponse, { data: { KSEntrySelected: 1 } }, 'TrialDetailsResponse.data.KSEntrySelected'],
    ['"Visits" that is an object', TrialDetailsResponse, { data: { Visits: {} } }, 'TrialDetailsResponse.data.Visits'],
    ['a visit number sent as a number', TrialDetailsResponse, { data: { Visits: [{ VisitNo: 1 }] } }, 'TrialDetailsResponse.data.Visits[0].VisitNo'],
  ] as const)('%s fails the parse at its key', (_n, m, json, path) => {
    // Stays null if fromJson does not throw, and the instance check below then fails instead of
    // the test passing unnoticed.
    let error: unknown = null;
    try {
      m.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelParseError);
    expect((error as ModelParseError).path).toBe(path);
  });

  // A missing "data" and an explicit null both end as null, which is separate from the wrong-type
  // cases above that throw.
  it('details without "data" give no record', () => {
    expect(TrialDetailsResponse.fromJson({ hasError: true, errorMessage: 'none' }).data).toBeNull();
    expect(TrialDetailsResponse.fromJson({ data: null }).data).toBeNull();
  });

  // The input lists Visits first and TrialCode last, so the expected order can only come from the
  // model's declaration, not from the reply.
  it('details write back all 23 keys in the server order, visits through their own keys', () => {
    const reply = TrialDetailsResponse.fromJson({
      data: { Visits: [{ VisitNo: '1', ID: '9', Extra: true }], KSEntryYeild: '800', TrialCode: 'TR-1' },
    });
    const written = TrialDetailsResponse.toJson(reply);
    const data = written.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(DETAIL_KEYS);
    expect(Object.keys(Data.fields)).toEqual(DETAIL_KEYS);
    expect(data.KSEntryYeild).toBe('800');
    // The unknown "Extra" key is dropped and the two absent visit fields are written as null.
    expect(data.Visits).toEqual([{ ID: '9', VisitNo: '1', VisitDate: null, Observation: null }]);
  });
});
