/*
 * Maps screen names to lazily imported pages, so a page's code loads when first rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  SalesPromotion: lazy(() => import('./SalesPromotion')),
  DailyReport: lazy(() => import('./DailyReport')),
  AddDailyReport: lazy(() => import('./AddDailyReport')),
};
