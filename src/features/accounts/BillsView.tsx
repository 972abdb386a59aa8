import { mdiCalendar, mdiFileDocument } from '@mdi/js';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getPartyBillInfo, getPartyBills } from '../../api/server';
import { BottomSheet } from '../../components/BottomSheet';
import { readReply, readRows, useLatestWins, useLoadOnOpen } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { ReportView } from '../../components/report/ReportView';
import { WindowedList } from '../../components/WindowedList';
import { useNavigator } from '../../navigation/navigation';
import type { CustomerRangeArgs } from '../../navigation/screens';
import { BillDetails } from './BillSheet';
import { CustomerBand } from './CustomerBand';
import { PartyBillInfoResponse, PartyBillsResponse, type BillInfo, type PartyBill } from './models';
import { customerPeriodRequest } from './requests';
import { logQuery, logReplyMessage } from '../../components/report/query';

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

interface OpenSheet {
  readonly key: number;
  readonly info: BillInfo | null;
}

let tapCounter = 0;

/** A customer's bills for the period; a tap opens that bill's details in a sheet of its own. */
export default function BillsView({ customerId, customerName, startDate, endDate }: CustomerRangeArgs) {
  const nav = useNavigator();
  const load = useLoadOnOpen(async () => readRows(logReplyMessage(await getPartyBills(logQuery(customerPeriodRequest(customerId, startDate, endDate)))), PartyBillsResponse), {
    inline: true,
  });
  const latest = useLatestWins();
  // the bills whose details are on their way, by tap (the same bill may be tapped twice)
  const [waiting, setWaiting] = useState<ReadonlyMap<number, string>>(new Map());
  // each tap's sheet holds the reply of its own request, whichever reply came first
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const isWaiting = (id: string | null) => id !== null && [...waiting.values()].includes(id);

  const showBill = async (id: string | null) => {
    if (id === null) return;
    const key = ++tapCounter;
    setWaiting((w) => new Map(w).set(key, id));
    const read = await latest.run(`bill-${key}`, async () => readReply(await getPartyBillInfo(id), PartyBillInfoResponse, { needsData: true }));
    if (!latest.isOpen()) return;
    setWaiting((w) => {
      const next = new Map(w);
      next.delete(key);
      return next;
    });
    if (read?.ok) setSheets((open) => [...open, { key, info: read.value.data }]);
  };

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
                row={(bill) => <BillCard bill={bill} waiting={isWaiting(bill.ID)} onOpen={() => void showBill(bill.ID)} />}
              />
            </Box>
          </Box>
        )}
      </ReportView>
      {sheets.map((sheet) => (
        <BottomSheet key={sheet.key} open label="Bill details" heightFraction={9 / 16} onClose={() => setSheets((open) => open.filter((s) => s.key !== sheet.key))}>
          <BillDetails info={sheet.info} />
        </BottomSheet>
      ))}
    </>
  );
}
