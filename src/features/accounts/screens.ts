/*
 * Maps the names of the account screens to components whose modules are imported when React first
 * renders them. lazy uses a module's default export, so each screen module listed here must have
 * one.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  CustomerAccounts: lazy(() => import('./CustomerAccounts')),
  AccountStatement: lazy(() => import('./AccountStatement')),
  Bills: lazy(() => import('./Bills')),
  CreditLimit: lazy(() => import('./CreditLimit')),
  CustomerAgeing: lazy(() => import('./CustomerAgeing')),
  OverdueBills: lazy(() => import('./OverdueBills')),
  AccountStatementView: lazy(() => import('./AccountStatementView')),
  BillsView: lazy(() => import('./BillsView')),
  CreditLimitView: lazy(() => import('./CreditLimitView')),
  CustomerAgeingView: lazy(() => import('./CustomerAgeingView')),
  OverdueBillsView: lazy(() => import('./OverdueBillsView')),
};
