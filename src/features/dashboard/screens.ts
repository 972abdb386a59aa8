import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  Dashboard: lazy(() => import('./Dashboard')),
};
