/*
 * Maps screen names to pages loaded on first render; each imported module must have the page as
 * its default export.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  FarmerMeetings: lazy(() => import('./FarmerMeetings')),
  FarmerOutreach: lazy(() => import('./FarmerOutreach')),
  Campaigns: lazy(() => import('./Campaigns')),
  ChannelPartnerVisit: lazy(() => import('./ChannelPartnerVisit')),
  AddFarmerMeeting: lazy(() => import('./AddFarmerMeeting')),
  NewCampaign: lazy(() => import('./NewCampaign')),
};
