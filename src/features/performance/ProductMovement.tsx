/*
 * Shows the shared performance form under its own title and hands the argument the form builds to
 * the product movement view.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { performanceForm } from './performanceForm';

const form = performanceForm('Product Movement');

export default function ProductMovement() {
  const nav = useNavigator();
  return <ReportForm form={form} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'product-movement-view', argument)} />;
}
