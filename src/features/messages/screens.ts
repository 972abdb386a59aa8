/*
 * Maps each screen name to a component whose module loads on first render.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  MessageBox: lazy(() => import('./MessageBox')),
  MessageDetails: lazy(() => import('./MessageDetails')),
};
