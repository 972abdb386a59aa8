/*
 * Registers the mobility screens by name as lazy components, so each loads on first render.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  MobilityReport: lazy(() => import('./MobilityReport')),
  MapReport: lazy(() => import('./MapReport')),
  GoogleMapView: lazy(() => import('./GoogleMapView')),
};
