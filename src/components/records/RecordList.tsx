import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import { mdiMagnify, mdiPlus } from '@mdi/js';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LoginUserDetails } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { useIsTopScreen, useNavigator } from '../screenContext';
import { ApplicationBar } from '../ApplicationBar';
import { LoadFailed, mapRead, readRows, useLatestWins, type Read } from '../load';
import { MdiIcon } from '../MdiIcon';
import { AppCardListSkeleton } from '../skeletons';
import { useBottomInset } from '../TabPage';
import { useUser } from '../user';
import { WindowedList } from '../WindowedList';
import { NoDataFound } from './RecordSheet';
import { RecordCard, INK } from './RecordCard';
import { isGrouped, searchRows, type CardKind, type Fields, type Group, type RecordKind, type Row } from './look';
import { useRecordSheets } from './useRecordSheets';

/** A card's height before it is measured (two or three lines beside a 60 disc, its padding and margins). */
const ESTIMATED_CARD = 96;

function SearchBox({ value, onChange, slim }: { value: string; onChange: (text: string) => void; slim: boolean }) {
  const input = { 'aria-label': 'Search', type: 'search' };
  if (slim) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: '#FFFFFF', px: 1.5, py: 0.5, m: '6px', borderRadius: '8px' }}>
        <MdiIcon path={mdiMagnify} sx={{ color: 'grey.600', mr: 1 }} />
        <InputBase value={value} onChange={(e) => onChange(e.target.value)} placeholder="Search" fullWidth inputProps={input} />
      </Box>
    );
  }
  return (
    <Box sx={{ m: '6px', bgcolor: '#FFFFFF', borderRadius: '6px', display: 'flex', alignItems: 'center', px: '15px' }}>
      <MdiIcon path={mdiMagnify} sx={{ color: INK }} />
      <InputBase
        value={value}
        placeholder="Search"
        inputProps={input}
        onChange={(e) => onChange(e.target.value)}
        sx={{ flex: 1, p: '15px', fontSize: 16, color: INK, '& ::placeholder': { color: INK, opacity: 1 } }}
      />
    </Box>
  );
}

