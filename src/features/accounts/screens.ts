import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  CustomerAccounts: lazy(() => import('./CustomerAccounts')),
  Performance: lazy(() => import('./Performance')),
  AccountStatementView: lazy(() => import('./AccountStatementView')),
  BillsView: lazy(() => import('./BillsView')),
  CreditLimitView: lazy(() => import('./CreditLimitView')),
  CustomerAgeingView: lazy(() => import('./CustomerAgeingView')),
  OverdueBillsView: lazy(() => import('./OverdueBillsView')),
};
