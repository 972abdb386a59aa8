// How a statement line reads: the balance lines carry only their name and amount, and the
// amount's colour carries its debit mark.
import type { StatementLine } from './models';

export const DEBIT_RED = '#EE4140';
export const CREDIT_GREEN = '#439A46';

const BALANCE_LINES = new Set(['Opening Balance', 'Closing Balance']);

/** The two balance lines, by their exact name. */
export const isBalanceLine = (line: StatementLine): boolean => line.VouchertypeName !== null && BALANCE_LINES.has(line.VouchertypeName);

/** " ₹ 12,500.00 (Dr)": a leading blank, the symbol, the amount and the mark; a missing part reads "". */
export function amountText(line: StatementLine): string {
  return ` ${line.CurrencySymbol ?? ''} ${line.RealAmount ?? ''} (${line.DrCr ?? ''})`;
}

/** Red for a debit ("Dr" exactly), green for any other mark or none. */
export const amountColour = (line: StatementLine): string => (line.DrCr === 'Dr' ? DEBIT_RED : CREDIT_GREEN);
