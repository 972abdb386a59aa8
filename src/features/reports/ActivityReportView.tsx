/*
 * Requests one executive's activities between two dates and shows them as a two-column table under
 * a heading with the span. The heading is built from the screen arguments, so it repeats what was
 * asked for rather than anything the reply says.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getActivityReport } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ExecutiveRangeArgs } from '../../navigation/screens';
import { ColumnTable } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { useReport } from '../../components/report/useReport';
import { ActivityReportResponse } from './models';

const headSx = { color: '#9C27B0', fontSize: 14, fontWeight: 'bold' } as const;

/** One executive's activity over a span of days, as caption and value rows in reply order. */
export default function ActivityReportView({ executiveId, startDate, endDate }: ExecutiveRangeArgs) {
  const nav = useNavigator();
  const report = useReport(() => getActivityReport({ executiveid: executiveId, startdate: startDate, enddate: endDate }), ActivityReportResponse);
  // Null data becomes an empty list of rows, and a null row becomes two null cells, so it keeps
  // its place in the order. A null date leaves its side of the heading blank: only a start date of
  // "1 May" reads "1 May to ".
  return (
    <ReportView title="Activity Report" onBack={() => nav.back()} report={report}>
      {(reply) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography component="h2" sx={{ color: '#155595', fontSize: 18, mt: '10px' }}>
            {`${startDate ?? ''} to ${endDate ?? ''}`}
          </Typography>
          <ColumnTable
            label="Activities"
            headings={['', '']}
            headSx={headSx}
            cellSx={{ fontSize: 18 }}
            rows={(reply.data ?? []).map((row) => [row?.Caption ?? null, row?.Value ?? null])}
          />
        </Box>
      )}
    </ReportView>
  );
}
