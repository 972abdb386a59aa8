/*
 * Sends the map built by the ageing form and shows the reply as a table of age brackets against
 * crop groups, under the customer's name. The same map serves twice, as the request body and as
 * the source of the name, so each use first checks that it really is a map. Each row becomes a
 * plain array of cells before it reaches the table.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JsonObject } from '../../api/json';
import { getCustomerAgeing } from '../../api/server';
import { readRows, useLoadOnOpen, type Read } from '../../components/load';
import { ColumnTable } from '../../components/report/ReportTables';
import { ReportView } from '../../components/report/ReportView';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { CustomerAgeingResponse, type AgeingRow } from './models';
import { logQuery, logReplyMessage } from '../../components/report/query';

/**
 * Captions and cells are matched by position alone: the fourth caption, VEG, heads the fourth
 * cell, Vegetable. A column added or moved here must be changed in cells as well.
 */
const CAPTIONS = ['Ageing', 'PADDY', 'MUSTARD', 'VEG', 'OTHER', 'Total'];
const cells = (row: AgeingRow) => [row.AgeBracket, row.Paddy, row.Mustard, row.Vegetable, row.Others, row.Total];

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out separately.
 */
const isMap = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One customer's dues by age bracket and crop group; the request is the form's map, unchanged. */
export default function CustomerAgeingView({ data }: ScreenArgs['CustomerAgeingView']) {
  const nav = useNavigator();
  // When data is not a map nothing is sent, and the load ends in an 'unreadable' failure that
  // ReportView receives like any other load result.
  const load = useLoadOnOpen(
    async (): Promise<Read<AgeingRow[]>> => (isMap(data) ? readRows(logReplyMessage(await getCustomerAgeing(logQuery(data))), CustomerAgeingResponse) : { ok: false, failure: 'unreadable' }),
    { inline: true },
  );
  // A missing or non-text name gives an empty heading and does not stop the table from loading.
  const name = isMap(data) && typeof data.customername === 'string' ? data.customername : '';
  return (
    <ReportView title="Customer Ageing" onBack={() => nav.back()} report={load}>
      {(rows) => (
        <Box sx={{ p: '8px' }}>
          <Typography component="h2" sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 16, overflowWrap: 'anywhere', mb: '8px' }}>
            {name}
          </Typography>
          {/* six columns do not fit every phone: the table scrolls sideways rather than being cut */}
          <ColumnTable
            label="Ageing"
            headings={CAPTIONS}
            rows={rows.map(cells)}
            missing=""
            size="small"
            headSx={{ color: '#9C27B0', fontWeight: 'bold' }}
            cellSx={{ px: '2px', whiteSpace: 'nowrap', overflowWrap: 'normal' }}
          />
        </Box>
      )}
    </ReportView>
  );
}
