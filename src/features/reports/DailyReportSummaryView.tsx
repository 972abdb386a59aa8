import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getDailyReportSummary } from '../../api/server';
import { DailyReportSummaryResponse } from '../../api/reportModels';
import type { ExecutiveDayArgs } from '../../navigation/screens';
import { NoDataFound, ReportPage } from './ReportPage';
import { shown, useReport } from './useReport';

/** One executive's day as caption and value rows, in the order the server sends them. */
export default function DailyReportSummaryView({ executiveId, date }: ExecutiveDayArgs) {
  const load = useReport(() => getDailyReportSummary({ executiveid: executiveId, date }), DailyReportSummaryResponse);
  return (
    <ReportPage title="Daily Report Summary" loading={load.state === 'loading'}>
      {load.state === 'done' && (
        <>
          <Typography component="h2" sx={{ color: '#155595', fontSize: 18, textAlign: 'center', p: '8px' }}>
            {date ?? ''}
          </Typography>
          {load.report === null ? (
            <NoDataFound />
          ) : (
            <Box sx={{ p: '8px' }}>
              <Box component="table" sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
                <tbody>
                  {(load.report.data ?? []).map((row, i) => (
                    <tr key={i}>
                      <Box component="td" sx={{ width: '50%', fontSize: 18, fontWeight: 'bold', pb: '10px', verticalAlign: 'top' }}>
                        {`${shown(row?.Caption)} :`}
                      </Box>
                      <Box component="td" sx={{ width: '50%', fontSize: 18, pb: '10px', verticalAlign: 'top' }}>
                        {shown(row?.Value)}
                      </Box>
                    </tr>
                  ))}
                </tbody>
              </Box>
            </Box>
          )}
        </>
      )}
    </ReportPage>
  );
}
