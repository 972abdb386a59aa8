import { mdiFileDocument } from '@mdi/js';
import { RouteHub, type HubItem } from './RouteHub';

// the four tiles share the document icon (0xF0219); the credit limit has no tile
const items: readonly HubItem[] = [
  { name: 'Account Statement', icon: mdiFileDocument, route: '/account-statement' },
  { name: 'Customer Ageing', icon: mdiFileDocument, route: '/customer-ageing' },
  { name: 'Overdue Bills', icon: mdiFileDocument, route: '/overdue-bills' },
  { name: 'Bills', icon: mdiFileDocument, route: '/bills' },
];

/** The drawer page "Customer Accounts": each tile opens a report form on top of Home. */
export default function CustomerAccounts() {
  return <RouteHub items={items} labelSize={15} />;
}
