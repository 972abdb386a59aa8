// The outreach and channel-partner visit lists, each described by its scripts, search field,
// card and sheet.
import { mdiFileDocument, mdiStore, mdiWarehouse } from '@mdi/js';
import { getChannelPartnerVisitInfoInfo, getChannelPartnerVisits, getFarmerOutreachInfo, getFarmerOutreaches } from '../../api/server';
import { byEmployee, FOUR_FIFTHS, type RecordKind } from '../../components/records';
import {
  ChannelPartnerVisitInfoResponse,
  ChannelPartnerVisitResponse,
  FarmerOutreachInfoResponse,
  FarmerOutreachResponse,
  type Channels,
  type ChannelPartnerVisitInfo,
  type FarmerOutreachData,
  type FarmerOutreachInfo,
} from './models';

/**
 * Shared by both sheets for their second heading line.
 */
const GREEN = '#439A46';

/**
 * Search and card keys name fields of the list row, while sheet keys name fields of the details
 * record, which is a separate reply with its own model. A new sheet line therefore needs its field
 * in FarmerOutreachInfo, not in FarmerOutreachData. The date is shown on the card only, as the
 * sheet has no line for it. A line with just a left part holds a single value.
 */
export const outreachKind: RecordKind<FarmerOutreachData, FarmerOutreachInfo> = {
  title: 'Farmer Outreaches',
  list: byEmployee(getFarmerOutreaches),
  listModel: FarmerOutreachResponse,
  search: ['FarmerName'],
  card: {
    // The icon is a function of the row; this one ignores the row because every outreach looks the
    // same.
    icon: () => mdiFileDocument,
    texts: [
      { key: 'FarmerName', size: 16 },
      { key: 'Location', size: 14, gapAbove: 2 },
    ],
    date: 'Date',
  },
  details: getFarmerOutreachInfo,
  detailsModel: FarmerOutreachInfoResponse,
  sheet: {
    height: 500,
    maxHeightFraction: FOUR_FIFTHS,
    content: {
      first: 'Location',
      second: 'FarmerName',
      secondColor: GREEN,
      lines: [
        { left: { label: 'Mobile No.', key: 'MobileNo' }, right: { label: 'Customer Type', key: 'CustomerType' } },
        { left: { label: 'Buying Product Interest', key: 'BuyingProductInterest' }, right: { label: 'Pin Code', key: 'Pincode' } },
        { left: { label: 'Product', key: 'Product' } },
        { left: { label: 'Purpose Of Visit', key: 'PurposeOfVisit' } },
        { left: { label: 'Remarks', key: 'Remarks' } },
      ],
    },
  },
  add: { route: '/add-farmer-outreach' },
};

/** A distributor ("1") or, for any other type or none, a retailer. */
export const partnerIcon = (row: Channels): string => (row.ChannelPartnerTypeId === '1' ? mdiWarehouse : mdiStore);

/**
 * Follows the same split as the outreach list: card keys from Channels, sheet keys from
 * ChannelPartnerVisitInfo. The row holds the partner type as an id, which picks the icon, whereas
 * the details hold it under ChannelPartnerType, which heads the sheet. Here the date is one of the
 * card's texts and not its separate date entry. The two collected values are text in the model,
 * and their lines are marked as flags.
 */
export const partnerVisitsKind: RecordKind<Channels, ChannelPartnerVisitInfo> = {
  title: 'Channel Partner Visits',
  list: byEmployee(getChannelPartnerVisits),
  listModel: ChannelPartnerVisitResponse,
  search: ['DistributorOrRetailer'],
  card: {
    icon: partnerIcon,
    iconSize: 48,
    texts: [
      { key: 'DistributorOrRetailer', size: 18, bold: true },
      { key: 'Date', size: 14, gapAbove: 4 },
    ],
  },
  details: getChannelPartnerVisitInfoInfo,
  detailsModel: ChannelPartnerVisitInfoResponse,
  sheet: {
    height: 400,
    maxHeightFraction: FOUR_FIFTHS,
    content: {
      first: 'ChannelPartnerType',
      second: 'DistributorOrRetailer',
      secondColor: GREEN,
      lines: [
        { left: { label: 'Purpose of Visit', key: 'PurposeOfVisit' }, right: { label: 'Date', key: 'Date' } },
        { left: { label: 'Order Collected', key: 'IsOrderCollected', flag: true }, right: { label: 'Payment Collected', key: 'IsPaymentCollected', flag: true }, gapAbove: 12 },
      ],
    },
  },
  add: { route: '/add-channel-partner-visit' },
};
