// Reply models that the daily report form and the summary views both parse.
import { envelope, list, model, text, type Infer } from './model';

export const DailyReportSummaryDatum = model('Datum', { OrderIndex: text, Caption: text, Value: text });
export type DailyReportSummaryDatum = Infer<typeof DailyReportSummaryDatum>;

/** A day's caption/value rows, shown in the server's order ("OrderIndex" orders nothing). */
export const DailyReportSummaryResponse = envelope('DailyReportSummaryResponse', list(DailyReportSummaryDatum));
export type DailyReportSummaryResponse = Infer<typeof DailyReportSummaryResponse>;
