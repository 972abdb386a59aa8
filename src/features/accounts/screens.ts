import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  CustomerAccounts: lazy(() => import('./CustomerAccounts')),
  Performance: lazy(() => import('./Performance')),
};
