// Reply models read by more than one feature: a day's summary arrives as caption and value
// rows both when a daily report is written and on the summary view.
import { boolean, list, model, text, type Infer } from './model';

export const SummaryRow = model('Datum', { OrderIndex: text, Caption: text, Value: text });
export type SummaryRow = Infer<typeof SummaryRow>;

/** The reply of "/dailyreportingbyemployee.php" and "/dailyreportsummary.php". */
export const DailyReportSummaryResponse = model('DailyReportSummaryResponse', {
  hasError: boolean,
  errorMessage: text,
  data: list(SummaryRow),
});
export type DailyReportSummaryResponse = Infer<typeof DailyReportSummaryResponse>;
