/*
 * Puts the overdue bills form on a page; its argument is built from the chosen customer alone and
 * opens 'overdue-bills-view'.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { overdueBillsForm } from './customerForms';

export default function OverdueBills() {
  const nav = useNavigator();
  return <ReportForm form={overdueBillsForm} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'overdue-bills-view', argument)} />;
}
