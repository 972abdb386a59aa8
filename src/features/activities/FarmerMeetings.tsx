/*
 * Shows the farmer meetings screen by giving meetingsKind to the shared RecordList.
 */
import { RecordList } from '../../components/records';
import { meetingsKind } from './kinds';

export default function FarmerMeetings() {
  return <RecordList kind={meetingsKind} />;
}
