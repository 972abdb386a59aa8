import { TabPage, type TabItem } from '../../components/TabPage';
import { StageList } from './StageList';
import { stages } from './stages';

const tabs: readonly TabItem[] = stages.map((stage) => ({ label: stage.label, icon: stage.icon, render: () => <StageList stage={stage} /> }));

/** The trial page: the four stage lists under a bottom bar, with no app bar of its own. */
export default function Trial() {
  return <TabPage tabs={tabs} label="Trial stages" />;
}
