import { mdiFileChart } from '@mdi/js';
import { TileHub, type HubItem } from '../../components/TileHub';
import type { RouteName } from '../../navigation/routes';

const items: readonly HubItem<RouteName>[] = [{ name: 'Daily Report', icon: mdiFileChart, route: '/daily-report' }];

/** The drawer page "Sales Promotion": its tiles open their lists on top of Home. */
export default function SalesPromotion() {
  return <TileHub items={items} />;
}
