/*
 * Maps each demonstration screen name to a component whose module React loads when it is first
 * rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  ProductDemonstration: lazy(() => import('./ProductDemonstration')),
  NewDemonstration: lazy(() => import('./NewDemonstration')),
  AddProductDemoStage: lazy(() => import('./AddProductDemoStage')),
};
