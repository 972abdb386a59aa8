/*
 * Requests the summary of one executive for one day and lists it under that day, which is taken
 * from the screen arguments. Each entry of the reply becomes one table row: the caption with a
 * colon, then the value.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getDailyReportSummary } from '../../api/server';
import { DailyReportSummaryResponse } from '../../api/reportModels';
import { useNavigator } from '../../navigation/navigation';
import type { ExecutiveDayArgs } from '../../navigation/screens';
import { ColumnTable } from '../../components/report/ReportTables';
import { shown } from '../../components/shown';
import { ReportView } from '../../components/report/ReportView';
import { useReport } from '../../components/report/useReport';

/**
 * The order counts: p clears the padding on all sides, then pb gives 10 pixels back at the bottom.
 * The other way round, p would wipe out the gap between rows.
 */
const cellSx = { fontSize: 18, p: 0, pb: '10px', verticalAlign: 'top' } as const;

/** One executive's day as caption and value rows, in the order the server sends them. */
export default function DailyReportSummaryView({ executiveId, date }: ExecutiveDayArgs) {
  const nav = useNavigator();
  const report = useReport(() => getDailyReportSummary({ executiveid: executiveId, date }), DailyReportSummaryResponse);
  // The caption goes through shown before it joins the template string, which would otherwise
  // print a null as the word "null". The value is handed to the table as it is, null included.
  return (
    <ReportView title="Daily Report Summary" onBack={() => nav.back()} report={report}>
      {(reply) => (
        <>
          <Typography component="h2" sx={{ color: '#155595', fontSize: 18, textAlign: 'center', p: '8px' }}>
            {date ?? ''}
          </Typography>
          <Box sx={{ p: '8px' }}>
            <ColumnTable
              plain
              widths={[1, 1]}
              cellSx={cellSx}
              columnSx={[{ fontWeight: 'bold' }]}
              rows={(reply.data ?? []).map((row) => [`${shown(row?.Caption)} :`, row?.Value ?? null])}
            />
          </Box>
        </>
      )}
    </ReportView>
  );
}
