/*
 * Checks how the product reply models treat wrong and absent values, and how picture and video
 * addresses are put together. The models are exercised through fromJson and toJson, the address
 * helpers with explicit origins.
 */
import { ProductDetailsResponse, SubcategoryWiseProductsResponse } from './models';
import { imageAddress, videoAddress } from './media';

// The refused rows cover a text for a boolean, a number for a text, an array for an object and an
// object for a list, some of them nested inside lists to show that checking goes all the way down.
describe('product guide replies', () => {
  it.each([
    [ProductDetailsResponse, { data: { HasVideo: 'true' } }],
    [ProductDetailsResponse, { data: { Name: 5 } }],
    [ProductDetailsResponse, { data: [] }],
    [ProductDetailsResponse, { data: { PackingSizes: [{ MRP: 120 }] } }],
    [SubcategoryWiseProductsResponse, { data: [{ Products: {} }] }],
    [SubcategoryWiseProductsResponse, { data: [{ Products: [{ ID: 11 }] }] }],
  ] as const)('refuses a value of the wrong kind (%#)', (m, json) => {
    expect(() => m.fromJson(json)).toThrow();
  });

  it('reads absent keys as null and writes every key in order', () => {
    // Just two of the product's keys are given, and the envelope's own hasError and errorMessage
    // are left out too.
    const reply = ProductDetailsResponse.fromJson({ data: { Name: 'Okra Sona', HasVideo: true } });
    expect(JSON.stringify(ProductDetailsResponse.toJson(reply))).toBe(
      '{"hasError":null,"errorMessage":null,"data":{"ID":null,"Name":"Okra Sona","Category":null,"Subcategory":null,"Description":null,"ImagePath":null,"HasVideo":true,"VideoPath":null,"PackingSizes":null}}',
    );
  });
});

describe('media addresses', () => {
  it.each([
    ['/media/a.png', 'http://h.example', 'http://h.example/media/a.png'],
    ['media/a.png', 'http://h.example', 'http://h.examplemedia/a.png'],
    ['//a.png', 'http://h.example', 'http://h.example//a.png'],
    [null, 'http://h.example', null],
  ])('joins %j to %s with nothing between', (path, origin, address) => {
    // Plain joining: no slash is added or dropped, so the path must bring its own. A null path
    // gives null, not the bare origin.
    expect(imageAddress(path, origin)).toBe(address);
  });

  it('plays the fallback clip for a product that names none', () => {
    // Origin and fallback are passed in so that the result does not depend on the build's
    // configuration.
    expect(videoAddress(null, 'http://h.example', 'http://f.example/f.mp4')).toBe('http://f.example/f.mp4');
    expect(videoAddress('/v/1.webm', 'http://h.example', 'http://f.example/f.mp4')).toBe('http://h.example/v/1.webm');
  });
});
