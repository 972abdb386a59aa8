/*
 * Pins down how the crop-show reply models read JSON and write it back. Reading is strict about
 * types but lenient about absence: a field left out becomes null, while a value of the wrong type
 * throws ModelParseError. Writing follows the order in which the model declares its keys.
 */
import { ModelParseError } from '../../api/model';
import { CropShowInfoResponse, CropShowOngoingResponse } from './models';

describe('crop-show replies', () => {
  it('read a status list with missing fields as null, in reply order', () => {
    const reply = CropShowOngoingResponse.fromJson({
      message: 'Success',
      data: [
        { ID: '7', Date: '2024-05-01', FarmerName: 'Abir', Location: 'Baruipur', ShowNo: 'CS-7' },
        { ID: '8', FarmerName: null },
      ],
    });
    // The second row lacks three keys and holds one explicit null; after reading, the two cases
    // look the same.
    expect(reply.data).toEqual([
      { ID: '7', Date: '2024-05-01', FarmerName: 'Abir', Location: 'Baruipur', ShowNo: 'CS-7' },
      { ID: '8', Date: null, FarmerName: null, Location: null, ShowNo: null },
    ]);
  });

  it('write the details back with every key in order, visits through their own keys', () => {
    const reply = CropShowInfoResponse.fromJson({ data: { Visits: [{ Remarks: 'ok', ID: '1' }], ID: '7' } });
    const written = CropShowInfoResponse.toJson(reply);
    expect(Object.keys(written)).toEqual(['hasError', 'errorMessage', 'data']);
    const data = written.data as Record<string, unknown>;
    // The reply gave Visits before ID, yet ID comes out first and Visits last. Comparing the key
    // arrays checks that order, which toEqual on the objects would let pass.
    expect(Object.keys(data)).toEqual([
      'ID',
      'Date',
      'FarmerName',
      'MobileNo',
      'Location',
      'Pincode',
      'Product',
      'Distributor',
      'Retailer',
      'NoOfAttende',
      'EstimatedCost',
      'NoOfRetailerOrDistributor',
      'ExpSalesGeneratedInKg',
      'Visits',
    ]);
    expect(data.Visits).toEqual([{ ID: '1', VisitNo: null, VisitDate: null, Observation: null, Remarks: 'ok' }]);
  });

  it('tell details without "data" from a show', () => {
    expect(CropShowInfoResponse.fromJson({ hasError: true }).data).toBeNull();
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // built. Numbers are not turned into texts: the ID 7 fails where '7' would pass.
  it.each([
    ['an integer show id in a list', () => CropShowOngoingResponse.fromJson({ data: [{ ID: 7 }] })],
    ['a list that is an object', () => CropShowOngoingResponse.fromJson({ data: {} })],
    ['a row that is a text', () => CropShowOngoingResponse.fromJson({ data: ['7'] })],
    ['a numeric attendee count', () => CropShowInfoResponse.fromJson({ data: { NoOfAttende: 40 } })],
    ['visits that are an object', () => CropShowInfoResponse.fromJson({ data: { Visits: {} } })],
    ['a visit number that is a number', () => CropShowInfoResponse.fromJson({ data: { Visits: [{ VisitNo: 1 }] } })],
    ['details that are a list', () => CropShowInfoResponse.fromJson({ data: [] })],
  ])('fail on %s', (_n, read) => {
    expect(read).toThrow(ModelParseError);
  });
});
