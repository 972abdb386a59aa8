/*
 * Maps screen names to lazily imported components, so a screen's module loads only when it is
 * first rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  FarmerMeetings: lazy(() => import('./FarmerMeetings')),
  Campaigns: lazy(() => import('./Campaigns')),
  AddFarmerMeeting: lazy(() => import('./AddFarmerMeeting')),
  NewCampaign: lazy(() => import('./NewCampaign')),
};
