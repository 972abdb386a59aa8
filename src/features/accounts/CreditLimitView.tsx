/*
 * Asks for the credit limits of the chosen customers when the screen opens and draws one card per
 * row of the reply. The screen's arguments are first reduced to what the request accepts, then the
 * reply is read into rows and passed through ReportView to either the cards or an empty notice.
 */
import { mdiFileDocument } from '@mdi/js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { getCreditLimit } from '../../api/server';
import { readRows, useLoadOnOpen } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { NoDataFound } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { WindowedList } from '../../components/WindowedList';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { CreditLimitResponse, type CreditLimitRow } from './models';
import { creditLimitRequest } from './requests';
import { logQuery, logReplyMessage } from '../../components/report/query';

/**
 * The limit is text from the reply and is not formatted here. A null name or limit leaves its line
 * blank but keeps the card.
 */
const LimitCard = ({ row }: { row: CreditLimitRow }) => (
  <Box sx={{ px: '10px', py: '5px' }}>
    <Card elevation={3} sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px' }}>
      <Box sx={{ bgcolor: '#439A46', borderRadius: '50%', p: '8px', display: 'flex', flex: 'none' }}>
        <MdiIcon path={mdiFileDocument} sx={{ color: '#FFFFFF', fontSize: 22 }} />
      </Box>
      <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography sx={{ fontWeight: 'bold' }}>{row.CustomerName ?? ''}</Typography>
        <Typography>{row.CurrentCreditLimit ?? ''}</Typography>
      </Box>
    </Card>
  </Box>
);

/**
 * Keeps only the entries that are strings, in their order, and treats null as no ids: ['12', 7,
 * null, '15'] becomes ['12', '15']. The type predicate is what lets the result pass as string[] to
 * creditLimitRequest.
 */
const texts = (ids: readonly unknown[] | null) => (ids ?? []).filter((id): id is string => typeof id === 'string');

/** The current credit limit of each chosen customer, one card each in reply order. */
export default function CreditLimitView({ customerIds, currentDate }: ScreenArgs['CreditLimitView']) {
  const nav = useNavigator();
  // A null date is sent as an empty text. If no ids are left the request still goes out, with an
  // empty customerids list.
  const load = useLoadOnOpen(async () => readRows(logReplyMessage(await getCreditLimit(logQuery(creditLimitRequest(texts(customerIds), currentDate ?? '')))), CreditLimitResponse), {
    inline: true,
  });
  return (
    <ReportView title="Credit Limit" onBack={() => nav.back()} report={load} fill>
      {(rows) => (rows.length === 0 ? <NoDataFound text="No data found" centred /> : <WindowedList items={rows} estimate={78} label="Credit limits" row={(row) => <LimitCard row={row} />} />)}
    </ReportView>
  );
}
