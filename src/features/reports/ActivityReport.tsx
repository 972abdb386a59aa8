/*
 * Configures the shared executive form with a from date and a to date, and passes the argument the
 * form produces to the activity report view; going back leaves through the navigator.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { slimSubmitStyle } from '../../components/buttonStyles';
import { ExecutiveReportForm } from '../../components/report/ExecutiveReportForm';

export default function ActivityReport() {
  const nav = useNavigator();
  return (
    <ExecutiveReportForm
      title="Activity Report"
      dates={[
        { key: 'startdate', hint: 'From Date', fontSize: 16 },
        { key: 'enddate', hint: 'To Date', fontSize: 16 },
      ]}
      onBack={() => nav.back()}
      onOpen={(argument) => navigatePage(nav, 'activity-report-view', argument)}
      invalidToast="short"
      submitSx={slimSubmitStyle}
    />
  );
}
