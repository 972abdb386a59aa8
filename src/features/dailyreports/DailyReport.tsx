import { useCallback, useEffect, useRef, useState } from 'react';
import { mdiFileDocument, mdiMagnify, mdiPlus } from '@mdi/js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { parseOutcome, statusOf } from '../../api/outcome';
import { LoadFailed, readRows, useLoadOnOpen } from '../../components/load';
import { getDailyReportInfo, getDailyReports } from '../../api/server';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { BottomSheet } from '../../components/BottomSheet';
import { MdiIcon } from '../../components/MdiIcon';
import { showNetworkSnackBar } from '../../components/feedback';
import { AppCardListSkeleton } from '../../components/skeletons';
import { useSearchableList } from '../../components/useSearchableList';
import { DailyReportInfoResponse, DailyReportResponse, type DailyReportData } from './models';

const INK = '#1E263A';
const PAGE = '#EAEEF3';

const description = (report: DailyReportData) => report.Description;

/** The executive's daily reports with a search on the text; a card opens the report's sheet. */
export default function DailyReport() {
  const nav = useNavigator();
  const { setAll, query, filterSearchResults, shown } = useSearchableList(description);
  const [dailyReportInfo, setDailyReportInfo] = useState<DailyReportInfoResponse | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const alive = useRef(true);
  const detailsRequest = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // whatever the status, a readable reply is the list; a failed load ends the placeholder and says so
  const load = useLoadOnOpen<DailyReportData[]>(async (live) => {
    const user = await loadUser();
    if (user === null || user.EmployeeID === null || !live()) return { ok: true, value: [] };
    return readRows(await getDailyReports({ employeeid: user.EmployeeID }), DailyReportResponse);
  }, { inline: true });
  useEffect(() => {
    if (load.phase !== 'loading') setAll(load.phase === 'ready' ? load.value : []);
  }, [load, setAll]);

  const showDetails = useCallback(async (id: string | null) => {
    const request = ++detailsRequest.current;
    if (id === null) {
      // nothing to ask the server for: the sheet says so at once
      setDailyReportInfo(DailyReportInfoResponse.empty());
      setSheetOpen(true);
      return;
    }
    console.log(`id : ${id}`);
    const outcome = await getDailyReportInfo(id);
    if (!alive.current || request !== detailsRequest.current) return;
    if (statusOf(outcome) === null) {
      showNetworkSnackBar();
      return;
    }
    const parsed = parseOutcome(outcome, DailyReportInfoResponse);
    setDailyReportInfo(parsed.ok ? parsed.value : DailyReportInfoResponse.empty());
    setSheetOpen(true);
  }, []);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: PAGE, display: 'flex', flexDirection: 'column' }}>
      <ApplicationBar title="Daily Reports" onBack={() => nav.back()} />
      {shown === null ? (
        <AppCardListSkeleton length={10} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <SearchInput value={query} onChange={filterSearchResults} />
          <Box component="ul" aria-label="Daily reports" sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, overflowY: 'auto', pb: '88px' }}>
            {shown.map((report, index) => (
              <Box component="li" key={report.ID ?? `row-${index}`}>
                <ReportCard report={report} onOpen={() => void showDetails(report.ID)} />
              </Box>
            ))}
          </Box>
          {load.phase === 'failed' && <LoadFailed />}
        </Box>
      )}
      <Fab
        aria-label="Add daily report"
        onClick={() => nav.replace('/add-daily-report')}
        sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#5CBA5F', color: '#FFFFFF', '&:hover': { bgcolor: '#4FA552' } }}
      >
        <MdiIcon path={mdiPlus} />
      </Fab>
      <BottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        label="Daily report"
        height={400}
        background={PAGE}
        cornerRadius={12}
        inset={8}
      >
        <ReportDetails info={dailyReportInfo} />
      </BottomSheet>
    </Box>
  );
}

function SearchInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <Box sx={{ m: '6px', bgcolor: '#FFFFFF', borderRadius: '6px', display: 'flex', alignItems: 'center', px: 1 }}>
      <MdiIcon path={mdiMagnify} sx={{ color: INK }} />
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder="Search"
        fullWidth
        inputProps={{ 'aria-label': 'Search', type: 'search' }}
        sx={{ ml: 1, fontSize: 16, color: INK, py: 1 }}
      />
    </Box>
  );
}

function ReportCard({ report, onOpen }: { report: DailyReportData; onOpen: () => void }) {
  return (
    <Card elevation={4} sx={{ m: '6px' }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', p: 1 }}>
        <Box sx={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', bgcolor: '#FFAB40', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MdiIcon path={mdiFileDocument} sx={{ color: '#FFFFFF' }} />
        </Box>
        <Box sx={{ ml: '12px', minWidth: 0 }}>
          <Typography sx={{ color: INK, fontSize: 16, fontWeight: 700 }}>{report.ReportDate ?? '--'}</Typography>
          <Typography sx={{ color: INK, fontSize: 16, overflowWrap: 'anywhere' }}>{report.Description ?? '--'}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

function ReportDetails({ info }: { info: DailyReportInfoResponse | null }) {
  const report = info?.data ?? null;
  if (report === null) {
    return (
      <Box sx={{ height: 384, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 16 }}>No Data Found</Typography>
      </Box>
    );
  }
  return (
    <Box>
      <Typography sx={{ color: '#155595', fontSize: 18, fontWeight: 700, mt: '10px', mb: '6px' }}>{report.ReportDate ?? ''}</Typography>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: INK, fontSize: 16, mt: '10px', mb: '6px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {report.Description ?? ''}
      </Typography>
    </Box>
  );
}
