import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { getActivityReport } from '../../api/server';
import type { ExecutiveRangeArgs } from '../../navigation/screens';
import { ActivityReportResponse } from './models';
import { NoDataFound, ReportPage } from './ReportPage';
import { shown, useReport } from './useReport';

const headSx = { color: '#9C27B0', fontSize: 14, fontWeight: 'bold' } as const;

/** One executive's activity over a span of days, as caption and value rows in reply order. */
export default function ActivityReportView({ executiveId, startDate, endDate }: ExecutiveRangeArgs) {
  const load = useReport(
    () => getActivityReport({ executiveid: executiveId, startdate: startDate, enddate: endDate }),
    ActivityReportResponse,
  );
  return (
    <ReportPage title="Activity Report" loading={load.state === 'loading'}>
      {load.state === 'done' && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography component="h2" sx={{ color: '#155595', fontSize: 18, mt: '10px' }}>
            {`${startDate ?? ''} to ${endDate ?? ''}`}
          </Typography>
          {load.report === null ? (
            <NoDataFound />
          ) : (
            <Table sx={{ width: 'auto' }}>
              <TableHead>
                <TableRow>
                  <TableCell sx={headSx} />
                  <TableCell sx={headSx} />
                </TableRow>
              </TableHead>
              <TableBody>
                {(load.report.data ?? []).map((row, i) => (
                  <TableRow key={i}>
                    <TableCell sx={{ fontSize: 18 }}>{shown(row?.Caption)}</TableCell>
                    <TableCell sx={{ fontSize: 18 }}>{shown(row?.Value)}</TableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          )}
        </Box>
      )}
    </ReportPage>
  );
}
