import { double, formatDouble, writeJson, JsonWriteError } from './json';

describe('formatDouble', () => {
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
    expect(() => writeJson({ latitude: double(v) })).toThrow(JsonWriteError);
    expect(() => writeJson({ latitude: v })).toThrow(JsonWriteError);
  });
});
