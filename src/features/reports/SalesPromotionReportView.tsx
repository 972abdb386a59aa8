import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { getSalesPromotionReport } from '../../api/server';
import type { ExecutiveRangeArgs } from '../../navigation/screens';
import { SalesPromotionReportResponse, type Campaign, type CropShow, type FarmerMeeting, type SalesPromotionData } from './models';
import { NoDataFound, ReportPage } from './ReportPage';
import { shown, useReport } from './useReport';

type Cells = readonly (string | null)[];

interface Section {
  readonly title: string;
  readonly headings: readonly string[];
  /** Each row's cells, in column order; null when the reply lacks the list. */
  readonly rows: (data: SalesPromotionData) => readonly Cells[] | null;
}

const cells = <R,>(list: readonly (R | null)[] | null, pick: (row: R) => Cells): Cells[] | null =>
  list?.map((row) => (row === null ? [null, null, null, null] : pick(row))) ?? null;

const sections: readonly Section[] = [
  {
    title: 'Farmer Meeting',
    headings: ['Date', 'Location', 'Product', 'Meeting Type'],
    rows: (d) => cells<FarmerMeeting>(d.FarmerMeetings, (r) => [r.MeetingDate, r.Location, r.Product, r.MeetingType]),
  },
  {
    title: 'Crop Show (Complete)',
    headings: ['Products', 'Location', 'Start Date', 'End Date'],
    rows: (d) => cells<CropShow>(d.CompleteCropShow, (r) => [r.Product, r.Location, r.StartDate, r.EndDate]),
  },
  {
    title: 'Crop Show (Ongoing)',
    headings: ['Products', 'Location', 'Start Date', 'Last Stage'],
    rows: (d) => cells<CropShow>(d.OngoingCropShow, (r) => [r.Product, r.Location, r.StartDate, r.LastStage]),
  },
  {
    title: 'Campaign',
    headings: ['Date', 'Campaign Type', 'Location', 'Product'],
    rows: (d) => cells<Campaign>(d.Campaigns, (r) => [r.CampaignDate, r.CampaignType, r.Location, r.Product]),
  },
];

const cellSx = { px: '3px', whiteSpace: 'nowrap' } as const;

function SectionView({ section, data }: { section: Section; data: SalesPromotionData | null }) {
  const rows = data ? (section.rows(data) ?? []) : [];
  return (
    <Box component="section" aria-label={section.title}>
      <Typography component="h2" sx={{ color: '#FFFFFF', bgcolor: '#3F51B5', fontSize: 16, textAlign: 'left', p: '8px' }}>
        {section.title}
      </Typography>
      {rows.length === 0 ? (
        <NoDataFound />
      ) : (
        <Box sx={{ overflowX: 'auto', display: 'flex', justifyContent: 'safe center', px: '4px' }}>
          <Table size="small" sx={{ width: 'auto' }}>
            <TableHead>
              <TableRow>
                {section.headings.map((heading) => (
                  <TableCell key={heading} sx={{ ...cellSx, color: '#9C27B0', fontSize: 16, fontWeight: 'bold' }}>
                    {heading}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {rows.map((row, i) => (
                <TableRow key={i}>
                  {row.map((value, column) => (
                    <TableCell key={section.headings[column]} sx={cellSx}>
                      {shown(value)}
                    </TableCell>
                  ))}
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </Box>
      )}
    </Box>
  );
}

/** An executive's promotion activities over a span of days, in four sections. */
export default function SalesPromotionReportView({ executiveId, startDate, endDate }: ExecutiveRangeArgs) {
  const load = useReport(
    () => getSalesPromotionReport({ executiveid: executiveId, startdate: startDate, enddate: endDate }),
    SalesPromotionReportResponse,
  );
  const data = load.state === 'done' ? (load.report?.data ?? null) : null;
  return (
    <ReportPage title="Sales Promotion Report" loading={load.state === 'loading'}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {sections.map((s) => (
          <SectionView key={s.title} section={s} data={data} />
        ))}
      </Box>
    </ReportPage>
  );
}
