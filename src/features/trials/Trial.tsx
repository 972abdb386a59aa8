import { RecordList } from '../../components/records';
import { TabPage, type TabItem } from '../../components/TabPage';
import { stageKind } from './lists';
import { stages } from './stages';

const tabs: readonly TabItem[] = stages.map((stage) => {
  // one description per stage for the page's life, so a list keeps its identity across renders
  const kind = stageKind(stage);
  return { label: stage.label, icon: stage.icon, render: () => <RecordList kind={kind} /> };
});

/** The trial page: the four stage lists under a bottom bar, with no app bar of its own. */
export default function Trial() {
  return <TabPage tabs={tabs} label="Trial stages" />;
}
