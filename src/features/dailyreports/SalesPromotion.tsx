import { mdiFileChart } from '@mdi/js';
import { useNavigator } from '../../navigation/navigation';
import { TileHub, type Tile } from '../../components/TileHub';

interface HubItem {
  readonly name: string;
  readonly icon: string;
  readonly route: string;
}

const items: readonly HubItem[] = [{ name: 'Daily Report', icon: mdiFileChart, route: '/daily-report' }];

/** The drawer page "Sales Promotion": its tiles open their lists on top of Home. */
export default function SalesPromotion() {
  const nav = useNavigator();
  const tiles: Tile[] = items.map((item) => ({ title: item.name, icon: item.icon, onOpen: () => void nav.push(item.route) }));
  return <TileHub tiles={tiles} />;
}
