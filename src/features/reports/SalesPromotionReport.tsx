/*
 * Configures the shared executive report form for sales promotions, with a from and a to date and
 * the long toast. Its argument goes to the "sales-report-view" page.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ExecutiveReportForm } from '../../components/report/ExecutiveReportForm';

export default function SalesPromotionReport() {
  const nav = useNavigator();
  return (
    <ExecutiveReportForm
      title="Sales Promotion Report"
      dates={[
        { key: 'startdate', hint: 'From Date', fontSize: 16 },
        { key: 'enddate', hint: 'To Date', fontSize: 16 },
      ]}
      onBack={() => nav.back()}
      onOpen={(argument) => navigatePage(nav, 'sales-report-view', argument)}
      invalidToast="long"
    />
  );
}
