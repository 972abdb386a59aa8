/*
 * Checks both directions of the quantity field: typed text to number, and number to card label.
 * The accepted and refused tables run readQuantity and validateQuantity on the same text, so the
 * parsed amount and the message cannot disagree.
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
    // digits a double carries exactly, trailing zeros or not
    ['2.50', 2.5],
    ['0.1', 0.1],
    ['0.30000000000000004', 0.30000000000000004],
    ['9007199254740992', 9007199254740992],
    ['12345678901234567000', 12345678901234567000],
    ['1000000000000000000000', 1e21],
    ['0.0000001', 1e-7],
  ])('accepts %j as %d', (typed, amount) => {
    // toBe compares without tolerance, so an amount that is off by the last bit fails.
    expect(readQuantity(typed)).toBe(amount);
    expect(validateQuantity(typed)).toBeNull();
  });

  // Refusals come from three checks: the digit pattern ("1e3"), overflow to Infinity (400 nines),
  // and a changed value, as when 9007199254740993 becomes 9007199254740992.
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
    // more digits than the number sent can hold: it would differ from what was typed
    '9007199254740993',
    '9007199254740993.0',
    '12345678901234567890',
    '0.10000000000000001',
    '1.00000000000000001',
    '5.0000000000000000000001',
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
