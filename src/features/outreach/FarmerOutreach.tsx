import { RecordList } from '../../components/records';
import { outreachKind } from './kinds';

export default function FarmerOutreach() {
  return <RecordList kind={outreachKind} />;
}
