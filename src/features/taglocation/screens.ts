/*
 * Registers the tag location page, loaded on first rendering.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../app/screens';

export const screens: ScreenRegistry = {
  TagLocation: lazy(() => import('./TagLocation')),
};
