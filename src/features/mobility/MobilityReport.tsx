import { mdiFileChart, mdiMap } from '@mdi/js';
import { useNavigator } from '../../navigation/navigation';
import { TileHub, type Tile } from '../../components/TileHub';

/** The "Mobility Reports" drawer page: the map report and the daily report summary. */
export default function MobilityReport() {
  const nav = useNavigator();
  const tiles: Tile[] = [
    { title: 'Map', icon: mdiMap, onOpen: () => void nav.push('/map-report') },
    { title: 'Daily Report Summary', icon: mdiFileChart, onOpen: () => void nav.push('/daily-report-summary') },
  ];
  return <TileHub tiles={tiles} />;
}
