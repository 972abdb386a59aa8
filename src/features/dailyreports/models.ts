// Reply models of the daily report list and its details sheet.
import { envelope, list, model, text, type Infer } from '../../api/model';

export const DailyReportData = model('DailyReportData', { ID: text, ReportDate: text, Description: text });
export type DailyReportData = Infer<typeof DailyReportData>;

export const DailyReportResponse = envelope('DailyReportResponse', list(DailyReportData));
export type DailyReportResponse = Infer<typeof DailyReportResponse>;

export const Data = model('Data', { ID: text, ReportDate: text, Description: text });
export type Data = Infer<typeof Data>;

/** One report; its "data" is a single object, not a list. */
export const DailyReportInfoResponse = envelope('DailyReportInfoResponse', Data);
export type DailyReportInfoResponse = Infer<typeof DailyReportInfoResponse>;
