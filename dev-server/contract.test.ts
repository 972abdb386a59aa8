// @vitest-environment node
import { check, listOf, nullable, object, type BodyOf } from './contract';
import { parseJson, toPlain } from './json';
import { parseMultipart } from './multipart';
import { encodeMultipart } from '../src/api/multipart';

/**
 * The order flag is left at its default of true, so the rows below that use this contract also
 * check the order of the keys.
 */
const login = object([
  ['loginid', 'text'],
  ['password', 'text'],
  ['deviceid', 'text'],
]);

describe('the stand-in contract', () => {
  // Each row holds a title, the exact request text, a contract, and either null for a fit or a
  // fragment of the expected message. The texts are written by hand because number spelling
  // matters: 12.0 fails as an integer for its dot, although its value is whole, and [1,2,3.5] is
  // reported at body.ids[2], the first item that does not fit.
  it.each([
    ['the exact body', '{"loginid":"a","password":"b","deviceid":"c"}', login, null],
    ['keys out of order', '{"password":"b","loginid":"a","deviceid":"c"}', login, 'keys must come in the order'],
    ['a missing key', '{"loginid":"a","password":"b"}', login, 'missing key "deviceid"'],
    ['an unknown key', '{"loginid":"a","password":"b","deviceid":"c","x":1}', login, 'unexpected key "x"'],
    ['a number for a text', '{"loginid":1,"password":"b","deviceid":"c"}', login, 'body.loginid: expected text, got integer 1'],
    ['a whole double sent without fraction', '{"startkm":1234}', object([['startkm', 'double']]), 'expected a number with a fraction part'],
    ['a whole double with its fraction', '{"startkm":1234.0}', object([['startkm', 'double']]), null],
    ['an integer sent as 12.0', '{"userid":12.0}', object([['userid', 'integer']]), 'expected integer, got number 12.0'],
    ['null where nullable', '{"startkm":null}', object([['startkm', nullable('double')]]), null],
    ['null where not nullable', '{"id":null}', object([['id', 'text']]), 'expected text, got null'],
    ['a list of integers', '{"ids":[1,2,3.5]}', object([['ids', listOf('integer')]]), 'body.ids[2]'],
    ['any order when unordered', '{"b":"1","a":"2"}', object([['a', 'text'], ['b', 'text']], false), null],
  ])('%s', (_name, text, contract, problem) => {
    // JSON.parse would turn 1234 and 1234.0 into the same number, so the text has to go through
    // parseJson, which keeps the spelling that check looks at.
    const result = check(parseJson(text), contract);
    if (problem === null) expect(result).toBeNull();
    else expect(result).toContain(problem);
  });

  // the app writes a position as the shortest round-trip text of the double, always with a
  // fraction part or an exponent
  it.each([
    ['"22.5726"', null],
    ['"88.0"', null],
    ['"-0.0"', null],
    ['"1e-7"', null],
    ['"-1.5e-7"', null],
    ['"1e+21"', null],
    ['"88"', 'body.latitude: expected a decimal number as text with a fraction part (e.g. "22.5726", "88.0"), got text "88"'],
    ['"NaN"', 'got text "NaN"'],
    ['"Infinity"', 'got text "Infinity"'],
    ['""', 'got text ""'],
    ['" 22.5"', 'expected a decimal number as text'],
    ['"22.5e"', 'expected a decimal number as text'],
    ['"22,5"', 'expected a decimal number as text'],
    ['22.5', 'got number 22.5'],
    ['null', 'got null'],
  ])('a decimal text of %s', (value, problem) => {
    // The value is pasted in as raw JSON, so each row brings its own quotes: "88" in quotes is a
    // text without a fraction, while a bare 22.5 is a number and is refused for its type.
    const result = check(parseJson(`{"latitude":${value}}`), object([['latitude', 'decimalText']]));
    if (problem === null) expect(result).toBeNull();
    else expect(result).toContain(problem);
  });

  // Half of this test lives in the type checker: expectTypeOf does nothing at run time, so a wrong
  // BodyOf shows up only when types are checked.
  it('gives a handler the body type its contract admits', () => {
    const contract = object([
      ['id', 'integer'],
      ['name', nullable('text')],
      ['latitude', 'decimalText'],
      ['photos', listOf('text')],
      ['inner', object([['done', 'boolean']])],
    ]);
    expectTypeOf<BodyOf<typeof contract>>().toEqualTypeOf<{
      id: number;
      name: string | null;
      latitude: string;
      photos: string[];
      inner: { done: boolean };
    }>();
    // The same contract is then tried on a real body; the null name and the empty list of photos
    // both fit.
    expect(check(parseJson('{"id":1,"name":null,"latitude":"1.5","photos":[],"inner":{"done":true}}'), contract)).toBeNull();
  });

  it('reads JSON keeping key order and number text', () => {
    const node = parseJson('{"z":1.50,"a":[true,null,"x"]}');
    // The test on node.type narrows the union for TypeScript. If the root were not an object, the
    // expression would be false and the comparison would fail.
    expect(node.type === 'object' && node.entries.map(([k]) => k)).toEqual(['z', 'a']);
    expect(node.type === 'object' && node.entries[0]![1]).toEqual({ type: 'number', raw: '1.50', value: 1.5 });
    expect(toPlain(node)).toEqual({ z: 1.5, a: [true, null, 'x'] });
    // After a comma the reader insists on another key, so the closing brace is an error here.
    expect(() => parseJson('{"a":1,}')).toThrow();
    expect(() => parseJson('{"a":1} x')).toThrow();
  });

  it('reads back the multipart form the app writes, parts in wire order', async () => {
    // The file's four bytes are CR, LF and two hyphens, the same bytes that begin a delimiter
    // between parts. They must come back as data, which works only if the reader looks for the
    // whole boundary.
    const { body, contentType } = await encodeMultipart({
      fields: [
        ['employeeid', '101'],
        ['targetpath', 'MeetingImages/'],
      ],
      files: [{ name: 'file', fileName: 'a.jpg', data: new Uint8Array([13, 10, 45, 45]) }],
    });
    const boundary = contentType.split('boundary=')[1]!;
    const parts = parseMultipart(Buffer.from(body), boundary);
    expect(parts.map((p) => [p.name, p.fileName])).toEqual([
      ['employeeid', null],
      ['targetpath', null],
      ['file', 'a.jpg'],
    ]);
    expect([...parts[2]!.data]).toEqual([13, 10, 45, 45]);
    // No type was given for the file, and parseMultipart reports null when the header is absent,
    // so this value must have been written by the encoder.
    expect(parts[2]!.contentType).toBe('application/octet-stream');
  });
});
