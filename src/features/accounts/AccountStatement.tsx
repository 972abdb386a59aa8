/*
 * Shows the shared report form with the account statement's description and passes the argument it
 * yields on to the 'account-statement-view' page.
 */
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ReportForm } from '../../components/report/ReportForm';
import { accountStatementForm } from './customerForms';

export default function AccountStatement() {
  const nav = useNavigator();
  return <ReportForm form={accountStatementForm} onBack={() => nav.back()} onOpen={(argument) => navigatePage(nav, 'account-statement-view', argument)} />;
}
