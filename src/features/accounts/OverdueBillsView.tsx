/*
 * Asks for one customer's overdue bills as of today and shows them grouped by category, each
 * category with a heading chip and its own scrolling list of cards. The rows of the reply are the
 * categories, and each carries its bills, so a single request fills the whole page. Emptiness is
 * handled at two levels: a reply without categories replaces the page body, while a category
 * without bills keeps its heading.
 */
import { mdiFileDocument } from '@mdi/js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { getOverdueBills } from '../../api/server';
import { todayText } from '../../api/dates';
import { readRows, useLoadOnOpen } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { present } from '../../components/present';
import { NoDataFound } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { OverdueBillsResponse, type OverdueBill, type OverdueCategory } from './models';
import { overdueRequest } from './requests';
import { logQuery, logReplyMessage } from '../../components/report/query';
import { ScrollList } from '../../components/ScrollBox';

/**
 * Caption and value form one string, so a null value leaves just the caption, such as "Bill Date:
 * ", instead of the word "null".
 */
const Line = ({ caption, value }: { caption: string; value: string | null }) => (
  <Typography sx={{ fontSize: 14 }}>{`${caption}${value ?? ''}`}</Typography>
);

/**
 * The overdue days come from the reply as text, like the amounts; nothing is worked out here from
 * the bill date. The figure captioned as pending is the DueAmount field.
 */
const BillCard = ({ bill }: { bill: OverdueBill }) => (
  <Card role="listitem" elevation={3} sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', m: '5px' }}>
    <Box sx={{ bgcolor: orange.A200, borderRadius: '50%', p: '8px', display: 'flex', flex: 'none' }}>
      <MdiIcon path={mdiFileDocument} sx={{ color: '#FFFFFF', fontSize: 22 }} />
    </Box>
    <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
      <Typography sx={{ fontWeight: 'bold' }}>{bill.VoucherNumber ?? ''}</Typography>
      <Line caption="Bill Date: " value={bill.BillDate} />
      <Line caption="Bill Amount: " value={bill.BillAmount} />
      <Line caption="Pending Amount: " value={bill.DueAmount} />
      <Line caption="OverDue By Days: " value={bill.OverDueDays} />
    </Box>
  </Card>
);

function Category({ category }: { category: OverdueCategory }) {
  // Both the empty test and the cards use the list that present returns, not category.Bills
  // itself, so they cannot disagree about what there is to show.
  const bills = present(category.Bills);
  // The list is 400 pixels high whatever it holds: a long category scrolls inside itself and does
  // not push the next one far down, and a single bill takes up the same space. A null TypeName
  // gives an empty chip and the label " bills".
  return (
    <Box component="section" aria-label={category.TypeName ?? ''} sx={{ mb: '12px' }}>
      <Box sx={{ textAlign: 'center', my: '6px' }}>
        <Chip label={category.TypeName ?? ''} sx={{ bgcolor: '#FFFFFF', fontWeight: 'bold', maxWidth: '100%' }} />
      </Box>
      {bills.length === 0 ? (
        <Typography sx={{ fontWeight: 'bold', textAlign: 'center', py: '12px' }}>No data found</Typography>
      ) : (
        <ScrollList label={`${category.TypeName ?? ''} bills`} sx={{ height: 400, overflowY: 'auto' }}>
          {bills.map((bill, i) => (
            <BillCard key={i} bill={bill} />
          ))}
        </ScrollList>
      )}
    </Box>
  );
}

/** One customer's bills overdue as of today, by category. */
export default function OverdueBillsView({ customerId, customerName }: ScreenArgs['OverdueBillsView']) {
  const nav = useNavigator();
  // todayText is called inside the load callback, so the day is taken when the request is made.
  // The form hands over no date for this report.
  const load = useLoadOnOpen(async () => readRows(logReplyMessage(await getOverdueBills(logQuery(overdueRequest(todayText(), customerId)))), OverdueBillsResponse), { inline: true });
  // With no categories the notice stands in for everything, the customer's name included.
  // Otherwise the sections follow the order of the reply and are keyed by position.
  return (
    <ReportView title="Overdue Bills" onBack={() => nav.back()} report={load}>
      {(categories) =>
        categories.length === 0 ? (
          <NoDataFound text="No data found" centred />
        ) : (
          <Box sx={{ p: '8px' }}>
            <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 16, textAlign: 'center', overflowWrap: 'anywhere' }}>
              {customerName ?? ''}
            </Typography>
            {categories.map((category, i) => (
              <Category key={i} category={category} />
            ))}
          </Box>
        )
      }
    </ReportView>
  );
}
