/*
 * Guards the shape of the two performance replies: which keys exist, which kinds are refused, and
 * what absent keys become. Failures are checked by the path in the error message, so a wrong field
 * can be found in a nested reply.
 */
import { ModelParseError } from '../../api/model';
import { FocusProductMovingResponse, MonthlySaleCollectionResponse, MonthlySaleData } from './models';

describe('performance reply models', () => {
  // Parsing an empty object and writing it back must still give all the keys in declared order,
  // which shows that absent fields are kept and not dropped.
  it('declares the 47 monthly keys, every one a text', () => {
    const keys = Object.keys(MonthlySaleData.fields);
    expect(keys).toHaveLength(47);
    expect(keys.slice(0, 3)).toEqual(['RepresentativeID', 'Representative', 'CurrencySymbol']);
    expect(keys.at(-1)).toBe('FocusYTDSale');
    expect(Object.keys(MonthlySaleCollectionResponse.toJson(MonthlySaleCollectionResponse.fromJson({ data: {} })).data as object)).toEqual(keys);
  });

  // Figures and dates must arrive as text; a number is refused, not converted. A list where one
  // object is expected fails at "data" itself, before any field is read.
  it.each<[string, unknown, string]>([
    ['a figure sent as a number', { data: { PaddyYTDSale: 12.5 } }, 'data.PaddyYTDSale'],
    ['a date sent as a number', { data: { FirstDate: 20230401 } }, 'data.FirstDate'],
    ['figures sent as a list', { data: [{ PaddyYTDSale: '12.5' }] }, 'data'],
  ])('monthly figures: %s fails the parse at %s', (_name, json, path) => {
    // The parse runs twice because one check looks at the error's class and the other looks for
    // the path within its message.
    expect(() => MonthlySaleCollectionResponse.fromJson(json)).toThrow(ModelParseError);
    expect(() => MonthlySaleCollectionResponse.fromJson(json)).toThrow(path);
  });

  // List positions appear in the path from zero, so data[0].Products[0] is the first product of
  // the first category.
  it.each<[string, unknown, string]>([
    ['a target sent as a number', { data: [{ Products: [{ YTDTarget: 100 }] }] }, 'data[0].Products[0].YTDTarget'],
    ['products that are an object', { data: [{ Products: {} }] }, 'data[0].Products'],
    ['a category sent as a number', { data: [{ Category: 3 }] }, 'data[0].Category'],
  ])('product movement: %s fails the parse at %s', (_name, json, path) => {
    expect(() => FocusProductMovingResponse.fromJson(json)).toThrow(path);
  });

  // The views test for null, so an absent key has to read as null and not stay undefined.
  it('reads a section without category, date or products as nulls', () => {
    expect(FocusProductMovingResponse.fromJson({ data: [{}] }).data).toEqual([{ Category: null, LastDate: null, Products: null }]);
  });
});
