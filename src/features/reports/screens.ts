/*
 * Maps the names of the report screens to lazily loaded components, three forms and their three
 * views, so a screen's code is fetched when it is first rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  DailyReportSummary: lazy(() => import('./DailyReportSummary')),
  ActivityReport: lazy(() => import('./ActivityReport')),
  SalesPromotionReport: lazy(() => import('./SalesPromotionReport')),
  DailyReportSummaryView: lazy(() => import('./DailyReportSummaryView')),
  ActivityReportView: lazy(() => import('./ActivityReportView')),
  SalesPromotionReportView: lazy(() => import('./SalesPromotionReportView')),
};
