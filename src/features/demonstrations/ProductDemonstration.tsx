import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { mdiAlertCircle, mdiCalendar, mdiCheckCircleOutline, mdiPlus, mdiPlusCircleOutline } from '@mdi/js';
import { todayText } from '../../api/dates';
import { completeProductDemo, getDemonstrationInfo, getProductDemonstrations } from '../../api/server';
import { loadUser } from '../../api/session';
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { BottomSheet } from '../../components/BottomSheet';
import { elevateIconButtonStyle } from '../../components/buttonStyles';
import { LoadFailed, mapRead, readReply, readRows, useLatestWins, type Failed, type Read } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { present } from '../../components/present';
import { AppCardListSkeleton } from '../../components/skeletons';
import { useSubmit } from '../../components/submit';
import { SubmitButton } from '../../components/SubmitButton';
import { showLongToast } from '../../platform/toast';
import { ONGOING_STATUS_ID, ProductDemonstrationInfoResponse, ProductDemonstrationsResponse, type Data, type Datum, type Demo, type Stage } from './models';
import { shown } from '../../components/shown';
import { completionRequest } from './requests';
import { ScrollBox } from '../../components/ScrollBox';

const BLUE = '#2096F3';
const GREEN = '#5CBA5F';
const DARK = '#1E263A';
const DARK_BLUE = '#155595';
const ORANGE = '#FF9934';
const ORANGE_ACCENT = '#FFAB40';


async function fetchGroups(): Promise<Read<Datum[]>> {
  const user = await loadUser();
  const read = readRows(await getProductDemonstrations({ employeeid: user?.EmployeeID ?? null }), ProductDemonstrationsResponse);
  // a group with neither a status nor demonstrations is a row of some other reply: drawn, it
  // would leave the page blank
  if (read.ok && read.value.some((group) => group.Status === null && group.demos === null)) return { ok: false, failure: 'unreadable' };
  return read;
}

/** What the sheet shows: the details record, or nothing found. */
type Sheet = { readonly info: Data | null };

export default function ProductDemonstration() {
  const nav = useNavigator();
  // completions are dated by the day the list was opened
  const [openDate] = useState(todayText);
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<Datum[]>([]);
  // until a list came in, a failed load says so in its place: an empty list is not known
  const [failed, setFailed] = useState<Failed | null>(null);
  const listShown = useRef(false);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const submit = useSubmit();
  // only the latest list and details requests count, and none after the screen closed
  const latest = useLatestWins();

  const getData = async () => {
    const fetched = await latest.run('list', fetchGroups, { inline: !listShown.current });
    if (!fetched) return;
    // a refresh that fails keeps the list on screen
    if (fetched.ok) {
      setGroups(fetched.value);
      listShown.current = true;
    }
    setFailed(fetched.ok || listShown.current ? null : fetched);
    setLoading(false);
  };
  const getDataRef = useRef(getData);

  useEffect(() => {
    void getDataRef.current();
  }, []);

  const showDetails = async (id: string | null) => {
    // the card tapped last wins
    const read = await latest.run('details', async () => mapRead(readReply(await getDemonstrationInfo(id), ProductDemonstrationInfoResponse), (r) => r.data));
    // no reply or one that cannot be read opens no sheet (the snack bar or the toast says why)
    if (!read?.ok) return;
    setSheet({ info: read.value });
  };

  // The sheet is gone by the time the server answers and the list stays usable meanwhile: a
  // bar under the app bar shows the wait, and so does Complete on a sheet opened meanwhile.
  const completeProductDemonstration = (id: string | null) =>
    submit.run(async (steps) => {
      steps.pending();
      await steps.save(() => completeProductDemo(completionRequest(id, openDate)), { toast: showLongToast, saved: () => void getData() });
    });

  // a demonstration it cannot open keeps the sheet
  const addVisit = (id: string | null) => {
    if (navigatePage(nav, 'add-product-demo-stage', id)) setSheet(null);
  };

  const complete = (id: string | null) => {
    void completeProductDemonstration(id);
    setSheet(null);
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F4F6F8' }}>
      <ApplicationBar title="Product Demonstration" onBack={() => nav.back()} />
      {loading ? (
        <AppCardListSkeleton length={10} round />
      ) : failed ? (
        <LoadFailed message={failed.message} />
      ) : groups.length === 0 ? (
        <Typography sx={{ textAlign: 'center', mt: 6, fontSize: 16 }}>No Data Found</Typography>
      ) : (
        <Box sx={{ p: 1, pb: 10 }}>
          {groups.map((group, i) => (
            <StatusGroup key={i} group={group} onOpen={(id) => void showDetails(id)} />
          ))}
        </Box>
      )}
      <Fab aria-label="Add" onClick={() => nav.replace('/add-demonstration')} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: GREEN, color: '#FFFFFF' }}>
        <MdiIcon path={mdiPlus} />
      </Fab>
      {submit.pending && <LinearProgress aria-label="Completing the demonstration" sx={{ position: 'fixed', top: 44, left: 0, right: 0, zIndex: 1100 }} />}
      <BottomSheet open={sheet !== null} onClose={() => setSheet(null)} label="Demonstration details">
        {sheet && <DetailsSheet info={sheet.info} completing={submit.pending} onAdd={addVisit} onComplete={complete} />}
      </BottomSheet>
    </Box>
  );
}

