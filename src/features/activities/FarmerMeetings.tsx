import { ActivityList } from './ActivityList';
import { meetingsKind } from './kinds';

export default function FarmerMeetings() {
  return <ActivityList kind={meetingsKind} />;
}
