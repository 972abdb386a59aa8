import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Portal from '@mui/material/Portal';
import InputBase from '@mui/material/InputBase';
import { mdiMagnify, mdiPlus } from '@mdi/js';
import { measureElement, useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { loadUser } from '../../api/session';
import { useIsTopScreen, useNavigator } from '../screenContext';
import { ApplicationBar } from '../ApplicationBar';
import { BottomSheet } from '../BottomSheet';
import { LoadFailed, mapRead, readReply, readRows, useLatestWins, useLoadOnOpen } from '../load';
import { MdiIcon } from '../MdiIcon';
import { SpinnerOverlay } from '../overlays';
import { AppCardListSkeleton } from '../skeletons';
import { useBottomInset } from '../TabPage';
import { NoDataFound, SheetContent } from './RecordSheet';
import { RecordCard, INK } from './RecordCard';
import { searchRows, type Fields, type RecordKind, type Row, type SheetAction, type SheetContext } from './look';
import { ScrollBox } from '../ScrollBox';

/** A card's height before it is measured (two or three lines beside a 60 disc, its padding and margins). */
const ESTIMATED_CARD = 96;

function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <Box sx={{ m: '6px', bgcolor: '#FFFFFF', borderRadius: '6px', display: 'flex', alignItems: 'center', px: '15px' }}>
      <MdiIcon path={mdiMagnify} sx={{ color: INK }} />
      <InputBase
        value={value}
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search', type: 'search' }}
        onChange={(e) => onChange(e.target.value)}
        sx={{ flex: 1, p: '15px', fontSize: 16, color: INK, '& ::placeholder': { color: INK, opacity: 1 } }}
      />
    </Box>
  );
}

/**
 * Measures a card, keeping its last size while the screen is hidden under another one (a hidden
 * card measures 0, and a list of zero-high cards would draw every row at once).
 */
function measureCard(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<Window, Element>): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? ESTIMATED_CARD;
}

/** Keeps the page's scroll position while the list is the top screen and puts it back on return. */
function useScrollKept(): void {
  const top = useIsTopScreen();
  const kept = useRef(0);
  useEffect(() => {
    if (!top) return;
    window.scrollTo(0, kept.current);
    const onScroll = () => {
      kept.current = window.scrollY;
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [top]);
}

interface Rows<R> {
  readonly rows: readonly R[];
  readonly onTap: (row: R) => void;
  readonly pending: ReadonlySet<R>;
  readonly card: RecordKind<R & Row, Fields>['card'];
  readonly label: string;
}

/** The cards, drawn only around what the window shows. */
function WindowedCardsView<R extends Row>({ rows, onTap, pending, card, label }: Rows<R>) {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const listRef = useCallback((el: HTMLElement | null) => {
    setList(el);
    if (el) setMargin(el.getBoundingClientRect().top + window.scrollY);
  }, []);
  useEffect(() => {
    if (!list) return;
    const remeasure = () => {
      const top = list.getBoundingClientRect().top;
      // a hidden list has no place on the page: keep the one it had
      if (list.offsetParent !== null || top !== 0) setMargin(top + window.scrollY);
    };
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, [list]);
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    estimateSize: () => ESTIMATED_CARD,
    overscan: 6,
    scrollMargin: margin,
    measureElement: measureCard,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <Box component="ul" ref={listRef} aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', height: virtualizer.getTotalSize() }}>
      {items.map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        return (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            aria-setsize={rows.length}
            aria-posinset={item.index + 1}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
          >
            <RecordCard row={row} card={card} pending={pending.has(row)} onTap={onTap} />
          </li>
        );
      })}
    </Box>
  );
}

// a keystroke draws the search box at once and the cards only with the deferred query
const WindowedCards = memo(WindowedCardsView) as typeof WindowedCardsView;

interface OpenSheet<R, I> {
  readonly key: number;
  readonly row: R;
  readonly record: I | null;
}

let sheetKeys = 0;

/**
 * A list screen of records: the search box over windowed cards, a details sheet opened with
 * the tapped card's own reply, and an optional add button. A failed load says so in place of
 * the cards.
 */
