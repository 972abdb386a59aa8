/*
 * Maps two screen names to lazy components, so a screen's module loads when it is first rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  AddFarmerOutreach: lazy(() => import('./AddFarmerOutreach')),
  AddChannelPartnerVisit: lazy(() => import('./AddChannelPartnerVisit')),
};
