import { RecordList } from '../../components/records';
import { partnerVisitsKind } from './kinds';

export default function ChannelPartnerVisit() {
  return <RecordList kind={partnerVisitsKind} />;
}
