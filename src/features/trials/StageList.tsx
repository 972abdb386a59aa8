// One stage list of the trial page: the search box over the trial cards; a tap fetches the
// trial's details and opens them in a sheet whose action leads to the trial's next step.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { mdiCalendar, mdiFileDocument, mdiMagnify } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { getTrialDetails } from '../../api/server';
import { loadUser } from '../../api/session';
import { navigatePage, useNavigator } from '../../navigation/navigation';
import { BottomSheet } from '../../components/BottomSheet';
import { LoadFailed, readReply, readRows, useLatestWins, useLoadOnOpen, type LoadTask } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { AppCardListSkeleton } from '../../components/skeletons';
import { useSearchableList } from '../../components/useSearchableList';
import { TrialDetailsResponse, TrialListResponse, type Data, type TrialData } from './models';
import { trialListRequest } from './requests';
import type { Stage, TrialForm } from './stages';
import { TrialDetailsSheet } from './TrialDetailsSheet';

const INK = '#1E263A';

const searched = (t: TrialData) => [t.TrialCode, t.FarmerName] as const;

function SearchBox({ onChange }: { onChange: (text: string) => void }) {
  return (
    <Box sx={{ m: '6px', bgcolor: '#FFFFFF', borderRadius: '6px', display: 'flex', alignItems: 'center', px: '15px' }}>
      <MdiIcon path={mdiMagnify} sx={{ color: INK }} />
      <InputBase
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search' }}
        onChange={(e) => onChange(e.target.value)}
        sx={{ flex: 1, p: '15px', fontSize: 16, color: INK, '& ::placeholder': { color: INK, opacity: 1 } }}
      />
    </Box>
  );
}

function TrialCard({ trial, dated, busy, onTap }: { trial: TrialData; dated: boolean; busy: boolean; onTap: () => void }) {
  return (
    <Card elevation={4} sx={{ m: '6px' }}>
      <CardActionArea onClick={onTap} aria-busy={busy || undefined} sx={{ p: '6px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <Box sx={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', bgcolor: '#FFAB40', display: 'flex', alignItems: 'center', justifyContent: 'center', mr: '12px' }}>
          {busy ? <CircularProgress size={28} sx={{ color: '#FFFFFF' }} aria-label="Loading details" /> : <MdiIcon path={mdiFileDocument} sx={{ color: '#FFFFFF' }} />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: INK, fontSize: 16, overflowWrap: 'anywhere' }}>{trial.TrialCode ?? '--'}</Typography>
          <Typography sx={{ color: INK, fontSize: 14, mt: '2px', overflowWrap: 'anywhere' }}>{trial.FarmerName ?? '--'}</Typography>
        </Box>
        {dated && (
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none', ml: 1 }}>
            <MdiIcon path={mdiCalendar} sx={{ color: '#2096F3', fontSize: 18, mr: '2px' }} />
            <Typography sx={{ color: INK, fontSize: 14 }}>{trial.Date ?? '--'}</Typography>
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}

interface OpenSheet {
  readonly key: number;
  /** The tapped card's id: the forms get this one, whatever "ID" the details carry. */
  readonly trialId: string;
  readonly record: Data | null;
}

let sheetKey = 0;

/** The stage's list: the user record read, then the list request with its "EmployeeID". */
const listTask =
  (stage: Stage): LoadTask<TrialData[]> =>
  async () => {
    const user = await loadUser();
    return readRows(await stage.list(trialListRequest(user?.EmployeeID ?? null)), TrialListResponse);
  };

export function StageList({ stage }: { stage: Stage }) {
  const nav = useNavigator();
  const { shown, setAll, filterSearchResults } = useSearchableList<TrialData>(searched);
  // an unreadable list says so in its place; no reply also shows the network snack bar
  const list = useLoadOnOpen(listTask(stage), { inline: true });
  const details = useLatestWins();
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    if (list.phase === 'ready') setAll(list.value);
  }, [list, setAll]);

  const busy = (id: string, on: boolean) => {
    if (on) inFlight.current.add(id);
    else inFlight.current.delete(id);
    setPending(new Set(inFlight.current));
  };

  const showDetails = async (id: string | null) => {
    // a card without an id has no details to ask for and no form to open
    if (id === null) return;
    // a second tap on the same card while its details load opens no second sheet
    if (inFlight.current.has(id)) return;
    busy(id, true);
    console.log(`id : ${id}`);
    // dropped when the tab is left first; no reply shows the network snack bar and no sheet
    const read = await details.run(`details ${id}`, async () => readReply(await getTrialDetails(id), TrialDetailsResponse), { inline: true });
    if (read === null) return;
    busy(id, false);
    if (!read.ok && read.failure === 'noReply') return;
    // an unreadable reply opens the sheet with "No Data Found", as one without "data" does
    setSheets((open) => [...open, { key: ++sheetKey, trialId: id, record: read.ok ? read.value.data : null }]);
  };

  const close = (key: number) => setSheets((open) => open.filter((s) => s.key !== key));
  const act = (sheet: OpenSheet, form: TrialForm) => {
    close(sheet.key);
    navigatePage(nav, form, sheet.trialId);
  };

  if (list.phase === 'loading' || (list.phase === 'ready' && shown === null)) return <AppCardListSkeleton length={10} />;
  return (
    <Box>
      <SearchBox onChange={filterSearchResults} />
      {list.phase === 'failed' || shown === null ? (
        <LoadFailed />
      ) : (
        <Box component="ul" aria-label={`${stage.label} trials`} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {shown.map((trial, i) => (
            <li key={`${trial.ID ?? ''}-${i}`}>
              <TrialCard trial={trial} dated={stage.dated} busy={trial.ID !== null && pending.has(trial.ID)} onTap={() => void showDetails(trial.ID)} />
            </li>
          ))}
        </Box>
      )}
      {sheets.map((s) => (
        <BottomSheet key={s.key} open onClose={() => close(s.key)} label="Trial details" background="#EAEEF3" cornerRadius={12} inset={8}>
          <Box sx={{ height: `min(${stage.sheetHeight}px, 56.25vh)`, overflowY: 'auto' }}>
            <TrialDetailsSheet stage={stage.key} record={s.record} onAction={(form) => act(s, form)} />
          </Box>
        </BottomSheet>
      ))}
    </Box>
  );
}
