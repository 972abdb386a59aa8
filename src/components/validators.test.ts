import {
  parseDecimal,
  validateFiled,
  validateMobile,
  validatePassword,
  validatePin,
  validatePositiveNumber,
  validateCount,
  validateAmount,
  validateRequiredChoice,
  validateRequiredCustomer,
  validateUsername,
} from './validators';

const REQUIRED = 'This field is required';
const NOT_POSITIVE = 'Value should be grater than zero';

describe('text validators', () => {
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

  it.each(['', 'e5', '1e', '.', 'Infinity', '1_000'])('%j is not a number', (text) => {
    expect(parseDecimal(text)).toBeNaN();
  });
});

describe('choice validators', () => {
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

describe('count and amount fields', () => {
  const COUNT = 'Please enter a whole number of 0 or more';
  const AMOUNT = 'Please enter a number of 0 or more';
  it.each([
    ['', REQUIRED, REQUIRED],
    ['0', null, null],
    ['35', null, null],
    [' 35 ', null, null],
    ['007', null, null],
    ['-5', COUNT, AMOUNT],
    ['-0', COUNT, AMOUNT],
    ['+7', COUNT, null],
    ['1e3', COUNT, null],
    ['.5', COUNT, null],
    ['12.5', COUNT, null],
    ['9007199254740993', COUNT, null],
    ['1'.repeat(200), COUNT, null],
    ['1e400', COUNT, AMOUNT],
    ['NaN', COUNT, AMOUNT],
    ['Infinity', COUNT, AMOUNT],
    ['abc', COUNT, AMOUNT],
    [' ', COUNT, AMOUNT],
  ])('%j: count %j, amount %j', (text, count, amount) => {
    expect(validateCount(text)).toBe(count);
    expect(validateAmount(text)).toBe(amount);
  });
});
