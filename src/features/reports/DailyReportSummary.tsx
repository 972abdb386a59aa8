import { ExecutiveReportForm } from './ExecutiveReportForm';

export default function DailyReportSummary() {
  return (
    <ExecutiveReportForm
      title="Daily Report Summary"
      dates={[{ key: 'date', hint: 'Date', fontSize: 18 }]}
      viewName="daily-report-summary-view"
      invalidToast="long"
    />
  );
}
