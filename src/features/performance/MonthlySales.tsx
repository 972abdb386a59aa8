/*
 * Shows the shared performance form under its own title and hands the argument the form builds to
 * the monthly sales view.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { performanceForm } from './performanceForm';

const form = performanceForm('Monthly Sales');

export default function MonthlySales() {
  const nav = useNavigator();
  return <ReportForm form={form} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'monthly-sales-view', argument)} />;
}
