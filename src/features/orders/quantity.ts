// The order line's quantity in kilograms: digits as typed, with an optional fraction.
import { REQUIRED } from '../../components/validators';
import { formatDouble } from '../../api/json';

export const INVALID_QUANTITY = 'Please enter a valid quantity';

const DECIMAL_DIGITS = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The amount a quantity text stands for, or null when it is not a plain decimal of 0 or more
 * that reads as a finite number (no sign, blanks, exponent, hex or trailing letters).
 */
export function readQuantity(text: string): number | null {
  if (!DECIMAL_DIGITS.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function validateQuantity(text: string): string | null {
  if (text.length === 0) return REQUIRED;
  return readQuantity(text) === null ? INVALID_QUANTITY : null;
}

/** "5.0 KG", "2.5 KG": the shortest text that reads back to the amount, a whole one with ".0". */
export const quantityLabel = (qty: number): string => `${formatDouble(qty)} KG`;
