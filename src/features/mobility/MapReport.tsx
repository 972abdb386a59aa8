// The map report form is one of the executive report forms of the reports feature.
import { ExecutiveReportForm } from '../reports/ExecutiveReportForm';

export default function MapReport() {
  return (
    <ExecutiveReportForm title="Map Report" dates={[{ key: 'date', hint: 'Date', fontSize: 18 }]} viewName="map-view" invalidToast="long" />
  );
}
