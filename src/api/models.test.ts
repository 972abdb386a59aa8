/*
 * Feeds decoded replies to the models and checks the values they return, the key order they write
 * and the input they refuse. Most groups pass plain objects to `fromJson`; the last one also runs
 * text through `readJson` first, since long integers reach a model as `UnsafeInteger` only that
 * way. A refusal is expected to throw for the whole reply, however deep the wrong value sits. Text
 * ids and integer ids are separate kinds, and neither is converted to the other.
 */
import { readJson } from './json';
import { any, model, ModelParseError, number } from './model';
import {
  ApiResponse,
  CategoriesResponse,
  ColleaguesResponse,
  CustomersResponse,
  ProductByCategoryResponse,
  DropdownItemResponse,
  FileUploadResponse,
  LoginResponse,
  LoginUserDetails,
  NewCampaignResponse,
} from './models';

describe('reply models', () => {
  it('read a saved reply', () => {
    expect(ApiResponse.fromJson({ hasError: false, errorMessage: null, data: ['Saved'] })).toEqual({
      hasError: false,
      errorMessage: null,
      data: ['Saved'],
    });
  });

  it.each([
    ['ApiResponse', ApiResponse, { hasError: null, errorMessage: null, data: null }],
    ['NewCampaignResponse', NewCampaignResponse, { hasError: null, errorMessage: null, data: null }],
    ['FileUploadResponse', FileUploadResponse, { success: null, message: null, path: null, data: null }],
  ] as const)('%s from an empty object has every field null', (_n, m, expected) => {
    // An absent list becomes null, not an empty list, and so does an absent boolean, so code using
    // these fields has to handle null.
    expect(m.fromJson({})).toEqual(expected);
  });

  it.each([
    ['a number in a list of texts', () => ApiResponse.fromJson({ data: [1] })],
    ['a text where a boolean is declared', () => ApiResponse.fromJson({ hasError: 'false' })],
    ['an object where a list is declared', () => CategoriesResponse.fromJson({ data: {} })],
    ['a list item that is not an object', () => CategoriesResponse.fromJson({ data: ['x'] })],
    ['a fractional integer id', () => DropdownItemResponse.fromJson({ data: [{ ID: 1.5, Name: 'x' }] })],
    ['a text id where an integer is declared', () => DropdownItemResponse.fromJson({ data: [{ ID: '1' }] })],
    ['an upload data that is a text', () => FileUploadResponse.fromJson({ data: 'a.jpg' })],
    ['a reply that is a list', () => ApiResponse.fromJson([])],
  ])('fail the whole parse on %s', (_n, read) => {
    // Each table row holds a function, so the parse runs inside `expect`. Calling `fromJson` in
    // the table itself would throw while the tests are still being collected.
    expect(read).toThrow(ModelParseError);
  });

  it('read the upload reply with its stored name, and null data as absent', () => {
    expect(FileUploadResponse.fromJson({ success: true, message: 'ok', path: 'p', data: { FileName: 'a.jpg' } }).data).toEqual({
      FileName: 'a.jpg',
    });
    expect(FileUploadResponse.fromJson({ success: true, data: null }).data).toBeNull();
  });

  it('tell a reply without "data" from one with an empty list', () => {
    // Null means the reply carried no list and [] means it carried one without items; folding them
    // together would lose that difference.
    expect(CategoriesResponse.fromJson({}).data).toBeNull();
    expect(CategoriesResponse.fromJson({ data: [] }).data).toEqual([]);
  });

  it('write every key in declared order, nulls included', () => {
    // The input gives data before success, so the order checked below can only come from the
    // model's declaration.
    const written = FileUploadResponse.toJson(FileUploadResponse.fromJson({ data: { FileName: 'x' }, success: true }));
    expect(Object.keys(written)).toEqual(['success', 'message', 'path', 'data']);
    expect(JSON.stringify(written)).toBe('{"success":true,"message":null,"path":null,"data":{"FileName":"x"}}');
  });

  it('round-trip the user record through the sign-in reply with the nine keys in order', () => {
    // The input has eight keys in mixed order and leaves out CanApproveOrder. The written record
    // still has nine, because the writer walks the declared fields and puts null where a value is
    // absent.
    const reply = LoginResponse.fromJson({
      data: [
        {
          Menus: [{ ID: '42', Name: 'Dashboard', Icon: { any: ['thing'] } }],
          Role: 'SE',
          Name: 'Asha',
          UserID: 3,
          EmployeeID: 12,
          AccessType: 1,
          EmployeeTypeID: 2,
          OrderApprovalRequire: true,
        },
      ],
    });
    // The item was read by `Datum` and is written by `LoginUserDetails`; this works because both
    // models are built from the same field table.
    const stored = JSON.stringify(LoginUserDetails.toJson(reply.data![0]!));
    expect(Object.keys(JSON.parse(stored) as object)).toEqual([
      'UserID',
      'Name',
      'AccessType',
      'EmployeeTypeID',
      'EmployeeID',
      'OrderApprovalRequire',
      'CanApproveOrder',
      'Role',
      'Menus',
    ]);
    const user = LoginUserDetails.fromJson(JSON.parse(stored));
    expect(user.EmployeeID).toBe(12);
    expect(user.CanApproveOrder).toBeNull();
    // Icon is declared as any kind, so its nested object survives the trip through text unchanged.
    expect(user.Menus).toEqual([{ ID: '42', Name: 'Dashboard', Icon: { any: ['thing'] } }]);
  });
});

