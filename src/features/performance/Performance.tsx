import { mdiCalendarMonth, mdiCalendarText, mdiCubeSend } from '@mdi/js';
import { TileHub, type HubItem } from '../../components/TileHub';
import type { RouteName } from '../../navigation/routes';

// code points 0xF0E17, 0xF00F5 and 0xF01A8 of the icon font
const items: readonly HubItem<RouteName>[] = [
  { name: 'Monthly Sales', icon: mdiCalendarMonth, route: '/monthly-sales' },
  { name: 'Monthly Collection', icon: mdiCalendarText, route: '/monthly-collection' },
  { name: 'Product Movement', icon: mdiCubeSend, route: '/product-movement' },
];

/** The drawer page "Performance": each tile opens a performance report form on top of Home. */
export default function Performance() {
  return <TileHub items={items} />;
}
