import Portal from '@mui/material/Portal';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../screenContext';
import { BottomSheet } from '../BottomSheet';
import { mapRead, readReply, useLatestWins } from '../load';
import { SpinnerOverlay } from '../overlays';
import { ScrollBox } from '../ScrollBox';
import { NoDataFound, SheetContent } from './RecordSheet';
import type { DetailsKind, Fields, Row, SheetAction, SheetContext, SheetLines } from './look';

interface OpenSheet<R, I> {
  readonly key: number;
  readonly row: R;
  readonly record: I | null;
}

let sheetKeys = 0;

/** What the list does for a sheet's buttons. */
export interface ListActions {
  /** Takes the cards with this "ID" out of the list for good. */
  readonly drop?: (id: string | null) => void;
  readonly reload?: () => void;
}

export interface RecordSheets<R> {
  /** Opens the row's sheet: at once, or once its details are in. Stable for the screen's life. */
  readonly tap: (row: R) => void;
  /** The rows whose details are on their way. */
  readonly pending: ReadonlySet<R>;
  /** The open sheets, and the wait of a button that runs. */
  readonly sheets: ReactNode;
}

/**
 * Tapped cards become sheets: each tap asks for its record's details (unless the kind needs no
 * request), and the reply opens the sheet the kind describes. No reply, or one that cannot be
 * read, opens no sheet (the snack bar or a toast says why); a reply without a record opens
 * "No Data Found". A reply after the screen closed, or after a later tap won, is dropped.
 */
export function useRecordSheets<R extends Row, I extends Fields, V extends Fields>(kind: DetailsKind<R, I, V>, list: ListActions = {}): RecordSheets<R> {
  const nav = useNavigator();
  const [sheets, setSheets] = useState<readonly OpenSheet<R, I>[]>([]);
  // the rows whose details are on their way, with the number of taps waiting on each
  const asking = useRef(new Map<R, number>());
  const [pending, setPending] = useState<ReadonlySet<R>>(() => new Set());
  const taps = useRef(0);
  const latest = useLatestWins();

  const openSheet = useCallback(
    (row: R, record: I | null) =>
      setSheets((open) => {
        const sheet = { key: ++sheetKeys, row, record };
        return kind.sheets === 'latest' ? [sheet] : [...open, sheet];
      }),
    [kind.sheets],
  );

  const asked = useCallback((row: R, by: 1 | -1) => {
    const waiting = (asking.current.get(row) ?? 0) + by;
    if (waiting > 0) asking.current.set(row, waiting);
    else asking.current.delete(row);
  }, []);

  const showDetails = useCallback(
    async (row: R) => {
      // a card whose request is under way acts once, unless every tap is to ask again
      if (kind.taps !== 'each' && asking.current.has(row)) return;
      const id = row.ID;
      const { details, detailsModel } = kind;
      if (id === null && kind.withoutId === 'ignore') return;
      if (details === null || detailsModel === null || (id === null && kind.withoutId === 'noData')) {
        // nothing to ask the server for: the sheet opens at once
        latest.drop('details');
        openSheet(row, null);
        return;
      }
      console.log(`id : ${id}`);
      asked(row, 1);
      setPending(new Set(asking.current.keys()));
      // each tap is its own request, unless the card tapped last is to win
      const field = kind.sheets === 'latest' ? 'details' : `details-${++taps.current}`;
      // only a reply read without a record opens "No Data Found"
      const read = await latest.run<I | null>(field, async () => mapRead(readReply(await details(id), detailsModel, { needsData: kind.detailsNeedData }), (reply) => reply.data));
      asked(row, -1);
      if (!latest.isOpen()) return;
      setPending(new Set(asking.current.keys()));
      // dropped: a later card won, or the list it was tapped on is gone (its tab was left)
      if (!read || !read.ok) return;
      openSheet(row, read.value);
    },
    [kind, latest, openSheet, asked],
  );
  const tap = useCallback((row: R) => void showDetails(row), [showDetails]);

  // one sheet action at a time: a second tap while one runs does nothing
  const acting = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const { drop, reload } = list;
  const contextOf = (sheet: OpenSheet<R, I>): SheetContext<R, I | null> => ({
    id: sheet.row.ID,
    row: sheet.row,
    record: sheet.record,
    navigator: nav,
    close: () => setSheets((open) => open.filter((o) => o.key !== sheet.key)),
    dropRow: () => drop?.(sheet.row.ID),
    reload: () => reload?.(),
  });
  const press = (context: SheetContext<R, I>) => (action: SheetAction<R, I>) => {
    if (acting.current) return;
    acting.current = true;
    if (action.waits) setWaiting(true);
    void Promise.resolve(action.run(context)).finally(() => {
      acting.current = false;
      if (action.waits && latest.isOpen()) setWaiting(false);
    });
  };

  const look = kind.sheet;
  const label = look.label ?? 'Details';
  const drawn = sheets.map((s) => {
    const context = contextOf(s);
    const record = s.record;
    const lines = (declared: SheetLines<R, I, V>) =>
      record === null ? <NoDataFound /> : <SheetContent lines={declared} context={{ ...context, record }} press={press({ ...context, record })} />;
    if (look.body) {
      const { content, ...settings } = look.body;
      return (
        <BottomSheet key={s.key} open onClose={context.close} label={label} {...settings}>
          {typeof content === 'function' ? content(record, context) : lines(content)}
        </BottomSheet>
      );
    }
    const cap = look.maxHeightFraction ?? 9 / 16;
    const content = look.content;
    return (
      <BottomSheet key={s.key} open onClose={context.close} label={label} background="#EAEEF3" cornerRadius={12} inset={0}>
        <ScrollBox label={label} sx={{ height: `min(${look.height}px, ${cap * 100}vh)`, p: '8px', overflowY: 'auto' }}>
          {typeof content !== 'function' ? lines(content) : record === null ? <NoDataFound /> : content(record, { ...context, record })}
        </ScrollBox>
      </BottomSheet>
    );
  });

  const view = (
    <>
      {/* over the open sheet, which hides everything beneath it from assistive technology */}
      <Portal>
        <SpinnerOverlay open={waiting} layer="sheet" />
      </Portal>
      {drawn}
    </>
  );
  return { tap, pending, sheets: view };
}
