import { lazy, Suspense } from 'react';
import { mdiCubeOutline, mdiHistory } from '@mdi/js';
import { TabPage, type TabItem } from '../../components/TabPage';

const OrderHistory = lazy(() => import('./OrderHistory'));
const NewOrder = lazy(() => import('./NewOrder'));

const tabs: readonly TabItem[] = [
  { label: 'Order History', icon: mdiHistory, render: () => (
      <Suspense fallback={null}>
        <OrderHistory />
      </Suspense>
    ),
  },
  { label: 'New Order', icon: mdiCubeOutline, render: () => (
      <Suspense fallback={null}>
        <NewOrder />
      </Suspense>
    ),
  },
];

/**
 * The drawer page "Order Management": the history and the new order under a bottom bar. The
 * approval list (`OrderApproval`) has no bar item, so no tap reaches it.
 */
export default function OrderManagement() {
  return <TabPage tabs={tabs} label="Order Management" />;
}
