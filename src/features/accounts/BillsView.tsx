/*
 * Loads one customer's bills for a period when the screen opens, lists them as windowed cards and
 * shows a bill's details in a sheet when its card is tapped. There are two separate requests: the
 * list runs through useLoadOnOpen into ReportView, and the details run through useRecordSheets as
 * billDetails sets out. The cards tie them together, calling tap on the sheets object and reading
 * from its pending whether their bill is still awaited.
 */
import { mdiCalendar, mdiFileDocument } from '@mdi/js';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { getPartyBillInfo, getPartyBills } from '../../api/server';
import { readRows, useLoadOnOpen } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { useRecordSheets, type DetailsKind } from '../../components/records';
import { ReportView } from '../../components/report/ReportView';
import { WindowedList } from '../../components/WindowedList';
import { useNavigator } from '../../navigation/navigation';
import type { CustomerRangeArgs } from '../../navigation/screens';
import { BillDetails } from './BillSheet';
import { CustomerBand } from './CustomerBand';
import { PartyBillInfoResponse, PartyBillsResponse, type BillInfo, type PartyBill } from './models';
import { customerPeriodRequest } from './requests';
import { logQuery, logReplyMessage } from '../../components/report/query';

/**
 * While the details are awaited the spinner takes the place of the date, so the bill's number and
 * amount stay readable. The button is not disabled meanwhile: aria-busy only informs assistive
 * technology, and a further tap still calls onOpen.
 */
function BillCard({ bill, waiting, onOpen }: { bill: PartyBill; waiting: boolean; onOpen: () => void }) {
  return (
    <Box sx={{ px: '10px', py: '5px' }}>
      <Card elevation={3}>
        <ButtonBase onClick={onOpen} aria-busy={waiting} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '10px', p: '10px', textAlign: 'left' }}>
          <Box sx={{ bgcolor: '#439A46', borderRadius: '50%', p: '8px', display: 'flex', flex: 'none' }}>
            <MdiIcon path={mdiFileDocument} sx={{ color: '#FFFFFF', fontSize: 22 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            <Typography sx={{ fontWeight: 'bold' }}>{bill.VoucherNumber ?? ''}</Typography>
            <Typography>{bill.BillAmount ?? ''}</Typography>
          </Box>
          {waiting ? (
            <CircularProgress size={20} aria-label="Loading bill" />
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flex: 'none', maxWidth: '40%' }}>
              <MdiIcon path={mdiCalendar} sx={{ color: '#155595', fontSize: 20 }} />
              <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{bill.BillDate ?? ''}</Typography>
            </Box>
          )}
        </ButtonBase>
      </Card>
    </Box>
  );
}

/** A tap on a bill asks for its details and opens them in a sheet of its own, whichever reply comes first. */
const billDetails: DetailsKind<PartyBill, BillInfo> = {
  // This object is built once at module level, so useRecordSheets gets the same one on every
  // render. BillDetails lays itself out at full height with two lists scrolling inside, so it
  // depends on the sheet body having a height of its own, here the fraction 9 / 16, or 0.5625. It
  // also accepts a null info and then shows its own notice.
  details: (id) => getPartyBillInfo(id),
  detailsModel: PartyBillInfoResponse,
  // an error status without the bill is a refusal, not a bill without details
  detailsNeedData: true,
  withoutId: 'ignore',
  // the same bill may be tapped twice
  taps: 'each',
  sheet: { label: 'Bill details', body: { heightFraction: 9 / 16, content: (info) => <BillDetails info={info} /> } },
};

/** A customer's bills for the period; a tap opens that bill's details in a sheet of its own. */
export default function BillsView({ customerId, customerName, startDate, endDate }: CustomerRangeArgs) {
  const nav = useNavigator();
  // The two dates go into the request as the texts received, nulls included, since
  // customerPeriodRequest only puts them under the server's keys.
  const load = useLoadOnOpen(async () => readRows(logReplyMessage(await getPartyBills(logQuery(customerPeriodRequest(customerId, startDate, endDate)))), PartyBillsResponse), {
    inline: true,
  });
  // Held by the screen rather than by each card: a windowed card can be removed as the list
  // scrolls, and a pending request or an open sheet must outlive it.
  const details = useRecordSheets(billDetails);

  // The sheets are drawn beside ReportView, not inside its child function, so they do not depend
  // on the list being on show.
  return (
    <>
      <ReportView title="Party Bills" onBack={() => nav.back()} report={load} fill>
        {(bills) => (
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <CustomerBand name={customerName} startDate={startDate} endDate={endDate} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <WindowedList
                items={bills}
                estimate={82}
                label="Bills"
                row={(bill) => <BillCard bill={bill} waiting={details.pending.has(bill)} onOpen={() => details.tap(bill)} />}
              />
            </Box>
          </Box>
        )}
      </ReportView>
      {details.sheets}
    </>
  );
}
