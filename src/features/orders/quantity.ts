// The order line's quantity in kilograms: digits as typed, with an optional fraction.
import { REQUIRED } from '../../components/validators';
import { formatDouble } from '../../api/json';

export const INVALID_QUANTITY = 'Please enter a valid quantity';

const DECIMAL_DIGITS = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The exact value a decimal text stands for, as its significant digits and a power of ten
 * ("007.50" and "75e-1" both give "75e-1", zero gives "0"), so that two texts compare by value.
 */
function exactDecimal(text: string): string {
  const [mantissa = '', exponent = '0'] = text.toLowerCase().split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  let digits = (whole + fraction).replace(/^0+/, '');
  let power = Number(exponent) - fraction.length;
  if (digits === '') return '0';
  while (digits.endsWith('0')) {
    digits = digits.slice(0, -1);
    power += 1;
  }
  return `${digits}e${power}`;
}

/**
 * The amount a quantity text stands for, or null when it is not a plain decimal of 0 or more
 * (no sign, blanks, exponent, hex or trailing letters), or when the number that would be sent
 * is not the one typed: a double holds about 17 significant digits, and a quantity must not
 * lose any of its own on the way (9007199254740993 would go as 9007199254740992.0).
 */
export function readQuantity(text: string): number | null {
  if (!DECIMAL_DIGITS.test(text)) return null;
  const n = Number(text);
  if (!Number.isFinite(n)) return null;
  return exactDecimal(formatDouble(n)) === exactDecimal(text) ? n : null;
}

export function validateQuantity(text: string): string | null {
  if (text.length === 0) return REQUIRED;
  return readQuantity(text) === null ? INVALID_QUANTITY : null;
}

/** "5.0 KG", "2.5 KG": the shortest text that reads back to the amount, a whole one with ".0". */
export const quantityLabel = (qty: number): string => `${formatDouble(qty)} KG`;