export function RecordList<R extends Row, I extends Fields, V extends Fields = Fields>({ kind }: { kind: RecordKind<R, I, V> }) {
  const nav = useNavigator();
  const inset = useBottomInset();
  const label = kind.listLabel ?? kind.title ?? '';
  const load = useLoadOnOpen<readonly R[]>(
    async (live) => {
      const user = await loadUser();
      if (!live()) return { ok: true, value: [] };
      return readRows(await kind.list(user), kind.listModel);
    },
    { inline: true },
  );
  const all = useMemo(() => (load.phase === 'ready' ? load.value : load.phase === 'failed' ? [] : null), [load]);

  const [query, setQuery] = useState('');
  // cards a sheet's button took out of this list for good
  const [dropped, setDropped] = useState<ReadonlySet<string | null>>(() => new Set());
  const deferredQuery = useDeferredValue(query);
  const rows = useMemo(() => {
    if (all === null) return null;
    const found = searchRows(all, deferredQuery, kind);
    return dropped.size === 0 ? found : found.filter((r) => !dropped.has(r.ID));
  }, [all, deferredQuery, kind, dropped]);

  const [sheets, setSheets] = useState<readonly OpenSheet<R, I>[]>([]);
  const [pending, setPending] = useState<ReadonlySet<R>>(() => new Set());
  const asking = useRef(new Set<R>());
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

  const showDetails = useCallback(
    async (row: R) => {
      // a card whose request is under way acts once
      if (asking.current.has(row)) return;
      const id = row.ID;
      if (id === null && kind.withoutId === 'ignore') return;
      if (id === null && kind.withoutId === 'noData') {
        // nothing to ask the server for: the sheet says so at once
        latest.drop('details');
        openSheet(row, null);
        return;
      }
      console.log(`id : ${id}`);
      asking.current.add(row);
      setPending(new Set(asking.current));
      // each tap is its own request, unless the card tapped last is to win
      const field = kind.sheets === 'latest' ? 'details' : `details-${++taps.current}`;
      // no reply or one that cannot be read opens no sheet (the snack bar or the toast says why);
      // only a reply read without a record opens "No Data Found"
      const read = await latest.run<I | null>(field, async () => mapRead(readReply(await kind.details(id), kind.detailsModel), (reply) => reply.data));
      asking.current.delete(row);
      if (!latest.isOpen()) return;
      setPending(new Set(asking.current));
      // dropped: a later card won, or the list it was tapped on is gone (its tab was left)
      if (!read || !read.ok) return;
      openSheet(row, read.value);
    },
    [kind, latest, openSheet],
  );
  const tap = useCallback((row: R) => void showDetails(row), [showDetails]);

  // one sheet action at a time: a second tap while one runs does nothing
  const acting = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const contextOf = (sheet: OpenSheet<R, I>): SheetContext<R, I> => ({
    id: sheet.row.ID,
    row: sheet.row,
    record: sheet.record!,
    navigator: nav,
    close: () => setSheets((open) => open.filter((o) => o.key !== sheet.key)),
    dropRow: () => setDropped((d) => new Set([...d, sheet.row.ID])),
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

  useScrollKept();

  let body: ReactNode;
  if (rows === null) body = <AppCardListSkeleton length={10} />;
  else
    body = (
      <>
        <SearchBox value={query} onChange={setQuery} />
        <WindowedCards rows={rows} onTap={tap} pending={pending} card={kind.card} label={label} />
        {load.phase === 'failed' && <LoadFailed message={load.message} />}
      </>
    );

  const cap = kind.sheet.heightCap ?? 9 / 16;
  return (
    <Box sx={{ minHeight: kind.title ? '100vh' : undefined, flex: 1, bgcolor: '#EAEEF3', display: 'flex', flexDirection: 'column', pb: kind.add ? '88px' : 0 }}>
      {kind.title && <ApplicationBar title={kind.title} onBack={() => nav.back()} />}
      {body}
      {kind.add && (
        <Fab
          aria-label={kind.add.label ?? 'Add'}
          onClick={() => nav.replace(kind.add!.route)}
          sx={{ position: 'fixed', right: 16, bottom: 16 + inset, bgcolor: '#5CBA5F', color: '#FFFFFF', '&:hover': { bgcolor: '#4FA552' } }}
        >
          <MdiIcon path={mdiPlus} />
        </Fab>
      )}
      {/* over the open sheet, which hides everything beneath it from assistive technology */}
      <Portal>
        <SpinnerOverlay open={waiting} layer="sheet" />
      </Portal>
      {sheets.map((s) => {
        const context = contextOf(s);
        const content = kind.sheet.content;
        return (
          <BottomSheet key={s.key} open onClose={context.close} label={kind.sheet.label ?? 'Details'} background="#EAEEF3" cornerRadius={12} inset={0}>
            <ScrollBox label={kind.sheet.label ?? 'Details'} sx={{ height: `min(${kind.sheet.height}px, ${cap * 100}vh)`, p: '8px', overflowY: 'auto' }}>
              {s.record === null ? (
                <NoDataFound />
              ) : typeof content === 'function' ? (
                content(s.record, context)
              ) : (
                <SheetContent lines={content} context={context} press={press(context)} />
              )}
            </ScrollBox>
          </BottomSheet>
        );
      })}
    </Box>
  );
}
