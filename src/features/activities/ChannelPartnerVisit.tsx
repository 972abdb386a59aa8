/*
 * Shows the partner visit list by handing partnerVisitsKind to ActivityList.
 */
import { ActivityList } from './ActivityList';
import { partnerVisitsKind } from './kinds';

export default function ChannelPartnerVisit() {
  return <ActivityList kind={partnerVisitsKind} />;
}
