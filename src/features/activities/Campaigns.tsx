/*
 * Shows the campaigns screen by giving campaignsKind to the shared RecordList.
 */
import { RecordList } from '../../components/records';
import { campaignsKind } from './kinds';

export default function Campaigns() {
  return <RecordList kind={campaignsKind} />;
}
