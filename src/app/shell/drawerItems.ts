import { mdiCube, mdiFileChart, mdiMapMarkerRadius, mdiMessageText, mdiPoll, mdiSale, mdiSeed, mdiToolbox, mdiViewDashboard, mdiAccountCash } from '@mdi/js';
import type { Menu } from '../../api/models';
import type { ScreenName } from '../../navigation/screens';

/** One drawer entry: its title, its icon (by the font's code point) and the menu id granting it. */
export interface DrawerItem {
  readonly title: string;
  /** Code point in the Material Design Icons font. */
  readonly codePoint: number;
  /** The @mdi/js path of that code point. */
  readonly icon: string;
  readonly menuId: string;
  readonly page: ScreenName;
}

const item = (title: string, codePoint: number, icon: string, menuId: string, page: ScreenName): DrawerItem => ({ title, codePoint, icon, menuId, page });

/** The drawer, in its order. */
export const drawerItems: readonly DrawerItem[] = [
  item('Dashboard', 0xf056e, mdiViewDashboard, '42', 'Dashboard'),
  item('Order Management', 0xf01a6, mdiCube, '43', 'OrderManagement'),
  item('Sales Promotion', 0xf046f, mdiSale, '44', 'SalesPromotion'),
  item('Trial', 0xf0e62, mdiSeed, '50', 'Trial'),
  item('Customer Accounts', 0xf0a5e, mdiAccountCash, '45', 'CustomerAccounts'),
  item('Performance', 0xf041f, mdiPoll, '51', 'Performance'),
  item('Mobility Reports', 0xf0215, mdiFileChart, '46', 'MobilityReport'),
  item('Tag Location', 0xf0c95, mdiMapMarkerRadius, '47', 'TagLocation'),
  item('Tools', 0xf09ac, mdiToolbox, '48', 'Tools'),
  item('Message Board', 0xf0369, mdiMessageText, '49', 'MessageBox'),
];

/** The page area starts here, whether or not the user's menus grant it. */
export const FIRST_PAGE = '42';

/** The entries the user's menus grant, in drawer order; ids compare as texts. */
export function grantedItems(menus: readonly (Menu | null)[] | null | undefined): DrawerItem[] {
  const ids = new Set((menus ?? []).map((m) => m?.ID).filter((id): id is string => typeof id === 'string'));
  return drawerItems.filter((d) => ids.has(d.menuId));
}

export function drawerItem(menuId: string): DrawerItem | null {
  return drawerItems.find((d) => d.menuId === menuId) ?? null;
}
