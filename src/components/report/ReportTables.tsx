import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { ScrollBox } from '../ScrollBox';
import { MISSING, shown, type Missing } from '../shown';

// A server text may be one unbroken run: it breaks where it must rather than widen the page.
const wrapping = { overflowWrap: 'anywhere', wordBreak: 'normal' } as const;

export type Cell = string | null;

export interface ColumnTableProps {
  /** Column headings; none gives a table without a heading row. */
  readonly headings?: readonly string[];
  readonly rows: readonly (readonly Cell[])[];
  readonly missing?: Missing;
  /** Parts of the width each column takes (the table then fills the width); else columns fit their texts. */
  readonly widths?: readonly number[];
  /** Per column, added to the cell style (bold captions, a colour). */
  readonly columnSx?: readonly (SxProps<Theme> | undefined)[];
  readonly headSx?: SxProps<Theme>;
  readonly cellSx?: SxProps<Theme>;
  /** The heading row's background. */
  readonly headBackground?: string;
  /** MUI's small table (narrow rows). */
  readonly size?: 'small' | 'medium';
  /** No row borders and the cells' own padding only. */
  readonly plain?: boolean;
  /** Names the table, and the box that scrolls it sideways. */
  readonly label?: string;
}

/**
 * A report table of text cells. Long texts wrap inside the phone's width; a table whose columns
 * cannot fit (too many headings) scrolls sideways in its own box instead of widening the page.
 */
export function ColumnTable(props: ColumnTableProps) {
  const { headings, rows, missing = MISSING, widths, columnSx, headSx, cellSx, headBackground, size = 'medium', plain = false, label } = props;
  const total = widths?.reduce((a, b) => a + b, 0) ?? 0;
  const width = (column: number) => (widths && total > 0 ? `${((widths[column] ?? 0) / total) * 100}%` : undefined);
  const plainSx = plain ? { '& td, & th': { borderBottom: 'none' } } : undefined;
  const cell = (column: number): SxProps<Theme> => [wrapping, ...toList(cellSx), ...toList(columnSx?.[column])];
  const table = (
    <Table size={size} aria-label={label} sx={[{ width: widths ? '100%' : 'auto', tableLayout: widths ? 'fixed' : 'auto' }, plainSx ?? {}]}>
      {headings && (
        <TableHead sx={headBackground ? { bgcolor: headBackground } : undefined}>
          <TableRow>
            {headings.map((heading, column) => (
              <TableCell key={column} sx={[{ width: width(column), whiteSpace: 'nowrap' }, ...toList(cellSx), ...toList(headSx)]}>
                {heading}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
      )}
      <TableBody>
        {rows.map((row, i) => (
          <TableRow key={i}>
            {row.map((value, column) => (
              <TableCell key={column} sx={[{ width: headings ? undefined : width(column) }, ...toList(cell(column))]}>
                {shown(value, missing)}
              </TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
  const frame = { overflowX: 'auto', maxWidth: '100%' } as const;
  // a table that fills the width never scrolls; one whose columns fit their texts may
  return widths ? (
    <Box sx={frame}>{table}</Box>
  ) : (
    <ScrollBox label={label ?? 'Table'} sx={frame}>
      {table}
    </ScrollBox>
  );
}

function toList(sx: SxProps<Theme> | undefined): readonly Exclude<SxProps<Theme>, readonly unknown[]>[] {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as Exclude<SxProps<Theme>, readonly unknown[]>[];
}

export interface CaptionValue {
  readonly caption: string | null;
  readonly value: string | null;
}

/** A caption in bold and its value on one line, the value wrapping under a long caption. */
export function CaptionValueLine({ caption, value, missing = MISSING, valueColor }: CaptionValue & { missing?: Missing; valueColor?: string }) {
  return (
    <Typography sx={wrapping}>
      <Box component="span" sx={{ fontWeight: 'bold' }}>
        {caption ?? ''}
      </Box>
      <Box component="span" sx={valueColor ? { color: valueColor } : undefined}>
        {shown(value, missing)}
      </Box>
    </Typography>
  );
}

export function NoDataFound({ size = 16, text = 'No Data Found', centred = false }: { size?: number; text?: string; centred?: boolean }) {
  const said = <Typography sx={{ fontSize: size, fontWeight: 'bold', p: '8px' }}>{text}</Typography>;
  // in the middle of what is left of the page
  return centred ? <Box sx={{ height: '100%', minHeight: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{said}</Box> : said;
}