/** Keeps the page's scroll position while the list is the top screen and puts it back on return. */
function useScrollKept(active: boolean): void {
  const top = useIsTopScreen() && active;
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

interface CardsProps<R> {
  readonly rows: readonly R[];
  readonly onTap: (row: R) => void;
  readonly pending: ReadonlySet<R>;
  readonly card: CardKind<R>;
  readonly label: string;
  /** The list scrolls in a box of its own rather than with the page. */
  readonly boxed: boolean;
}

/** The cards, drawn only around what the window shows. */
function CardsView<R extends Row>({ rows, onTap, pending, card, label, boxed }: CardsProps<R>) {
  const row = useCallback((r: R) => <RecordCard row={r} card={card} pending={pending.has(r)} onTap={onTap} />, [card, pending, onTap]);
  return <WindowedList items={rows} estimate={ESTIMATED_CARD} row={row} label={label} scroller={boxed ? 'controls' : 'page'} />;
}

// a keystroke draws the search box at once and the cards only with the deferred query
const Cards = memo(CardsView) as typeof CardsView;

type ListState<R> = { readonly phase: 'loading' } | { readonly phase: 'ready'; readonly groups: readonly Group<R>[] } | { readonly phase: 'failed'; readonly message?: string };

function readList<R extends Row>(outcome: CallOutcome, kind: Pick<RecordKind<R, Fields>, 'listModel'>): Read<readonly Group<R>[]> {
  const model = kind.listModel;
  if (isGrouped(model)) return model.groups(outcome);
  return mapRead(readRows(outcome, model), (rows) => [{ label: '', heading: null, rows }]);
}

/**
 * The list's rows, asked for with the signed-in user when the screen opens, and again on
 * `reload`. A first load that fails says so in place of the cards; a later one keeps the cards
 * on screen and is told in a toast (or the snack bar).
 */
function useListRows<R extends Row>(kind: Pick<RecordKind<R, Fields>, 'list' | 'listModel'>, user: LoginUserDetails | null): [ListState<R>, () => void] {
  // the request of the first render: a list is asked for by the user it opened for
  const [first] = useState(() => ({ kind, user }));
  const latest = useLatestWins();
  const [state, setState] = useState<ListState<R>>({ phase: 'loading' });
  const shown = useRef(false);
  const load = useCallback(async () => {
    const read = await latest.run('list', async () => readList(await first.kind.list(first.user), first.kind), { inline: !shown.current });
    if (!read) return;
    if (read.ok) {
      shown.current = true;
      setState({ phase: 'ready', groups: read.value });
    } else if (!shown.current) setState({ phase: 'failed', message: read.message });
  }, [first, latest]);
  useEffect(() => {
    void load();
  }, [load]);
  const reload = useCallback(() => void load(), [load]);
  return [state, reload];
}

/**
 * A list screen of records: the search box over windowed cards (or cards in groups under their
 * headings), a details sheet opened with the tapped card's own reply, and an optional add button.
 * A failed load says so in place of the cards.
 */
export function RecordList<R extends Row, I extends Fields, V extends Fields = Fields>({ kind }: { kind: RecordKind<R, I, V> }) {
  const nav = useNavigator();
  const inset = useBottomInset();
  const user = useUser();
  const label = kind.listLabel ?? kind.title ?? '';
  const grouped = isGrouped(kind.listModel);
  const box = kind.scrollBox;
  const boxed = box !== undefined;
  const [load, reload] = useListRows(kind, user);

  const [query, setQuery] = useState('');
  // cards a sheet's button took out of this list for good
  const [dropped, setDropped] = useState<ReadonlySet<string | null>>(() => new Set());
  const deferredQuery = useDeferredValue(query);
  const groups = useMemo(() => {
    if (load.phase === 'loading') return null;
    // a failed load shows no group, and a list without groups its empty list
    if (load.phase === 'failed') return grouped ? [] : [{ label: '', heading: null, rows: [] }];
    return load.groups.map((group) => {
      const found = searchRows(group.rows, deferredQuery, kind);
      return { ...group, rows: dropped.size === 0 ? found : found.filter((r) => !dropped.has(r.ID)) };
    });
  }, [load, grouped, deferredQuery, kind, dropped]);
  const drop = useCallback((id: string | null) => setDropped((d) => new Set([...d, id])), []);
  const details = useRecordSheets(kind, { drop, reload });

  useScrollKept(!boxed);

  const cameEmpty = load.phase === 'ready' && (load.groups.length === 0 || (!grouped && load.groups[0]!.rows.length === 0));
  const lists = (groups ?? []).map((group, i) => {
    const cards = <Cards key={i} rows={group.rows} onTap={details.tap} pending={details.pending} card={kind.card} label={grouped ? group.label : label} boxed={boxed} />;
    if (grouped) {
      return (
        <Box key={i} component="section" aria-label={group.label}>
          {group.heading}
          {cards}
        </Box>
      );
    }
    // a list of its own fills what the box leaves below the search box
    return boxed ? (
      <Box key={i} sx={{ flex: 1, minHeight: 0 }}>
        {cards}
      </Box>
    ) : (
      cards
    );
  });
  const failed = load.phase === 'failed' && <LoadFailed message={load.message} />;
  const empty = cameEmpty && kind.emptyText && <NoDataFound role="status" sx={{ height: 'auto', mt: `${kind.emptyText.top}px`, px: 2, color: INK }} />;

  const search = kind.search !== undefined && <SearchBox value={query} onChange={setQuery} slim={kind.searchBox === 'slim'} />;
  const bar = kind.pendingBar !== undefined && details.pending.size > 0 && <LinearProgress aria-label={kind.pendingBar} />;
  let body: ReactNode;
  if (groups === null) {
    // a list in a box of its own keeps its search box from the start
    body = (
      <>
        {boxed && search}
        <AppCardListSkeleton length={10} />
      </>
    );
  } else if (boxed) {
    body = (
      <>
        {search}
        {bar}
        {failed || empty || lists}
      </>
    );
  } else {
    body = (
      <>
        {search}
        {bar}
        {lists}
        {failed}
        {empty}
      </>
    );
  }

  return (
    <Box
      sx={{
        ...(box ? { height: box.height, flex: 'none' } : { minHeight: kind.title ? '100vh' : undefined, flex: 1 }),
        bgcolor: kind.background ?? '#EAEEF3',
        display: 'flex',
        flexDirection: 'column',
        pb: kind.add ? '88px' : 0,
      }}
    >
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
      {details.sheets}
    </Box>
  );
}
