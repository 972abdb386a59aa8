/*
 * Shows one reply as four titled tables, all drawn by the same component from a list of
 * descriptions. Each entry in sections names its headings and has a function that takes its own
 * list out of the reply and turns the rows into cells. SectionView runs that function and draws
 * either the table or the no-data notice. The array's order is the order on the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getSalesPromotionReport } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ExecutiveRangeArgs } from '../../navigation/screens';
import { ColumnTable, NoDataFound } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { useReport } from '../../components/report/useReport';
import { SalesPromotionReportResponse, type Campaign, type CropShow, type FarmerMeeting, type SalesPromotionData } from './models';

type Cells = readonly (string | null)[];

/**
 * Headings and cells are matched by position, so a change to one needs the same change in the
 * other. The title must be unique, as it also serves as the React key.
 */
interface Section {
  readonly title: string;
  readonly headings: readonly string[];
  /** Each row's cells, in column order; null when the reply lacks the list. */
  readonly rows: (data: SalesPromotionData) => readonly Cells[] | null;
}

/**
 * A missing list stays null, while a null row inside a list becomes four null cells, one for each
 * column; a section with another number of columns would need a different filler. The comma in the
 * type parameter keeps TSX from reading it as a tag.
 */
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
    // Both crop show sections read the same row type from different lists; they differ in the last
    // cell, which is the stage here and the end date above.
    rows: (d) => cells<CropShow>(d.OngoingCropShow, (r) => [r.Product, r.Location, r.StartDate, r.LastStage]),
  },
  {
    title: 'Campaign',
    headings: ['Date', 'Campaign Type', 'Location', 'Product'],
    rows: (d) => cells<Campaign>(d.Campaigns, (r) => [r.CampaignDate, r.CampaignType, r.Location, r.Product]),
  },
];

const headSx = { color: '#9C27B0', fontSize: 16, fontWeight: 'bold' } as const;

function SectionView({ section, data }: { section: Section; data: SalesPromotionData | null }) {
  // Null data and a null list both end as an empty array, so they show the same notice as an empty
  // list. A list holding just a null row has length 1 and still draws a table.
  const rows = data ? (section.rows(data) ?? []) : [];
  // "safe center" centres a table that fits and falls back to the start edge when it is too wide,
  // so its first columns are not pushed out of reach.
  return (
    <Box component="section" aria-label={section.title}>
      <Typography component="h2" sx={{ color: '#FFFFFF', bgcolor: '#3F51B5', fontSize: 16, textAlign: 'left', p: '8px' }}>
        {section.title}
      </Typography>
      {rows.length === 0 ? (
        <NoDataFound />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'safe center', px: '4px' }}>
          <ColumnTable label={`${section.title} table`} size="small" headings={section.headings} headSx={headSx} cellSx={{ px: '3px' }} rows={rows} />
        </Box>
      )}
    </Box>
  );
}

/** An executive's promotion activities over a span of days, in four sections. */
export default function SalesPromotionReportView({ executiveId, startDate, endDate }: ExecutiveRangeArgs) {
  const nav = useNavigator();
  const report = useReport(
    () => getSalesPromotionReport({ executiveid: executiveId, startdate: startDate, enddate: endDate }),
    SalesPromotionReportResponse,
  );
  // The data is passed on even when null, so all four titles appear, each with its notice.
  return (
    <ReportView title="Sales Promotion Report" onBack={() => nav.back()} report={report}>
      {(reply) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {sections.map((s) => (
            <SectionView key={s.title} section={s} data={reply.data} />
          ))}
        </Box>
      )}
    </ReportView>
  );
}
