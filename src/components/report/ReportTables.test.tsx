/*
 * Renders the report table and the caption line and checks what a reader would see: placeholders
 * for missing values, row order, column widths, wrapping and sideways scrolling. Rows are compared
 * as arrays of cell texts, so one assertion covers both content and order.
 */
import { render, screen, within } from '@testing-library/react';
import { CaptionValueLine, ColumnTable } from './ReportTables';

/**
 * Heading cells come before data cells whatever their place in the row; the tables here never mix
 * the two in one row, so column order holds.
 */
const texts = (row: HTMLElement) => [...within(row).queryAllByRole('columnheader'), ...within(row).queryAllByRole('cell')].map((c) => c.textContent);

describe('a report table', () => {
  it.each([
    ['"--"', '--' as const],
    ['nothing', '' as const],
  ])('shows %s for a missing value, keeping the rows in the order given', (_name, missing) => {
    render(<ColumnTable headings={['Ageing', 'PADDY']} missing={missing} rows={[['0-90', null], [null, '12']]} />);
    expect(screen.getAllByRole('row').map(texts)).toEqual([
      ['Ageing', 'PADDY'],
      ['0-90', missing],
      [missing, '12'],
    ]);
  });

  it('gives each column its part of the width, and has no heading row without headings', () => {
    render(<ColumnTable widths={[4, 1]} rows={[['Budget of full year', '120.5']]} />);
    expect(screen.queryAllByRole('columnheader')).toHaveLength(0);
    const cells = screen.getAllByRole('cell');
    // The parts 4 and 1 total 5, hence 4/5 = 80% and 1/5 = 20%.
    expect(cells.map((c) => c.style.width || getComputedStyle(c).width)).toEqual(['80%', '20%']);
    expect(screen.getByRole('table')).toHaveStyle({ tableLayout: 'fixed', width: '100%' });
  });

  it('lets a long text break anywhere and a wide table scroll in its own box', () => {
    render(<ColumnTable headings={['Remarks']} rows={[['x'.repeat(5000)]]} />);
    expect(screen.getByRole('cell')).toHaveStyle({ overflowWrap: 'anywhere' });
    expect(screen.getByRole('table').parentElement).toHaveStyle({ overflowX: 'auto' });
  });
});

describe('a caption and value line', () => {
  it.each([
    ['a value', '12', 'Qty: 12'],
    ['no value', null, 'Qty: --'],
  ])('with %s reads as one line', (_name, value, line) => {
    render(<CaptionValueLine caption="Qty: " value={value} />);
    // Caption and value sit in separate spans, so the text is read from the paragraph around both.
    expect(screen.getByText('Qty:', { exact: false }).closest('p')).toHaveTextContent(line);
  });
});
