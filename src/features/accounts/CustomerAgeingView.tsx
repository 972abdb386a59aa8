import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JsonObject } from '../../api/json';
import { getCustomerAgeing } from '../../api/server';
import { LoadFailed, readRows, useLoadOnOpen, type Read } from '../../components/load';
import { ReportPage } from '../../components/report/ReportPage';
import type { ScreenArgs } from '../../navigation/screens';
import { CustomerAgeingResponse, type AgeingRow } from './models';

const COLUMNS: readonly (readonly [string, keyof AgeingRow])[] = [
  ['Ageing', 'AgeBracket'],
  ['PADDY', 'Paddy'],
  ['MUSTARD', 'Mustard'],
  ['VEG', 'Vegetable'],
  ['OTHER', 'Others'],
  ['Total', 'Total'],
];

const cell = { px: '2px', py: '6px', textAlign: 'left', whiteSpace: 'nowrap', fontSize: 14 } as const;

const isMap = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One customer's dues by age bracket and crop group; the request is the form's map, unchanged. */
export default function CustomerAgeingView({ data }: ScreenArgs['CustomerAgeingView']) {
  const load = useLoadOnOpen(
    async (): Promise<Read<AgeingRow[]>> => (isMap(data) ? readRows(await getCustomerAgeing(data), CustomerAgeingResponse) : { ok: false, failure: 'unreadable' }),
    { inline: true },
  );
  const name = isMap(data) && typeof data.customername === 'string' ? data.customername : '';
  return (
    <ReportPage title="Customer Ageing" loading={load.phase === 'loading'}>
      {load.phase === 'failed' ? (
        <LoadFailed />
      ) : load.phase === 'ready' ? (
        <Box sx={{ p: '8px' }}>
          <Typography component="h2" sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 16, overflowWrap: 'anywhere' }}>
            {name}
          </Typography>
          {/* six columns do not fit every phone: the table scrolls sideways rather than being cut */}
          <Box sx={{ overflowX: 'auto', mt: '8px' }} data-testid="ageing-scroller">
            <Box component="table" sx={{ borderCollapse: 'separate', borderSpacing: '2px 0', px: '2px', bgcolor: '#FFFFFF' }}>
              <thead>
                <tr>
                  {COLUMNS.map(([caption]) => (
                    <Box component="th" key={caption} scope="col" sx={{ ...cell, color: '#9C27B0', fontWeight: 'bold' }}>
                      {caption}
                    </Box>
                  ))}
                </tr>
              </thead>
              <tbody>
                {load.value.map((row, i) => (
                  <tr key={i}>
                    {COLUMNS.map(([caption, key]) => (
                      <Box component="td" key={caption} sx={cell}>
                        {row[key] ?? ''}
                      </Box>
                    ))}
                  </tr>
                ))}
              </tbody>
            </Box>
          </Box>
        </Box>
      ) : null}
    </ReportPage>
  );
}
