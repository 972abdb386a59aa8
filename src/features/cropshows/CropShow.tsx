/*
 * Turns each entry of statusKinds into a tab that draws its records through the shared RecordList.
 */
import Box from '@mui/material/Box';
import { mdiProgressAlert, mdiProgressCheck, mdiProgressClock, mdiProgressClose } from '@mdi/js';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { RecordList } from '../../components/records';
import { TabPage, type TabItem } from '../../components/TabPage';
import { statusKinds } from './lists';

/**
 * Matched to statusKinds by position, so the clock belongs to Ongoing and the check to Done; both
 * lists must change together.
 */
const icons = [mdiProgressClock, mdiProgressAlert, mdiProgressClose, mdiProgressCheck];

/**
 * Built once at module load; the "!" hides a missing icon from the type checker.
 */
const tabs: TabItem[] = statusKinds.map((kind, i) => ({ label: kind.label, icon: icons[i]!, render: () => <RecordList kind={kind} /> }));

/** The crop-show page: the four status lists under a bottom bar, each with the add button. */
export default function CropShow() {
  const nav = useNavigator();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Crop Show" onBack={() => nav.back()} />
      <TabPage tabs={tabs} label="Crop show status" />
    </Box>
  );
}
