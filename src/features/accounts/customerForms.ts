// The five customer report forms are one design: the customers, then each form's own fields,
// and "Search" handing the view its map.
import { todayText } from '../../api/dates';
import { slimSubmitStyle } from '../../components/buttonStyles';
import { customerList } from '../../components/useOptions';
import type { DateField, PickerField, ReportFormDescription, ReportValues } from '../../components/report/reportForm';
import { now } from '../../platform/clock';
import { AGE_BRACKETS, ageingArgument, creditLimitArgument, customerPeriodArgument, overdueArgument } from './requests';

/**
 * The picker stores its selection under this name, and chosen, chosenName and the credit limit's
 * argument look it up by the same name, so they must go on sharing the constant.
 */
const CUSTOMERS = 'customers';
export const CUSTOMER_REQUIRED = 'Please select one Customer';

/**
 * The limit is 1 for the reports on a single customer and 'all' for the credit limit. Only the
 * statement form overrides checked, passing 'search'.
 */
const customers = (max: number | 'all', checked: PickerField['checked'] = 'change'): PickerField => ({
  kind: 'picker',
  name: CUSTOMERS,
  title: 'Customers',
  max,
  message: CUSTOMER_REQUIRED,
  options: { list: customerList },
  checked,
});

// a view needs both days of its period: an empty date keeps it closed ("To" before "From" is fine)
const period: readonly DateField[] = [
  { kind: 'date', name: 'fromdate', hint: 'From Date', fontSize: 16, required: true },
  { kind: 'date', name: 'todate', hint: 'To Date', fontSize: 16, required: true },
];

/**
 * The id is handed on as text, and as an empty text when nothing is picked.
 */
const chosen = (v: ReportValues) => v.first(CUSTOMERS) ?? '';
const chosenName = (v: ReportValues) => v.nameOf(CUSTOMERS, v.first(CUSTOMERS));

/**
 * Shared by the statement and bills forms. Both dates are required fields there, so the empty
 * fallbacks mainly satisfy the types.
 */
const periodArgument = (v: ReportValues) => customerPeriodArgument(chosen(v), chosenName(v), v.date('fromdate') ?? '', v.date('todate') ?? '');

// The statement's own Search: none at the sides.
const statementSearchSx = { ...slimSubmitStyle, px: 0 } as const;

export const accountStatementForm: ReportFormDescription = {
  title: 'Account Statement',
  fields: [customers(1, 'search'), ...period],
  argument: periodArgument,
  invalidToast: 'short',
  submitLabel: 'Search',
  submitSx: statementSearchSx,
  inset: 20,
  diagnostics: true,
};

/**
 * Has the same fields and argument as the statement form; besides the title, it differs in the
 * picker's check, the toast length and the submit styling.
 */
export const billsForm: ReportFormDescription = {
  title: 'Bills',
  fields: [customers(1), ...period],
  argument: periodArgument,
  invalidToast: 'long',
  submitLabel: 'Search',
  inset: 20,
  diagnostics: true,
};

/**
 * Cuts the time off, so 16:45 on the 14th becomes 00:00 on the 14th in local time. The form gets
 * the function, not its result, so the day is not fixed when the module loads.
 */
const startOfToday = () => {
  const d = now();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

export const creditLimitForm: ReportFormDescription = {
  title: 'Credit Limit',
  fields: [customers('all'), { kind: 'date', name: 'date', hint: 'Pick Date', fontSize: 16, initial: startOfToday, firstDate: startOfToday }],
  // the view asks for the limits on the day picked, not always today
  argument: (v) => creditLimitArgument(v.ids(CUSTOMERS) ?? [], v.date('date') ?? todayText()),
  invalidToast: 'long',
  submitLabel: 'Search',
  inset: 30,
  diagnostics: true,
};

/**
 * Each index starts a From/To pair: 2 gives agebracket21 and agebracket22, the row from 90 to 150.
 * The four indexes cover the eight entries of AGE_BRACKETS, so another bracket there needs another
 * index here.
 */
const bracketRows = [0, 2, 4, 6].map((i) => {
  const [from, to] = [AGE_BRACKETS[i]!, AGE_BRACKETS[i + 1]!];
  return [
    { name: from[0], hint: 'From', value: from[1] },
    { name: to[0], hint: 'To', value: to[1] },
  ] as const;
});

export const customerAgeingForm: ReportFormDescription = {
  title: 'Ageing',
  fields: [customers(1), { kind: 'pairs', heading: 'Age Bracket: ', rows: bracketRows }],
  // The brackets sent are filled in from AGE_BRACKETS by ageingRequest, not read from v; the rows
  // on the form display that same constant.
  argument: (v) => ageingArgument(todayText(), chosen(v), chosenName(v)),
  invalidToast: 'long',
  submitLabel: 'Search',
  inset: 30,
  diagnostics: true,
};

export const overdueBillsForm: ReportFormDescription = {
  title: 'Overdue Bills',
  fields: [customers(1)],
  argument: (v) => overdueArgument(chosen(v), chosenName(v)),
  invalidToast: 'long',
  submitLabel: 'Search',
  inset: 30,
  diagnostics: true,
};
