/*
 * Shows the shared executive report form with a single date field and opens "map-view" with the
 * argument the form hands back.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ExecutiveReportForm } from '../../components/report/ExecutiveReportForm';

export default function MapReport() {
  const nav = useNavigator();
  return (
    <ExecutiveReportForm
      title="Map Report"
      dates={[{ key: 'date', hint: 'Date', fontSize: 18 }]}
      onBack={() => nav.back()}
      onOpen={(argument) => navigatePage(nav, 'map-view', argument)}
      invalidToast="long"
    />
  );
}
