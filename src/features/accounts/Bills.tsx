/*
 * Joins the bills form to navigation: the form's argument opens 'bills-view', and back returns
 * through the navigator.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { billsForm } from './customerForms';

export default function Bills() {
  const nav = useNavigator();
  return <ReportForm form={billsForm} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'bills-view', argument)} />;
}
