import { useNavigator } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { TileHub, type Tile } from '../../components/TileHub';

export interface HubItem {
  readonly name: string;
  readonly icon: string;
  readonly route: RouteName;
}

/** A hub whose tiles push their routes by name over Home; back returns to the hub. */
export function RouteHub({ items, labelSize }: { items: readonly HubItem[]; labelSize?: number }) {
  const nav = useNavigator();
  const tiles: Tile[] = items.map((item) => ({ title: item.name, icon: item.icon, onOpen: () => void nav.push(item.route) }));
  return <TileHub tiles={tiles} labelSize={labelSize} />;
}
