/*
 * Pins down both directions of the JSON layer: how numbers are written, and what becomes of
 * integers too long for a JavaScript number when they are read. The writing groups cover the split
 * between wrapped doubles and plain numbers. The reading group goes through `readJson` alone, so
 * the digit scan, the marking and the reviver behind it are tested together, with invalid text
 * still ending in a SyntaxError.
 */
import { double, formatDouble, readJson, UnsafeInteger, writeJson, JsonWriteError } from './json';

describe('formatDouble', () => {
  // Only a text made of nothing but digits, with an optional minus, gets ".0": "88" becomes
  // "88.0", while "1e+21" stays as it is. Minus zero needs its own row because String(-0) gives
  // "0".
  it.each([
    [22.5726, '22.5726'],
    [88, '88.0'],
    [1234, '1234.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12.5, '-12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [-0.00000012, '-1.2e-7'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
  ])('%s is written %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });

  it('reads back to the same double', () => {
    for (const v of [Math.PI, 1 / 3, 88.123456789, 5e-324, Number.MAX_VALUE]) {
      expect(Number(formatDouble(v))).toBe(v);
    }
  });
});

describe('writeJson', () => {
  it('keeps key order and writes integers as integers, doubles with a fraction', () => {
    const body = { executiveid: 7, startkm: double(1234), vehicletype: '1', startimage: null, zeta: true };
    expect(writeJson(body)).toBe('{"executiveid":7,"startkm":1234.0,"vehicletype":"1","startimage":null,"zeta":true}');
  });

  it('writes nested lists and objects, undefined as null', () => {
    expect(writeJson({ a: [1, double(2.5), 'x', { b: undefined }] })).toBe('{"a":[1,2.5,"x",{"b":null}]}');
  });

  it('escapes texts', () => {
    expect(writeJson({ q: 'say "hi"\n\u00e9' })).toBe('{"q":"say \\"hi\\"\\n\u00e9"}');
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s instead of sending an invalid number', (v) => {
    // The wrapped and the plain number are refused by separate checks in the writer, so both forms
    // are tried.
    expect(() => writeJson({ latitude: double(v) })).toThrow(JsonWriteError);
    expect(() => writeJson({ latitude: v })).toThrow(JsonWriteError);
  });
});

describe('readJson', () => {
  const unsafe = (digits: string) => new UnsafeInteger(digits);

  // 9007199254740992 has the same 16 digits in length as the largest safe integer, so the two are
  // compared as text and the last digit, 2 against 1, decides. A token followed by a fraction or
  // an exponent is left to JSON.parse, which may round it.
  it.each([
    ['a safe id', '{"UserID":9007199254740991}', { UserID: 9007199254740991 }],
    ['the lowest safe id', '{"UserID":-9007199254740991}', { UserID: -9007199254740991 }],
    ['one past the safe range', '{"UserID":9007199254740992}', { UserID: unsafe('9007199254740992') }],
    ['an id that would round', '{"UserID":9007199254740993}', { UserID: unsafe('9007199254740993') }],
    ['a negative one', '[-9007199254740993]', [unsafe('-9007199254740993')]],
    ['a long one nested in a list', '{"data":[{"ID":12345678901234567890,"Name":"x"}]}', { data: [{ ID: unsafe('12345678901234567890'), Name: 'x' }] }],
    ['a whole reply that is one', '99999999999999999999999', unsafe('99999999999999999999999')],
    ['digits inside a text', '{"Mobile":"12345678901234567890"}', { Mobile: '12345678901234567890' }],
    ['digits after an escaped quote', '{"a":"x\\"12345678901234567890","b":1}', { a: 'x"12345678901234567890', b: 1 }],
    ['a long fraction, which is no integer', '{"km":12345678901234567890.5}', { km: Number('12345678901234567890.5') }],
    ['a long exponent form', '{"km":12345678901234567890e2}', { km: Number('12345678901234567890e2') }],
  ])('reads %s', (_what, text, expected) => {
    expect(readJson(text)).toEqual(expected);
  });

  it('keeps the digits exactly, which a number cannot', () => {
    const read = readJson('{"km":9007199254740993}') as { km: UnsafeInteger };
    expect(read.km.digits).toBe('9007199254740993');
    // JSON.stringify calls `toJSON`, so the digits come out quoted, as a text and not as a number.
    expect(JSON.stringify(read)).toBe('{"km":"9007199254740993"}');
  });

  it('leaves a server text that looks like its own mark alone', () => {
    // The reader's mark also begins with the null character, but random and time-based characters
    // follow it, so this text does not match and stays a string. The long integer beside it makes
    // sure the marking path runs.
    expect(readJson('{"a":"\\u0000x:1","b":12345678901234567890}')).toEqual({ a: '\u0000x:1', b: unsafe('12345678901234567890') });
  });

  // Marking must not repair broken JSON. Digits before a colon and digits with a leading zero are
  // left unmarked, so the parser still meets them; the HTML page and the cut-off reply do get
  // marked digits but fail on the text around them.
  it.each([
    ['text that is not JSON', '{oops'],
    ['an HTML page', '<html>12345678901234567890</html>'],
    ['a long integer standing as a key', '{12345678901234567890:1}'],
    ['a long integer with a leading zero', '{"a":012345678901234567890}'],
    ['a cut-off reply after a long integer', '{"a":12345678901234567890'],
  ])('refuses %s as the native reader does', (_what, text) => {
    expect(() => readJson(text)).toThrow(SyntaxError);
  });
});
