/*
 * Shows the record list described by outreachKind, without state of its own.
 */
import { RecordList } from '../../components/records';
import { outreachKind } from './lists';

export default function FarmerOutreach() {
  return <RecordList kind={outreachKind} />;
}
