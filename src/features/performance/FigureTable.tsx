import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { ColumnTable } from '../../components/report/ReportTables';
import type { MonthlySaleData } from './models';

/** A borderless figures table: its columns take the given parts of the width, the heading on amber. */
export function FigureTable({ label, parts, heading, rows }: { label: string; parts: readonly number[]; heading: readonly string[]; rows: readonly (readonly string[])[] }) {
  return (
    <ColumnTable
      label={label}
      headings={heading}
      rows={rows}
      widths={parts}
      missing=""
      plain
      headBackground={amber.A200}
      headSx={{ fontWeight: 'bold', whiteSpace: 'normal' }}
      cellSx={{ fontSize: 16, p: '6px', verticalAlign: 'top' }}
    />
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
