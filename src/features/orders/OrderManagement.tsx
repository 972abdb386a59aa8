import { lazy } from 'react';
import { mdiCubeOutline, mdiHistory } from '@mdi/js';
import { TabPage } from '../../components/TabPage';

const OrderHistory = lazy(() => import('./OrderHistory'));
const NewOrder = lazy(() => import('./NewOrder'));
const OrderApproval = lazy(() => import('./OrderApproval'));

const items = [
  { label: 'Order History', icon: mdiHistory },
  { label: 'New Order', icon: mdiCubeOutline },
];

/** The drawer page "Order Management": the history and the new order under a bottom bar. */
export default function OrderManagement() {
  // index 2, the approval list, has a page but no bar item
  return <TabPage items={items} page={(index) => (index === 0 ? <OrderHistory /> : index === 1 ? <NewOrder /> : index === 2 ? <OrderApproval /> : null)} />;
}
