/*
 * Ties each screen name to a lazily loaded component: its import runs when the screen is first
 * rendered, and the imported module must have a default export.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  Performance: lazy(() => import('./Performance')),
  MonthlySales: lazy(() => import('./MonthlySales')),
  MonthlyCollection: lazy(() => import('./MonthlyCollection')),
  ProductMovement: lazy(() => import('./ProductMovement')),
  MonthlySalesView: lazy(() => import('./MonthlySalesView')),
  MonthlyCollectionView: lazy(() => import('./MonthlyCollectionView')),
  ProductMovementView: lazy(() => import('./ProductMovementView')),
};
