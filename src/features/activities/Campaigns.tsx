/*
 * Shows the campaign list by handing campaignsKind to the shared RecordList.
 */
import { RecordList } from '../../components/records';
import { campaignsKind } from './lists';

export default function Campaigns() {
  return <RecordList kind={campaignsKind} />;
}
