/*
 * Maps five screen names to lazily imported components, so each screen's module is fetched when it
 * first renders.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  Trial: lazy(() => import('./Trial')),
  AddTrialSow: lazy(() => import('./AddTrialSow')),
  AddTrialVisit: lazy(() => import('./AddTrialVisit')),
  AddTrialHarvest: lazy(() => import('./AddTrialHarvest')),
  AddEatingQuality: lazy(() => import('./AddEatingQuality')),
};
