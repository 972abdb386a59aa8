import { mdiFileChart, mdiMap } from '@mdi/js';
import { TileHub, type HubItem } from '../../components/TileHub';
import type { RouteName } from '../../navigation/routes';

const items: readonly HubItem<RouteName>[] = [
  { name: 'Map', icon: mdiMap, route: '/map-report' },
  { name: 'Daily Report Summary', icon: mdiFileChart, route: '/daily-report-summary' },
];

/** The "Mobility Reports" drawer page: the map report and the daily report summary. */
export default function MobilityReport() {
  return <TileHub items={items} />;
}
