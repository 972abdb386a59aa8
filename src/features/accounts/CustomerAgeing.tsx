/*
 * Hosts the customer ageing form; the map it builds goes to 'customer_ageing_view', a route
 * spelled with underscores where the other report views use hyphens.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { customerAgeingForm } from './customerForms';

export default function CustomerAgeing() {
  const nav = useNavigator();
  return <ReportForm form={customerAgeingForm} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'customer_ageing_view', argument)} />;
}
