/*
 * Maps screen names to lazily imported pages, so a page's code loads when it is first rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  FarmerOutreach: lazy(() => import('./FarmerOutreach')),
  ChannelPartnerVisit: lazy(() => import('./ChannelPartnerVisit')),
  AddFarmerOutreach: lazy(() => import('./AddFarmerOutreach')),
  AddChannelPartnerVisit: lazy(() => import('./AddChannelPartnerVisit')),
};
