/*
 * Shows the record list described by partnerVisitsKind, without state of its own.
 */
import { RecordList } from '../../components/records';
import { partnerVisitsKind } from './lists';

export default function ChannelPartnerVisit() {
  return <RecordList kind={partnerVisitsKind} />;
}