function StatusGroup({ group, onOpen }: { group: Datum; onOpen: (id: string | null) => void }) {
  const label = group.Status ?? '';
  return (
    <Box component="section" aria-label={label} sx={{ mb: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
        <Chip
          label={label}
          data-testid="status-chip"
          sx={{ bgcolor: label === 'Ongoing' ? BLUE : GREEN, color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 }}
        />
      </Box>
      {present(group.demos).map((demo, i) => (
        <DemoCard key={demo.ID ?? `row-${i}`} demo={demo} onOpen={onOpen} />
      ))}
    </Box>
  );
}

function DemoCard({ demo, onOpen }: { demo: Demo; onOpen: (id: string | null) => void }) {
  return (
    <Card elevation={4} sx={{ width: '100%', my: 1 }}>
      <CardActionArea onClick={() => onOpen(demo.ID)} sx={{ display: 'flex', alignItems: 'center', p: 1.5, gap: 1.5 }}>
        <Box sx={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', bgcolor: ORANGE_ACCENT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MdiIcon path={mdiAlertCircle} sx={{ color: '#FFFFFF' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{shown(demo.Location)}</Typography>
          <Typography sx={{ fontSize: 16, mt: '4px' }}>{shown(demo.FarmerName)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <MdiIcon path={mdiCalendar} sx={{ color: BLUE }} />
          <Typography sx={{ fontSize: 14, ml: '2px' }}>{shown(demo.StartDate)}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

function Caption({ title, value, align = 'left' }: { title: string; value: string | null; align?: 'left' | 'right' }) {
  return (
    <Box sx={{ textAlign: align }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 16 }}>{title}</Typography>
      <Typography sx={{ fontSize: 16 }}>{shown(value)}</Typography>
    </Box>
  );
}

interface DetailsSheetProps {
  readonly info: Data | null;
  /** A completion is under way: Complete shows the wait (a tap on it is ignored). */
  readonly completing: boolean;
  readonly onAdd: (id: string | null) => void;
  readonly onComplete: (id: string | null) => void;
}

function DetailsSheet({ info, completing, onAdd, onComplete }: DetailsSheetProps) {
  if (!info) {
    return (
      <Box sx={{ height: 'min(650px, 80vh)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 16 }}>No Data Found</Typography>
      </Box>
    );
  }
  const ongoing = info.StatusId === ONGOING_STATUS_ID;
  return (
    <Box sx={{ height: 'min(650px, 80vh)', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18, color: DARK_BLUE }}>{shown(info.Location)}</Typography>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18, color: GREEN }}>{shown(info.FarmerName)}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Caption title="Distributor" value={info.Distributor} />
        <Caption title="Date" value={info.StartDate} align="right" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Caption title="Mobile No." value={info.MobileNo} />
        <Caption title="Products" value={info.Products} align="right" />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>Visit(s)</Typography>
        {ongoing && (
          <Button sx={{ ...elevateIconButtonStyle, px: 2 }} startIcon={<MdiIcon path={mdiPlusCircleOutline} />} onClick={() => onAdd(info.ID)}>
            Add
          </Button>
        )}
      </Box>
      <ScrollBox label="Visit(s)" sx={{ flex: 1, overflowY: 'auto', mt: 1 }}>
        <Box role="list" aria-label="Visit(s)">
          {present(info.Stages).map((stage, i) => (
            <VisitCard key={stage.ID ?? `stage-${i}`} stage={stage} />
          ))}
        </Box>
      </ScrollBox>
      {ongoing && (
        <SubmitButton
          pending={completing}
          fullWidth
          startIcon={<MdiIcon path={mdiCheckCircleOutline} sx={{ color: '#FFFFFF' }} />}
          onClick={() => onComplete(info.ID)}
          sx={{ bgcolor: ORANGE, color: '#FFFFFF', borderRadius: '999px', textTransform: 'none', mt: 1, '&:hover': { bgcolor: '#E8872A' } }}
        >
          Complete
        </SubmitButton>
      )}
    </Box>
  );
}

function VisitCard({ stage }: { stage: Stage }) {
  return (
    <Card role="listitem" elevation={2} sx={{ display: 'flex', justifyContent: 'space-between', p: 1.5, my: 1 }}>
      <Box>
        <Typography sx={{ fontWeight: 'bold', fontSize: 16, color: GREEN }}>{shown(stage.StageNo)}</Typography>
        <Typography sx={{ fontSize: 16, color: GREEN }}>{shown(stage.Remarks)}</Typography>
        <Typography sx={{ fontSize: 16, color: DARK }}>{shown(stage.Observation)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 16, color: DARK }}>{shown(stage.StageDate)}</Typography>
    </Card>
  );
}
