/*
 * Checks how a statement line's amount is written and coloured, and which voucher names count as
 * balance lines.
 */
import { StatementLine } from './models';
import { amountColour, amountText, CREDIT_GREEN, DEBIT_RED, isBalanceLine } from './statement';

/**
 * Builds the line through the model, so fields left out pass through the same parsing as a reply
 * that lacks them.
 */
const line = (fields: Partial<Record<keyof StatementLine, string>>) => StatementLine.fromJson(fields);

describe('a statement line', () => {
  // With only RealAmount, the leading blank and the one after the empty symbol both remain, giving
  // two blanks before 500.00.
  it.each([
    [{ CurrencySymbol: '₹', RealAmount: '12,500.00', DrCr: 'Dr' }, ' ₹ 12,500.00 (Dr)', DEBIT_RED],
    [{ CurrencySymbol: '₹', RealAmount: '500.00', DrCr: 'Cr' }, ' ₹ 500.00 (Cr)', CREDIT_GREEN],
    [{ CurrencySymbol: '₹', RealAmount: '500.00', DrCr: 'dr' }, ' ₹ 500.00 (dr)', CREDIT_GREEN],
    [{ CurrencySymbol: '₹', RealAmount: '500.00', DrCr: 'Dr ' }, ' ₹ 500.00 (Dr )', CREDIT_GREEN],
    [{ RealAmount: '500.00' }, '  500.00 ()', CREDIT_GREEN],
    [{}, '   ()', CREDIT_GREEN],
  ])('%j reads %j in its colour', (fields, text, colour) => {
    expect(amountText(line(fields))).toBe(text);
    expect(amountColour(line(fields))).toBe(colour);
  });

  // Case and trailing blanks matter, since the names are matched whole.
  it.each([
    ['Opening Balance', true],
    ['Closing Balance', true],
    ['opening balance', false],
    ['Opening Balance ', false],
    ['Sales', false],
  ])('"%s" is a balance line: %s', (name, balance) => {
    expect(isBalanceLine(line({ VouchertypeName: name }))).toBe(balance);
  });
});
