import { ExecutiveReportForm } from './ExecutiveReportForm';

export default function SalesPromotionReport() {
  return (
    <ExecutiveReportForm
      title="Sales Promotion Report"
      dates={[
        { key: 'startdate', hint: 'From Date', fontSize: 16 },
        { key: 'enddate', hint: 'To Date', fontSize: 16 },
      ]}
      viewName="sales-report-view"
      invalidToast="long"
    />
  );
}
