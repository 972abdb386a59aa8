/*
 * Registers the order page as a lazy import, loaded when first rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  OrderManagement: lazy(() => import('./OrderManagement')),
};
