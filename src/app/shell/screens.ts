import { lazy } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRegistry } from '../../navigation/screens';

// the first screens a start opens; the start preloads them through these
export const Login = lazyScreen(() => import('./Login'));
export const Home = lazyScreen(() => import('./Home'));

export const screens: ScreenRegistry = {
  Login,
  Home,
  Profile: lazy(() => import('./Profile')),
};
