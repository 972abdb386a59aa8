/*
 * Lays out one bill as a full-height column: party, number and date, then the item cards with the
 * net amount, then the ledger cards with the gross amount. BillDetails is the way in, and the
 * small components before it each draw one piece from their props and hold no state. Quantities,
 * rates and amounts arrive as text and are shown as they come, with no arithmetic here.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BillInfo, BillItem, BillLedger } from './models';
import { NoDataFound } from '../../components/records';
import { ScrollList } from '../../components/ScrollBox';
import { shown } from '../../components/shown';

const GREEN = '#439A46';
const BLUE = '#155595';

function Caption({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 'bold', fontSize: 15, mt: '8px' }}>{children}</Typography>;
}

/**
 * JSX drops the line break between the caption and the value, so the gap comes from the blank that
 * ends the caption: "Rate: " and "45" read "Rate: 45". A null value leaves the caption standing
 * alone.
 */
function Figure({ caption, value }: { caption: string; value: string | null }) {
  return (
    <Typography sx={{ color: GREEN, fontSize: 14, overflowWrap: 'anywhere' }}>
      <b>{caption}</b>
      {value ?? ''}
    </Typography>
  );
}

/**
 * The caption and value are pushed to opposite edges, so captions passed here need no colon or
 * trailing blank, unlike those of Figure.
 */
function Bar({ caption, value }: { caption: string; value: string | null }) {
  return (
    <Box sx={{ bgcolor: GREEN, color: '#FFFFFF', display: 'flex', justifyContent: 'space-between', gap: '8px', p: '8px', mt: '8px', borderRadius: '4px' }}>
      <Typography sx={{ fontWeight: 'bold' }}>{caption}</Typography>
      <Typography sx={{ overflowWrap: 'anywhere', textAlign: 'right' }}>{value ?? ''}</Typography>
    </Box>
  );
}

/**
 * Used by both lists of the sheet. With flex 1 they split the leftover height equally, however
 * many cards each holds, so 40 items beside 2 ledger lines scroll in their own half. The const
 * assertion keeps 'auto' a literal type, which sx expects.
 */
const scrolling = { flex: 1, minHeight: 0, overflowY: 'auto', py: '4px' } as const;

const ItemCard = ({ item }: { item: BillItem }) => (
  <Card role="listitem" variant="outlined" sx={{ p: '8px', mb: '6px' }}>
    <Typography sx={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>{shown(item.StockItemName)}</Typography>
    <Figure caption="Qty: " value={item.BilledQuantity} />
    <Figure caption="Rate: " value={item.Rate} />
    <Figure caption="Total Price: " value={item.Amount} />
  </Card>
);

/**
 * The name goes through shown, as on the item card, while a null amount is left to Figure.
 */
const LedgerCard = ({ ledger }: { ledger: BillLedger }) => (
  <Card role="listitem" variant="outlined" sx={{ p: '8px', mb: '6px' }}>
    <Typography sx={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>{shown(ledger.LedgerName)}</Typography>
    <Figure caption="Amount: " value={ledger.LedgerAmount} />
  </Card>
);

/** One bill's details: its items and ledger lines share the sheet's height, each scrolling. */
export function BillDetails({ info }: { info: BillInfo | null }) {
  // Null has to be settled here, because everything below reads fields of info directly.
  if (!info) return <NoDataFound />;
  // A null Items or Ledgers counts as an empty list and a null entry draws nothing, so the
  // captions and both totals stay in place either way. Keys are positions in the reply, so a
  // skipped entry leaves a gap: with the second of three null, the keys are 0 and 2.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ color: BLUE, fontWeight: 'bold', fontSize: 18, overflowWrap: 'anywhere' }}>
        {info.PartyLedgerName ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', mt: '8px' }}>
        <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          <Typography sx={{ fontWeight: 'bold' }}>Bill No.</Typography>
          <Typography>{info.VoucherNumber ?? ''}</Typography>
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }}>
          <Typography sx={{ fontWeight: 'bold' }}>Bill Date</Typography>
          <Typography>{info.BillDate ?? ''}</Typography>
        </Box>
      </Box>
      <Caption>Bill Items: </Caption>
      <ScrollList label="Bill Items" sx={scrolling}>
        {(info.Items ?? []).map((item, i) => item && <ItemCard key={i} item={item} />)}
      </ScrollList>
      <Bar caption="Net Amount" value={info.NetAmount} />
      <Caption>Ledger Items: </Caption>
      <ScrollList label="Ledger Items" sx={scrolling}>
        {(info.Ledgers ?? []).map((ledger, i) => ledger && <LedgerCard key={i} ledger={ledger} />)}
      </ScrollList>
      <Bar caption="Gross Amount" value={info.GrossAmount} />
    </Box>
  );
}
