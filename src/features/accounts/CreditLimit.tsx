/*
 * Runs the credit limit form as a page and sends the argument it builds to 'credit-limit-view'.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { creditLimitForm } from './customerForms';

export default function CreditLimit() {
  const nav = useNavigator();
  return <ReportForm form={creditLimitForm} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'credit-limit-view', argument)} />;
}
