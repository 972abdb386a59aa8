/*
 * Configures the shared executive report form with a single date and the long toast, and sends its
 * argument on to the "daily-report-summary-view" page.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ExecutiveReportForm } from '../../components/report/ExecutiveReportForm';

export default function DailyReportSummary() {
  const nav = useNavigator();
  return (
    <ExecutiveReportForm
      title="Daily Report Summary"
      dates={[{ key: 'date', hint: 'Date', fontSize: 18 }]}
      onBack={() => nav.back()}
      onOpen={(argument) => navigatePage(nav, 'daily-report-summary-view', argument)}
      invalidToast="long"
    />
  );
}
