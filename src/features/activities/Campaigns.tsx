import { ActivityList } from './ActivityList';
import { campaignsKind } from './kinds';

export default function Campaigns() {
  return <ActivityList kind={campaignsKind} />;
}
