import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  MonthlySalesView: lazy(() => import('./MonthlySalesView')),
  MonthlyCollectionView: lazy(() => import('./MonthlyCollectionView')),
  ProductMovementView: lazy(() => import('./ProductMovementView')),
};
