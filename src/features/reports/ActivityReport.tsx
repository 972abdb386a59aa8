/*
 * Configures the shared executive report form for the activity report: a from and a to date, the
 * short toast for an incomplete form and a button style of its own. The argument the form produces
 * is passed unchanged to the "activity-report-view" page.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ExecutiveReportForm } from '../../components/report/ExecutiveReportForm';

// This form's own Submit: 15 above and below the label instead of the shared 16 all round.
const submitSx = {
  bgcolor: '#5CBA5F',
  color: '#FFFFFF',
  fontSize: 16,
  py: '15px',
  borderRadius: '30px',
  boxShadow: 1,
  textTransform: 'none',
  '&:hover': { bgcolor: '#4FA552' },
} as const;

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
      submitSx={submitSx}
    />
  );
}
