import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { mdiPlus, mdiProgressAlert, mdiProgressCheck, mdiProgressClock, mdiProgressClose } from '@mdi/js';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { MdiIcon } from '../../components/MdiIcon';
import { TabPage, type TabItem } from '../../components/TabPage';
import { statusKinds } from './cards';
import { CropShowList } from './CropShowList';

const icons = [mdiProgressClock, mdiProgressAlert, mdiProgressClose, mdiProgressCheck];

const tabs: TabItem[] = statusKinds.map((kind, i) => ({ label: kind.label, icon: icons[i]!, render: () => <CropShowList kind={kind} /> }));

/** The crop-show page: the four status lists under a bottom bar, and the add button. */
export default function CropShow() {
  const nav = useNavigator();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Crop Show" onBack={() => nav.back()} />
      <TabPage tabs={tabs} label="Crop show status" />
      <Fab aria-label="Add" onClick={() => nav.replace('/add-crop-show')} sx={{ position: 'fixed', right: 16, bottom: 72, bgcolor: '#5CBA5F', color: '#FFFFFF', zIndex: 1101 }}>
        <MdiIcon path={mdiPlus} />
      </Fab>
    </Box>
  );
}
