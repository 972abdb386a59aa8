import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import type { MonthlySaleData } from './models';

const cellSx = { fontSize: 16, p: '6px', textAlign: 'left', verticalAlign: 'top', overflowWrap: 'anywhere' } as const;

/**
 * A borderless table whose columns take the given parts of the width; the first row is the
 * heading on an amber band.
 */
export function FigureTable({ label, parts, heading, rows }: { label: string; parts: readonly number[]; heading: readonly string[]; rows: readonly (readonly string[])[] }) {
  const total = parts.reduce((a, b) => a + b, 0);
  return (
    <Box component="table" aria-label={label} sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
      <colgroup>
        {parts.map((p, i) => (
          <col key={i} style={{ width: `${(p / total) * 100}%` }} />
        ))}
      </colgroup>
      <thead>
        <Box component="tr" sx={{ bgcolor: amber.A200 }}>
          {heading.map((h, i) => (
            <Box component="th" key={i} scope="col" sx={{ ...cellSx, fontWeight: 'bold' }}>
              {h}
            </Box>
          ))}
        </Box>
      </thead>
      <tbody>
        {rows.map((row, r) => (
          <tr key={r}>
            {row.map((c, i) => (
              <Box component="td" key={i} sx={cellSx}>
                {c}
              </Box>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

export const TableDivider = () => <Divider sx={{ borderColor: '#155595', my: '8px' }} />;

/** The green band over both monthly reports: the representative, then the month chosen. */
export function RepresentativeBand({ data, monthYear }: { data: MonthlySaleData; monthYear: string | null }) {
  const line = { color: '#FFFBFA', fontWeight: 'bold', fontSize: 18, overflowWrap: 'anywhere' } as const;
  return (
    <Box sx={{ bgcolor: '#439A46', p: '10px' }}>
      <Typography sx={line}>{data.Representative ?? ''}</Typography>
      <Typography sx={line}>{monthYear ?? ''}</Typography>
    </Box>
  );
}

export function NoFigures() {
  return (
    <Box sx={{ minHeight: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>No data found</Typography>
    </Box>
  );
}
