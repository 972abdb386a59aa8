// Field validators: the field's current text (or chosen id) in, an error text or null out.
// Blanks are not trimmed: a text of blanks is not empty.

export type Validator<T = string> = (value: T) => string | null;

export const REQUIRED = 'This field is required';
/** The toast of a form that does not pass its check. */
export const FILL_THE_FORM = 'Please fill the form !';
/** The check of a capture form that needs at least one of its photos. */
const PHOTOS_REQUIRED = 'Please pick minimum one image !';
export const SIGN_IN_AGAIN = 'Please sign in again.';
/** A check before a save that names the user: without the signed-in user's id nothing is sent. */
export const requireSignedIn = (employeeId: number | null | undefined): string | null => (employeeId === null || employeeId === undefined ? SIGN_IN_AGAIN : null);
/** A check before a save: the photos' text when none was picked. */
export const requirePhotos = (photos: readonly unknown[]): string | null => (photos.length === 0 ? PHOTOS_REQUIRED : null);
export const NOT_A_NUMBER = 'Please enter a valid number';
export const NOT_A_COUNT = 'Please enter a whole number of 0 or more';
export const NOT_AN_AMOUNT = 'Please enter a number of 0 or more';
export const TOO_LARGE = 'This number is too large';
/** A count written otherwise than in plain digits ("+7", "1e3", "2.0"). */
export const NOT_DIGITS = 'Please enter digits only';
/** An amount written otherwise than in plain digits with an optional point ("+7", "1e3"). */
export const NOT_DECIMAL_DIGITS = 'Please enter digits and at most one decimal point';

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

/**
 * What every number field refuses of a value that reads as a number: NaN and the infinities,
 * and a magnitude past 2^53 - 1, where a number no longer holds the value to the unit.
 */
export function numberProblem(n: number): string | null {
  if (!Number.isFinite(n)) return NOT_A_NUMBER;
  return Math.abs(n) > Number.MAX_SAFE_INTEGER ? TOO_LARGE : null;
}

export const validatePositiveNumber: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  const n = parseDecimal(v);
  return numberProblem(n) ?? (n <= 0 ? 'Value should be grater than zero' : null);
};

/** Required, and any finite number (a coordinate, say). */
export const validateNumber: Validator = (v) => validateFiled(v) ?? numberProblem(parseDecimal(v));

/**
 * Whether a text the field refuses still stands for a number it would take, written another way
 * ("1e3", "+7", "2.0" for a count): then only the way it is written is wrong, and the message
 * must say so rather than ask for a number of 0 or more, which the user already gave.
 */
function takenOtherwiseWritten(text: string, whole: boolean): boolean {
  const n = parseDecimal(text);
  if (Number.isNaN(n) || n < 0) return false;
  return !whole || !Number.isFinite(n) || Number.isInteger(n);
}

/** A count (attendees, retailers and the like): required, a whole number of 0 or more. */
export const validateCount: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  const t = v.trim();
  if (/^\d+$/.test(t)) return numberProblem(Number(t));
  return takenOtherwiseWritten(t, true) ? NOT_DIGITS : NOT_A_COUNT;
};

/** An amount, a weight or a distance: required, a plain decimal number of 0 or more. */
export const validateAmount: Validator = (v) => {
  if (v.length === 0) return REQUIRED;
  const t = v.trim();
  if (/^(\d+\.?\d*|\.\d+)$/.test(t)) return numberProblem(Number(t));
  return takenOtherwiseWritten(t, false) ? NOT_DECIMAL_DIGITS : NOT_AN_AMOUNT;
};

/** A number field's text as it travels: as typed, without surrounding blanks. */
export const numberText = (v: string): string => v.trim();

/** A picker that needs at least one chosen entry. */
export const validateRequiredPick: Validator<readonly string[] | null | undefined> = (ids) => (ids && ids.length > 0 ? null : REQUIRED);

export const validateRequiredChoice: Validator<string | null | undefined> = (id) => (id === null || id === undefined || id === '' ? REQUIRED : null);
export const validateRequiredCustomer: Validator<string | null | undefined> = (id) =>
  id === null || id === undefined || id === '' ? 'Please select one Customer' : null;
export const validateRequiredDate: Validator<Date | null | undefined> = (d) => (d ? null : REQUIRED);
