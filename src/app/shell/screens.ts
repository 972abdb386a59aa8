import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  Login: lazy(() => import('./Login')),
  Home: lazy(() => import('./Home')),
  Profile: lazy(() => import('./Profile')),
};
