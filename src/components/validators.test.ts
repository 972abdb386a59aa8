/*
 * Runs tables of typed texts and chosen ids through the validators and compares each result
 * exactly, null meaning that the value is accepted. The validators take the field's text
 * untrimmed, so the empty text and a text of blanks get separate rows. The number validators are
 * also tested for which refusal wins when a text could fail in more than one way. parseDecimal and
 * numberText are tested directly too, as the reading of a number and the text that is sent.
 */
import {
  NOT_A_COUNT,
  NOT_A_NUMBER,
  NOT_AN_AMOUNT,
  NOT_DECIMAL_DIGITS,
  NOT_DIGITS,
  numberText,
  parseDecimal,
  TOO_LARGE,
  validateAmount,
  validateCount,
  validateNumber,
  validateRequiredPick,
  validateFiled,
  validateMobile,
  validatePassword,
  validatePin,
  validatePositiveNumber,
  validateRequiredChoice,
  validateRequiredCustomer,
  validateUsername,
} from './validators';

/**
 * Written out here rather than imported, so rewording the validators' own text fails these tests;
 * the imported constants would change together with their expectations.
 */
const REQUIRED = 'This field is required';
const NOT_POSITIVE = 'Value should be grater than zero';

describe('text validators', () => {
  // Only emptiness and length decide here: one blank passes validateFiled, and six letters pass
  // validatePin just as six digits would.
  it.each([
    [validateFiled, '', REQUIRED],
    [validateFiled, ' ', null],
    [validateFiled, 'x', null],
    [validateUsername, '', "Username can't be empty"],
    [validateUsername, '  ', null],
    [validatePassword, '', "Password can't be empty"],
    [validatePassword, 'p', null],
    [validatePin, '', REQUIRED],
    [validatePin, '12345', 'Please enter valid pin code'],
    [validatePin, '1234567', 'Please enter valid pin code'],
    [validatePin, '12345a', null],
    [validatePin, 'abcdef', null],
    [validateMobile, '', REQUIRED],
    [validateMobile, '987654321', 'Please add valid mobile no.'],
    [validateMobile, '98765432100', 'Please add valid mobile no.'],
    [validateMobile, '9876543210', null],
    [validateMobile, 'abcdefghij', null],
  ] as const)('%o on %j gives %j', (validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});

describe('validatePositiveNumber', () => {
  // "-0.0" and "0e5" read as zeros, which numberProblem lets through, so the later n <= 0 test is
  // what refuses them.
  it.each([
    ['', REQUIRED],
    ['0', NOT_POSITIVE],
    ['-2', NOT_POSITIVE],
    ['-0.0', NOT_POSITIVE],
    ['0e5', NOT_POSITIVE],
    ['0.5', null],
    ['1e3', null],
    [' 12 ', null],
    ['+4', null],
    ['.5', null],
    ['3.', null],
    ['1E-2', null],
  ])('%j gives %j', (text, expected) => {
    expect(validatePositiveNumber(text)).toBe(expected);
  });

  // a number field accepts only a finite number: these are refused with a message, not passed
  it.each(['NaN', 'Infinity', '-Infinity', '1e400', 'abc', '12abc', '1,5', '0x10', ' ', '1 2', '--1'])(
    '%j is refused as not a number',
    (text) => {
      // "1e400" fits the decimal pattern but overflows to Infinity, while "0x10" and " " fail the
      // pattern although Number alone would read them as 16 and 0. Both routes end at the finite
      // check in numberProblem.
      expect(validatePositiveNumber(text)).toBe('Please enter a valid number');
    },
  );
});

describe('parseDecimal', () => {
  it.each([
    ['12.5', 12.5],
    ['  -3e2 ', -300],
    ['.25', 0.25],
    ['7.', 7],
  ])('%j reads %d', (text, n) => {
    expect(parseDecimal(text)).toBe(n);
  });

  // The pattern has to run before the conversion: Number('') is 0, so without it an empty text
  // would read as zero.
  it.each(['', 'e5', '1e', '.', 'Infinity', '1_000'])('%j is not a number', (text) => {
    expect(parseDecimal(text)).toBeNaN();
  });
});

describe('choice validators', () => {
  // The id "0" counts as chosen, since just null, undefined and the empty text are refused.
  it.each([
    [null, REQUIRED, 'Please select one Customer'],
    [undefined, REQUIRED, 'Please select one Customer'],
    ['', REQUIRED, 'Please select one Customer'],
    ['0', null, null],
    ['12', null, null],
  ])('%j gives %j and %j', (id, choice, customer) => {
    expect(validateRequiredChoice(id)).toBe(choice);
    expect(validateRequiredCustomer(id)).toBe(customer);
  });
});

describe('number fields', () => {
  const count = validateCount;
  const amount = validateAmount;
  const positive = validatePositiveNumber;
  const any = validateNumber;
  // A count in plain digits goes straight to the size limit; any other text is read again to pick
  // the message. "1.5e1" reads as 15, a whole number, so only its writing is faulted, while "1e-2"
  // reads as 0.01 and is no count. "1e400" reads as Infinity, which still counts as a number
  // written another way. The limit is 2^53 - 1, so 9007199254740991 passes and the next integer is
  // too large.
  it.each([
    // count fields: whole numbers of 0 or more, blanks around allowed (they are trimmed off)
    [count, '35', null],
    [count, '0', null],
    [count, ' 35 ', null],
    [count, '007', null],
    [count, '9007199254740991', null],
    [count, '', REQUIRED],
    [count, ' ', NOT_A_COUNT],
    [count, '-5', NOT_A_COUNT],
    [count, '-1e3', NOT_A_COUNT],
    [count, '.5', NOT_A_COUNT],
    [count, '1e-2', NOT_A_COUNT],
    [count, '3 5', NOT_A_COUNT],
    // a whole number of 0 or more written otherwise than in digits: the message says how to write it
    [count, '+7', NOT_DIGITS],
    [count, '1e3', NOT_DIGITS],
    [count, ' 1E3 ', NOT_DIGITS],
    [count, '2.0', NOT_DIGITS],
    [count, '1.5e1', NOT_DIGITS],
    [count, '-0', NOT_DIGITS],
    [count, '1e400', NOT_DIGITS],
    [count, 'NaN', NOT_A_COUNT],
    [count, 'Infinity', NOT_A_COUNT],
    [count, 'abc', NOT_A_COUNT],
    [count, '9007199254740992', TOO_LARGE],
    [count, '9'.repeat(200), TOO_LARGE],
    // amounts, weights, distances: plain decimals of 0 or more
    [amount, '12.5', null],
    [amount, '0', null],
    [amount, '.5', null],
    [amount, '5.', null],
    [amount, ' 250 ', null],
    [amount, '', REQUIRED],
    [amount, '-1', NOT_AN_AMOUNT],
    [amount, '-2.5e1', NOT_AN_AMOUNT],
    [amount, '-0', NOT_DECIMAL_DIGITS],
    [amount, '+7', NOT_DECIMAL_DIGITS],
    [amount, '1e3', NOT_DECIMAL_DIGITS],
    [amount, '1E-2', NOT_DECIMAL_DIGITS],
    [amount, '1e400', NOT_DECIMAL_DIGITS],
    [amount, '1,5', NOT_AN_AMOUNT],
    [amount, '.', NOT_AN_AMOUNT],
    [amount, 'NaN', NOT_AN_AMOUNT],
    [amount, 'Infinity', NOT_AN_AMOUNT],
    [amount, 'abc', NOT_AN_AMOUNT],
    [amount, '9'.repeat(200), TOO_LARGE],
    [amount, '12345678901234567.5', TOO_LARGE],
    // an odometer reading keeps its own rule, and the same upper limit
    [positive, '1234', null],
    [positive, '99999999999999999999999', TOO_LARGE],
    [positive, '9007199254740992', TOO_LARGE],
    [positive, '1e16', TOO_LARGE],
    // any finite number (a coordinate)
    [any, '-22.5', null],
    [any, '', REQUIRED],
    [any, 'NaN', NOT_A_NUMBER],
    [any, '-1e400', NOT_A_NUMBER],
    [any, '-9007199254740992', TOO_LARGE],
  ] as const)('%o on %j gives %j', (validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });

  // The count and amount checks trim the same way, so the text sent is the one their patterns
  // matched.
  it.each([
    [' 35 ', '35'],
    ['12.5', '12.5'],
    ['\t7\n', '7'],
  ])('%j travels as %j', (typed, sent) => {
    expect(numberText(typed)).toBe(sent);
  });
});

describe('validateRequiredPick', () => {
  it.each([
    [null, REQUIRED],
    [undefined, REQUIRED],
    [[], REQUIRED],
    [['502'], null],
  ] as const)('%j gives %j', (ids, expected) => {
    expect(validateRequiredPick(ids)).toBe(expected);
  });
});
