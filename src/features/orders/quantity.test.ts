/*
 * Covers the typed quantity from both sides: which texts count as an amount and which message the
 * others get, then how an amount is labelled on a card. Reading and validating are checked on the
 * same texts, so the two cannot drift apart.
 */
import { INVALID_QUANTITY, quantityLabel, readQuantity, validateQuantity } from './quantity';

describe('the order quantity', () => {
  it.each([
    ['5', 5],
    ['0', 0],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['0007', 7],
    ['12.125', 12.125],
  ])('accepts %j as %d', (typed, amount) => {
    expect(readQuantity(typed)).toBe(amount);
    expect(validateQuantity(typed)).toBeNull();
  });

  // The 400 nines pass the digit pattern but convert to Infinity, so the finite check is what
  // refuses them.
  it.each([
    '0x10',
    '5abc',
    ' 5',
    '5 ',
    '5 0',
    'NaN',
    'Infinity',
    '-1',
    '-0',
    '+5',
    '1e3',
    '.',
    '1.2.3',
    '1,5',
    '9'.repeat(400),
  ])('refuses %j with a message', (typed) => {
    expect(readQuantity(typed)).toBeNull();
    expect(validateQuantity(typed)).toBe(INVALID_QUANTITY);
  });

  it('asks for a quantity when the field is empty', () => {
    expect(validateQuantity('')).toBe('This field is required');
  });

  it.each([
    [5, '5.0 KG'],
    [2.5, '2.5 KG'],
    [0, '0.0 KG'],
    [0.1, '0.1 KG'],
    [1000000, '1000000.0 KG'],
  ])('writes %d on a card as %s', (qty, label) => {
    expect(quantityLabel(qty)).toBe(label);
  });
});
