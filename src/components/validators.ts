// Field validators: the field's current text (or chosen id) in, an error text or null out.
// Blanks are not trimmed: a text of blanks is not empty.

export type Validator<T = string> = (value: T) => string | null;

export const REQUIRED = 'This field is required';

export const validateFiled: Validator = (v) => (v.length === 0 ? REQUIRED : null);
export const validateUsername: Validator = (v) => (v.length === 0 ? "Username can't be empty" : null);
export const validatePassword: Validator = (v) => (v.length === 0 ? "Password can't be empty" : null);

export const validatePin: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  return [...v].length === 6 ? null : 'Please enter valid pin code';
};

export const validateMobile: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  return [...v].length === 10 ? null : 'Please add valid mobile no.';
};

/** The standard decimal reading: optional sign, point, exponent, surrounding blanks. */
export function parseDecimal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return NaN;
  return Number(t);
}

export const validatePositiveNumber: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  const n = parseDecimal(v);
  // a number field takes only a finite number; NaN and infinities are refused too
  if (!Number.isFinite(n)) return 'Please enter a valid number';
  return n <= 0 ? 'Value should be grater than zero' : null;
};

export const validateRequiredChoice: Validator<string | null | undefined> = (id) => (id === null || id === undefined || id === '' ? REQUIRED : null);
export const validateRequiredCustomer: Validator<string | null | undefined> = (id) =>
  id === null || id === undefined || id === '' ? 'Please select one Customer' : null;

export const NOT_A_COUNT = 'Please enter a whole number of 0 or more';
export const NOT_AN_AMOUNT = 'Please enter a number of 0 or more';

/** A count (attendees, retailers): a whole number of 0 or more that stays exact, blanks around allowed. */
export const validateCount: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  const t = v.trim();
  return /^\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? null : NOT_A_COUNT;
};

/** An amount (kg, cost): a finite number of 0 or more. */
export const validateAmount: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  const n = parseDecimal(v);
  return Number.isFinite(n) && n >= 0 && !v.trim().startsWith('-') ? null : NOT_AN_AMOUNT;
};
