import { mdiFileDocument } from '@mdi/js';
import { useNavigator } from '../../navigation/navigation';
import { TileHub, type Tile } from '../../components/TileHub';
import type { RouteName } from '../../navigation/routes';

interface HubItem {
  readonly name: string;
  readonly icon: string;
  readonly route: RouteName;
}

// the four tiles share the document icon (0xF0219); the credit limit has no tile
const items: readonly HubItem[] = [
  { name: 'Account Statement', icon: mdiFileDocument, route: '/account-statement' },
  { name: 'Customer Ageing', icon: mdiFileDocument, route: '/customer-ageing' },
  { name: 'Overdue Bills', icon: mdiFileDocument, route: '/overdue-bills' },
  { name: 'Bills', icon: mdiFileDocument, route: '/bills' },
];

/** The drawer page "Customer Accounts": each tile opens a report form on top of Home. */
export default function CustomerAccounts() {
  const nav = useNavigator();
  const tiles: Tile[] = items.map((item) => ({ title: item.name, icon: item.icon, onOpen: () => void nav.push(item.route) }));
  return <TileHub tiles={tiles} labelSize={15} />;
}
