/*
 * Checks how the customer account reply models read and write JSON. Wrongly typed values must fail
 * with an error that names the exact path, absent values must turn into null, and statement lines
 * must keep their order. The cases feed small literals straight to fromJson, so no server call is
 * involved.
 */
import type { Model } from '../../api/model';
import { ModelParseError } from '../../api/model';
import {
  AccountsStatementResponse,
  CreditLimitResponse,
  CustomerAgeingResponse,
  OverdueBillsResponse,
  PartyBillInfoResponse,
  PartyBillsResponse,
} from './models';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModel = Model<any>;

describe('customer account reply models', () => {
  // Each row holds a title, the model, a malformed reply and the path the error must mention. The
  // models expect text even for amounts, IDs and day counts, so a JSON number there is a parse
  // failure and is not converted.
  it.each<[string, AnyModel, unknown, string]>([
    ['a statement amount sent as a number', AccountsStatementResponse, { data: [{ RealAmount: 1200.5 }] }, 'data[0].RealAmount'],
    ['a statement date sent as a number', AccountsStatementResponse, { data: [{ Date: 20210405 }] }, 'data[0].Date'],
    ['a statement "data" that is an object', AccountsStatementResponse, { data: { Date: '2021-04-05' } }, 'data'],
    ['a bill id sent as a number', PartyBillsResponse, { data: [{ ID: 7001 }] }, 'data[0].ID'],
    ['bill details sent as a list', PartyBillInfoResponse, { data: [{ ID: '7001' }] }, 'data'],
    ['an item quantity sent as a number', PartyBillInfoResponse, { data: { Items: [{ BilledQuantity: 4 }] } }, 'data.Items[0].BilledQuantity'],
    ['ledgers that are not a list', PartyBillInfoResponse, { data: { Ledgers: 'none' } }, 'data.Ledgers'],
    ['a credit limit sent as a number', CreditLimitResponse, { data: [{ CurrentCreditLimit: 500000 }] }, 'data[0].CurrentCreditLimit'],
    ['an ageing figure sent as a number', CustomerAgeingResponse, { data: [{ Paddy: 12 }] }, 'data[0].Paddy'],
    ['overdue days sent as a number', OverdueBillsResponse, { data: [{ Bills: [{ OverDueDays: 45 }] }] }, 'data[0].Bills[0].OverDueDays'],
    ['"hasError" sent as text', OverdueBillsResponse, { hasError: 'false', data: [] }, 'hasError'],
  ])('%s fails the parse at %s', (_name, m, json, path) => {
    // Parsed once per expectation, since toThrow has to call the function itself: here for the
    // error's class, then for its message.
    expect(() => m.fromJson(json)).toThrow(ModelParseError);
    // Given a string, toThrow looks for it inside the message, so other words may surround the
    // path.
    expect(() => m.fromJson(json)).toThrow(path);
  });

  it('reads missing and null keys as null and writes every key back in order', () => {
    // Mixes both kinds of absence: StockItemName and Ledgers are null, while hasError, ItemIndex
    // and others are left out altogether.
    const reply = PartyBillInfoResponse.fromJson({ data: { NetAmount: '100.00', Items: [{ StockItemName: null, Rate: '10' }], Ledgers: null } });
    expect(reply.hasError).toBeNull();
    expect(reply.data?.Items?.[0]).toEqual({ ItemIndex: null, StockItemName: null, Rate: '10', BilledQuantity: null, Amount: null });
    // Object.keys follows insertion order for names like these, so this fixes the order in which
    // toJson writes. All nine keys must appear although the input had only three of them.
    expect(Object.keys(PartyBillInfoResponse.toJson(reply).data as object)).toEqual([
      'ID',
      'VoucherNumber',
      'BillDate',
      'PartyLedgerName',
      'BasicDueDateOfPayment',
      'NetAmount',
      'GrossAmount',
      'Items',
      'Ledgers',
    ]);
  });

  it('keeps statement lines in reply order whatever their "OrderIndex"', () => {
    // The indexes run against the array order, so a model that sorted by OrderIndex would give a,
    // b and fail.
    const reply = AccountsStatementResponse.fromJson({ data: [{ OrderIndex: '2', ID: 'b' }, { OrderIndex: '1', ID: 'a' }] });
    expect(reply.data?.map((l) => l?.ID)).toEqual(['b', 'a']);
  });
});
