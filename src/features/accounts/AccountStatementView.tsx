/*
 * Fetches one customer's statement for a period when the screen opens and shows it as a windowed
 * list under a band with the customer's name and dates. The reply is read into rows against
 * AccountsStatementResponse, and the load result goes to ReportView, whose child function receives
 * the lines. Each line is drawn by a memoised row that takes its balance test, amount text and
 * colour from the statement helpers.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getAccountStatement } from '../../api/server';
import { showIsoDate } from '../../components/isoDate';
import { readRows, useLoadOnOpen } from '../../components/load';
import { ReportView } from '../../components/report/ReportView';
import { WindowedList } from '../../components/WindowedList';
import { useNavigator } from '../../navigation/navigation';
import type { CustomerRangeArgs } from '../../navigation/screens';
import { CustomerBand } from './CustomerBand';
import { AccountsStatementResponse, type StatementLine } from './models';
import { customerPeriodRequest } from './requests';
import { amountColour, amountText, CREDIT_GREEN, isBalanceLine } from './statement';
import { logQuery, logReplyMessage } from '../../components/report/query';

// a line that stays in view is not drawn again as the list scrolls
const Line = memo(function Line({ line }: { line: StatementLine }) {
  // The match is by exact name, so "Opening Balance" hides the voucher number and date, while
  // "Opening balance" would be drawn as an ordinary voucher with both.
  const balance = isBalanceLine(line);
  // The amount needs pre-wrap: amountText starts with a blank and leaves two in a row when a part
  // is missing, and HTML would otherwise collapse them.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', py: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography sx={{ fontSize: 15 }}>{line.VouchertypeName ?? ''}</Typography>
        {!balance && (
          <>
            <Typography sx={{ fontSize: 14, color: CREDIT_GREEN }}>{line.VoucherNumber ?? ''}</Typography>
            <Typography sx={{ fontSize: 14 }}>{showIsoDate(line.Date, 'dd/MM/yyyy')}</Typography>
          </>
        )}
      </Box>
      <Typography data-testid="amount" sx={{ fontSize: 15, color: amountColour(line), textAlign: 'right', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', maxWidth: '55%' }}>
        {amountText(line)}
      </Typography>
    </Box>
  );
});

/** A customer's statement lines for the period, in reply order, windowed for long statements. */
export default function AccountStatementView({ customerId, customerName, startDate, endDate }: CustomerRangeArgs) {
  const nav = useNavigator();
  // The calls run from the inside out: build the request, log it, send it, log the reply, read the
  // rows. What logQuery returns is what gets sent, and what logReplyMessage returns is what gets
  // read, so both are part of the data path.
  const load = useLoadOnOpen(async () => readRows(logReplyMessage(await getAccountStatement(logQuery(customerPeriodRequest(customerId, startDate, endDate)))), AccountsStatementResponse), {
    inline: true,
  });
  // The band keeps its own height and the list's box takes the rest. With minHeight 0 that box can
  // be smaller than its content, so the list scrolls within it instead of stretching the page.
  return (
    <ReportView title="Account Statement" onBack={() => nav.back()} report={load} fill>
      {(lines) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CustomerBand name={customerName} startDate={startDate} endDate={endDate} />
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: '#FFFFFF' }}>
            <WindowedList items={lines} estimate={72} divider label="Statement lines" row={(line) => <Line line={line} />} />
          </Box>
        </Box>
      )}
    </ReportView>
  );
}
