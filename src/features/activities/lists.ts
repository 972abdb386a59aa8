// The meeting and campaign lists, each described by its scripts, search field, card and sheet.
import { mdiAlertCircle, mdiBullhorn } from '@mdi/js';
import { getCampaignInfo, getCampaigns, getFarmerMeetingInfo, getsFarmerMeetings } from '../../api/server';
import { byEmployee, FOUR_FIFTHS, type RecordKind } from '../../components/records';
import {
  CampaignInfoResponse,
  CampaignsResponse,
  FarmerMeetingInfoResponse,
  FarmerMeetingsResponse,
  type Campaign,
  type CampaignInfo,
  type FarmerMeeting,
  type FarmerMeetingInfo,
} from './models';

/**
 * These colour the second line of the details sheets: blue for a meeting's location, green for a
 * campaign's customer.
 */
const BLUE = '#155595';
const GREEN = '#439A46';

/**
 * Two replies feed this description. The card reads its keys from a list row (FarmerMeeting),
 * while the sheet reads from the details record (FarmerMeetingInfo), which alone has fields such
 * as Customer or EstimatedCost. A key added to the card must therefore exist in the row model, and
 * one added to the sheet in the details model. The search looks at Location only, so typing a
 * meeting number does not match on MeetingNo.
 */
export const meetingsKind: RecordKind<FarmerMeeting, FarmerMeetingInfo> = {
  title: 'Meetings',
  list: byEmployee(getsFarmerMeetings),
  listModel: FarmerMeetingsResponse,
  search: ['Location'],
  card: {
    // The function ignores whatever it is called with, so every meeting card gets the same icon.
    icon: () => mdiAlertCircle,
    texts: [
      { key: 'MeetingNo', size: 16, bold: true },
      { key: 'Location', size: 16, gapAbove: 4 },
      { key: 'MeetingDate', size: 14, gapAbove: 4 },
    ],
  },
  details: getFarmerMeetingInfo,
  detailsModel: FarmerMeetingInfoResponse,
  sheet: {
    height: 520,
    maxHeightFraction: FOUR_FIFTHS,
    content: {
      first: 'MeetingNo',
      second: 'Location',
      secondColor: BLUE,
      lines: [
        { left: { label: 'Products', key: 'Product' }, right: { label: 'Date', key: 'MeetingDate' } },
        { left: { label: 'Meeting Type', key: 'MeetingType' }, right: { label: 'Meeting Timing', key: 'MeetingTiming' } },
        { left: { label: 'Customer', key: 'Customer' }, right: { label: 'Pin Code', key: 'Pincode' } },
        { left: { label: 'No Of Videos', key: 'NoOfVideos' }, right: { label: 'No Of Images', key: 'NoOfImages' } },
        { left: { label: 'Exp Sales Generated In Kg', key: 'ExpSalesGeneratedInKg' }, right: { label: 'Estimated Cost', key: 'EstimatedCost' } },
        { left: { label: 'No. of Attendee', key: 'NoOfAttendees' }, right: { label: 'No Of Retailer/Distributor', key: 'NoOfRetailerOrDistributor' } },
        { left: { label: 'Attendees', key: 'Attendees', wide: true } },
      ],
    },
  },
  add: { route: '/add-farmer-meeting' },
};

/**
 * Works like meetingsKind with the campaign scripts and models. The card leads with the location
 * because a campaign row has no number of its own, and its date goes in the separate date slot
 * instead of among the texts. The add route opens the form that, once saved, returns to
 * "/campaigns".
 */
export const campaignsKind: RecordKind<Campaign, CampaignInfo> = {
  title: 'Campaigns',
  list: byEmployee(getCampaigns),
  listModel: CampaignsResponse,
  search: ['Location'],
  card: {
    // The same icon is used for every campaign, whatever its type.
    icon: () => mdiBullhorn,
    texts: [
      { key: 'Location', size: 18, bold: true },
      { key: 'CampaignType', size: 16, gapAbove: 4 },
    ],
    date: 'CampaignDate',
  },
  details: getCampaignInfo,
  detailsModel: CampaignInfoResponse,
  sheet: {
    height: 500,
    maxHeightFraction: FOUR_FIFTHS,
    content: {
      first: 'Location',
      second: 'Customer',
      secondColor: GREEN,
      lines: [
        { left: { label: 'Campaign Date', key: 'CampaignDate' }, right: { label: 'Campaign Type', key: 'CampaignType' } },
        { left: { label: 'Type of Vehicle', key: 'TypeOfVehicle' }, right: { label: 'Product', key: 'Product' } },
        { left: { label: 'Distance Covered', key: 'DistanceCovered' }, right: { label: 'Estimated Cost', key: 'EstimatedCost' } },
        { left: { label: 'No Of Videos', key: 'NoOfVideos' }, right: { label: 'No Of Images', key: 'NoOfImages' } },
        { left: { label: 'Attendees', key: 'Attendees' } },
        { left: { label: 'Comments', key: 'Comments' } },
      ],
    },
  },
  add: { route: '/add-campaign' },
};
