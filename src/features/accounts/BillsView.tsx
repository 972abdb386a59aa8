import { mdiCalendar, mdiFileDocument } from '@mdi/js';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getPartyBillInfo, getPartyBills } from '../../api/server';
import { BottomSheet } from '../../components/BottomSheet';
import { LoadFailed, readReply, readRows, useLatestWins, useLoadOnOpen } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { ReportPage } from '../../components/report/ReportPage';
import { WindowedList } from '../../components/WindowedList';
import type { CustomerRangeArgs } from '../../navigation/screens';
import { BillDetails } from './BillSheet';
import { CustomerBand } from './CustomerBand';
import { PartyBillInfoResponse, PartyBillsResponse, type BillInfo, type PartyBill } from './models';
import { customerPeriodRequest } from './requests';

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
  const load = useLoadOnOpen(async () => readRows(await getPartyBills(customerPeriodRequest(customerId, startDate, endDate)), PartyBillsResponse), {
    inline: true,
  });
  const latest = useLatestWins();
  const [waiting, setWaiting] = useState<ReadonlySet<string>>(new Set());
  // each tap's sheet holds the reply of its own request, whichever reply came first
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);

  const showBill = async (id: string | null) => {
    if (id === null) return;
    const key = ++tapCounter;
    setWaiting((w) => new Set(w).add(id));
    const read = await latest.run(`bill-${key}`, async () => readReply(await getPartyBillInfo(id), PartyBillInfoResponse, { needsData: true }));
    if (!latest.isOpen()) return;
    setWaiting((w) => {
      const next = new Set(w);
      next.delete(id);
      return next;
    });
    if (read?.ok) setSheets((open) => [...open, { key, info: read.value.data }]);
  };

  return (
    <ReportPage title="Party Bills" loading={load.phase === 'loading'} fill>
      {load.phase === 'failed' ? (
        <LoadFailed />
      ) : load.phase === 'ready' ? (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CustomerBand name={customerName} startDate={startDate} endDate={endDate} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <WindowedList
              items={load.value}
              estimate={82}
              label="Bills"
              row={(bill) => <BillCard bill={bill} waiting={bill.ID !== null && waiting.has(bill.ID)} onOpen={() => void showBill(bill.ID)} />}
            />
          </Box>
        </Box>
      ) : null}
      {sheets.map((sheet) => (
        <BottomSheet key={sheet.key} open label="Bill details" heightFraction={9 / 16} onClose={() => setSheets((open) => open.filter((s) => s.key !== sheet.key))}>
          <BillDetails info={sheet.info} />
        </BottomSheet>
      ))}
    </ReportPage>
  );
}
