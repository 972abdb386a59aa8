// The few things the performance views compute: the percentage column and the row captions
// built from the reply's dates.
import { addMonths, format } from 'date-fns';
import { parseDecimal } from '../../components/validators';
import { readIsoDate, showIsoDate } from '../../components/isoDate';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The actual as a percentage of the budget, two decimals: an actual of zero is "0%" whatever
 * the budget; a budget of zero against any other actual is "-" (no share can be given). A
 * figure that does not read as a number shows its text as received.
 */
export function getPercentage(actual: string | null, budget: string | null): string {
  const a = parseDecimal(actual ?? '');
  if (!Number.isFinite(a)) return actual ?? '';
  if (a === 0) return '0%';
  const b = parseDecimal(budget ?? '');
  if (!Number.isFinite(b)) return budget ?? '';
  if (b === 0) return '-';
  const share = (a * 100) / b;
  return Number.isFinite(share) ? `${share.toFixed(2)}%` : '-';
}

/** A percentage the server sends without its sign. */
export const withPercent = (value: string | null): string => (value === null ? '' : `${value}%`);

/** The captions that name the report's dates. */
export interface DateCaptions {
  readonly budgetTill: string;
  readonly actualTill: string;
  readonly actualIn: string;
  readonly tillCompared: string;
  readonly expenseTill: string;
  readonly planFor: string;
  readonly collectedFromTo: string;
  readonly absIn: string;
  readonly outstandingOn: string;
  readonly nextPlanFor: string;
}

/** The month after the first date's month, or the first date's text when it does not read. */
function nextMonth(firstDate: string | null): string {
  const day = readIsoDate(firstDate);
  return day ? format(addMonths(day, 1), 'MMM, y', { locale: enUS }) : (firstDate ?? '');
}

export function dateCaptions(firstDate: string | null, lastDate: string | null): DateCaptions {
  const monthOfFirst = showIsoDate(firstDate, 'MMM, y');
  const lastDay = showIsoDate(lastDate, 'dd/MM');
  return {
    budgetTill: `Budget till ${monthOfFirst}`,
    actualTill: `Actual Sales till ${lastDay}`,
    actualIn: `Actual Sales in ${monthOfFirst}`,
    tillCompared: `Till ${lastDay} sales compared to last year`,
    expenseTill: `Expense as % of Revenue - till ${lastDay}`,
    planFor: `Collection Plan for ${monthOfFirst}`,
    collectedFromTo: `Actual collection from ${showIsoDate(firstDate, 'dd/MM')} to ${lastDay}`,
    absIn: `ABS collected in ${monthOfFirst}`,
    outstandingOn: `Outstanding as on ${showIsoDate(lastDate, 'dd/MM/yyyy')}`,
    nextPlanFor: `Collection Plan for ${nextMonth(firstDate)}`,
  };
}