describe('option-list replies', () => {
  const lists = [
    ['CustomersResponse', CustomersResponse],
    ['ColleaguesResponse', ColleaguesResponse],
    ['CategoriesResponse', CategoriesResponse],
    ['ProductByCategoryResponse', ProductByCategoryResponse],
  ] as const;

  it.each(lists)('%s reads text ids as given and writes the envelope back in order', (_n, m) => {
    // Name comes before ID and data before hasError on purpose: the text expected below has them
    // in declared order. The id '007' would lose its zeros if it ever passed through a number.
    const reply = m.fromJson({ data: [{ Name: 'Green', ID: '501' }, { ID: '007' }], hasError: false });
    expect(reply.data).toEqual([
      { ID: '501', Name: 'Green' },
      { ID: '007', Name: null },
    ]);
    expect(JSON.stringify(m.toJson(reply))).toBe('{"hasError":false,"errorMessage":null,"data":[{"ID":"501","Name":"Green"},{"ID":"007","Name":null}]}');
  });

  it.each(lists)('%s fails on an integer id', (_n, m) => {
    // The same 501 is accepted as the text '501' above; as a number it fails, because the text
    // kind does no conversion.
    expect(() => m.fromJson({ data: [{ ID: 501, Name: 'Green' }] })).toThrow(ModelParseError);
  });

  it('DropdownItemResponse reads integer ids and fails on a text id', () => {
    expect(DropdownItemResponse.fromJson({ data: [{ ID: 3, Name: 'Manager' }] }).data).toEqual([{ ID: 3, Name: 'Manager' }]);
    expect(() => DropdownItemResponse.fromJson({ data: [{ ID: '3', Name: 'Manager' }] })).toThrow(ModelParseError);
  });
});

describe('integers beyond the safe range', () => {
  // the decoded forms a reply can give: the reader's mark for a long integer token, and a plain
  // number past the range (written in exponent form, say)
  const long = (digits: string) => readJson(`[${digits}]`) as unknown[];

  it.each([
    ['the largest safe id', long('9007199254740991')[0], 9007199254740991],
    ['the lowest safe id', long('-9007199254740991')[0], -9007199254740991],
    ['a small id', 42, 42],
  ])('an integer field reads %s', (_what, id, expected) => {
    // The two limit values have 16 digits and so go through the reader's scan, but they are not
    // beyond the limit and come back as ordinary numbers.
    expect(DropdownItemResponse.fromJson({ data: [{ ID: id, Name: 'x' }] }).data![0]!.ID).toBe(expected);
  });

  // Two forms are refused: the `UnsafeInteger` that `long` yields, which is not a number at all,
  // and plain numbers such as 1e20 that fail the safe-integer check. The last row matters when a
  // value was decoded by plain JSON.parse, where 9007199254740993 has already become
  // 9007199254740992.
  it.each([
    ['one past the range', long('9007199254740992')[0]],
    ['an id that would round down', long('9007199254740993')[0]],
    ['a negative one', long('-9007199254740993')[0]],
    ['a number in exponent form', 1e20],
    ['the rounded value a plain reader gives', 9007199254740992],
  ])('an integer field refuses %s, naming the field', (_what, id) => {
    // The path grows on the way down: the model's name, then .data, the list index [0] and .ID.
    // Changing how a model or list extends it changes this message.
    expect(() => DropdownItemResponse.fromJson({ data: [{ ID: id, Name: 'x' }] })).toThrow(
      new ModelParseError('DropdownItemResponse.data[0].ID', 'expected integer, got an integer outside the safe range'),
    );
  });

  it('refuses a user record whose id is too long, so no rounded id is ever sent', () => {
    // UserID 11 is fine by itself, yet no partial record is returned: the throw for EmployeeID
    // ends the whole read.
    expect(() => LoginUserDetails.fromJson(readJson('{"UserID":11,"EmployeeID":9007199254740993}'))).toThrow(/LoginUserDetails\.EmployeeID: .*outside the safe range/);
  });

  it.each([
    ['a fraction', 12.5, 12.5],
    ['a safe whole number', 1234, 1234],
    ['a long integer', long('12345678901234567890')[0], 'refused'],
    ['a whole number past the range', 2 ** 60, 'refused'],
  ])('a number field reads %s', (_what, value, expected) => {
    // A fraction passes since it is no integer. 2 ** 60 is refused although a double holds it
    // exactly, because the check goes by the safe range and not by whether this value was rounded.
    const Reading = model('Reading', { km: number });
    if (expected === 'refused') expect(() => Reading.fromJson({ km: value })).toThrow('Reading.km: expected number, got an integer outside the safe range');
    else expect(Reading.fromJson({ km: value }).km).toBe(expected);
  });

  it('a field of any kind keeps the exact digits as text', () => {
    const Reading = model('Reading', { km: any, more: any });
    // The conversion reaches into nested objects and lists, and only the long integers turn into
    // text: the 7 beside one stays a number.
    expect(Reading.fromJson(readJson('{"km":9007199254740993,"more":{"list":[12345678901234567890,7]}}'))).toEqual({
      km: '9007199254740993',
      more: { list: ['12345678901234567890', 7] },
    });
  });
});
