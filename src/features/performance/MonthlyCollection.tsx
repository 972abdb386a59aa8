/*
 * Shows the shared performance form under its own title and hands the argument the form builds to
 * the monthly collection view.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { performanceForm } from './performanceForm';

/**
 * Built once for the module, so every render passes the same description.
 */
const form = performanceForm('Monthly Collection');

export default function MonthlyCollection() {
  const nav = useNavigator();
  return <ReportForm form={form} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'monthly-collection-view', argument)} />;
}
