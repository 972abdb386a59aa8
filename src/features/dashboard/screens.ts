import { lazy } from 'react';
import type { ScreenRegistry } from '../../app/screens';

export const screens: ScreenRegistry = {
  Dashboard: lazy(() => import('./Dashboard')),
};
