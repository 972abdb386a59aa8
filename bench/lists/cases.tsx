// The lists the benchmark measures. Each case mounts one list with `rows` generated rows, as
// the app shows it; the benchmark types into the search box named `search` (after pressing the
// button named `open`, if any) and measures each keystroke. Add a case here for a new list
// (order history, product grid, statement): a mount and the name of its search box.
import { useForm } from 'react-hook-form';
import type { ReactNode } from 'react';
import type { CallOutcome } from '../../src/api/outcome';
import { MultiSelectFormField, type ChosenIds } from '../../src/components/form/MultiSelectFormField';
import { RecordList, type Fields, type RecordKind, type Row } from '../../src/components/records';
import { dailyReportsKind } from '../../src/features/dailyreports/DailyReport';
import { meetingsKind } from '../../src/features/activities/lists';

export interface BenchCase {
  readonly name: string;
  /** The accessible name of the search box the keystrokes go to. */
  readonly search: string;
  /** A button to press before typing (a picker that opens). */
  readonly open?: string;
  /** Characters typed one at a time; each is followed by Backspace, which brings every row back. */
  readonly keys: string;
  readonly mount: (rows: number) => ReactNode;
}

const reply = (data: unknown[]): Promise<CallOutcome> => Promise.resolve({ kind: 'reply', status: 200, body: { hasError: false, errorMessage: null, data } });

/** A record list as the app has it, with its request answered by generated rows. */
function withRows<R extends Row, I extends Fields>(kind: RecordKind<R, I>, make: (i: number) => Record<string, string>) {
  return (rows: number) => <RecordList kind={{ ...kind, list: () => reply(Array.from({ length: rows }, (_, i) => make(i))) }} />;
}

function Picker({ rows }: { rows: number }) {
  const { control } = useForm<{ picked: ChosenIds }>({ defaultValues: { picked: null } });
  const options = Array.from({ length: rows }, (_, i) => ({ id: String(i), name: `Customer ${i} Traders` }));
  return <MultiSelectFormField control={control} name="picked" title="Distributor Name" options={options} max={1} />;
}

export const cases: readonly BenchCase[] = [
  {
    name: 'meetings list',
    search: 'Search',
    keys: '7153',
    mount: withRows(meetingsKind, (i) => ({ ID: String(i), MeetingNo: `MTG-${i}`, Location: `Village ${i} market road`, MeetingDate: '2026-11-02' })),
  },
  {
    name: 'daily report list',
    search: 'Search',
    keys: '7153',
    mount: withRows(dailyReportsKind, (i) => ({ ID: String(i), ReportDate: '18 Dec 2026', Description: `Visited dealer ${i}; paddy seed demand is strong in block ${i % 37}` })),
  },
  {
    name: 'picker',
    search: 'Search...',
    open: 'Distributor Name',
    keys: '7153',
    mount: (rows) => <Picker rows={rows} />,
  },
];
