/*
 * Shows the outreach list by handing outreachKind to the shared ActivityList.
 */
import { ActivityList } from './ActivityList';
import { outreachKind } from './kinds';

export default function FarmerOutreach() {
  return <ActivityList kind={outreachKind} />;
}
