import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { mdiFileDocument } from '@mdi/js';
import type { CallOutcome } from '../../api/outcome';
import { getDailyReportInfo, getDailyReports } from '../../api/server';
import { RecordList, type RecordKind } from '../../components/records';
import { DailyReportInfoResponse, DailyReportResponse, type DailyReportData, type Data } from './models';

const INK = '#1E263A';

// without the executive there is nothing to ask for: the list is empty
const noReports: CallOutcome = { kind: 'reply', status: 200, body: { data: [] } };

/**
 * A missing field is left blank here, whereas the cards show "--". The text keeps its line breaks
 * through pre-wrap, and overlong words wrap instead of widening the sheet.
 */
function ReportDetails({ report }: { report: Data }) {
  return (
    <Box>
      <Typography sx={{ color: '#155595', fontSize: 18, fontWeight: 700, mt: '10px', mb: '6px' }}>{report.ReportDate ?? ''}</Typography>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: INK, fontSize: 16, mt: '10px', mb: '6px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{report.Description ?? ''}</Typography>
    </Box>
  );
}

export const dailyReportsKind: RecordKind<DailyReportData, Data> = {
  title: 'Daily Reports',
  listLabel: 'Daily reports',
  list: (user) => (user?.EmployeeID == null ? Promise.resolve(noReports) : getDailyReports({ employeeid: user.EmployeeID })),
  listModel: DailyReportResponse,
  search: ['Description'],
  card: {
    icon: () => mdiFileDocument,
    iconSize: 24,
    texts: [
      { key: 'ReportDate', size: 16, bold: true },
      { key: 'Description', size: 16 },
    ],
  },
  details: getDailyReportInfo,
  detailsModel: DailyReportInfoResponse,
  withoutId: 'noData',
  // one sheet: the card tapped last
  sheets: 'latest',
  sheet: { height: 400, maxHeightFraction: 0.9, label: 'Daily report', content: (report) => <ReportDetails report={report} /> },
  add: { route: '/add-daily-report', label: 'Add daily report' },
};

/** The executive's daily reports with a search on the text; a card opens the report's sheet. */
export default function DailyReport() {
  return <RecordList kind={dailyReportsKind} />;
}
