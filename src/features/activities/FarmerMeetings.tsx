/*
 * Shows the meeting list by handing meetingsKind to the shared RecordList.
 */
import { RecordList } from '../../components/records';
import { meetingsKind } from './lists';

export default function FarmerMeetings() {
  return <RecordList kind={meetingsKind} />;
}
