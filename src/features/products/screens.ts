/*
 * Maps the product screen names to components that are loaded on first render.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  Tools: lazy(() => import('./Tools')),
  ProductList: lazy(() => import('./ProductList')),
  ProductDetails: lazy(() => import('./ProductDetails')),
};
