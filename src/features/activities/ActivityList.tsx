/*
 * Draws the list screen shared by several kinds of activity, with everything that differs between
 * them supplied by an ActivityKind object. On opening it loads the user, asks for that employee's
 * rows and passes them to the searchable list, whose filtered rows become cards. A tap fetches the
 * details of one row and adds a bottom sheet showing them. Sheets are kept in an array, so several
 * can be open at once, and replies that arrive after the screen has gone are dropped.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { mdiCalendar, mdiCheckCircle as FLAG_YES, mdiCloseCircle as FLAG_NO, mdiMagnify, mdiPlus } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../../api/json';
import type { Kind } from '../../api/model';
import { parseOutcome, type CallOutcome } from '../../api/outcome';
import { LoadFailed, readRows, useLoadOnOpen } from '../../components/load';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { BottomSheet } from '../../components/BottomSheet';
import { showNetworkSnackBar } from '../../components/feedback';
import { MdiIcon } from '../../components/MdiIcon';
import { AppCardListSkeleton } from '../../components/skeletons';
import { useSearchableList } from '../../components/useSearchableList';

/**
 * The loose base lets cards and sheets look up any configured key; values are unknown, so they go
 * through shown or a flag test before display.
 */
type Fields = Readonly<Record<string, unknown>>;

/** One text line of a card: the row key it shows, its size, bold or not, space above. */
export interface CardText<R> {
  /**
   * Also serves as the React key of the text line, so a card should not name the same row key
   * twice.
   */
  readonly key: keyof R & string;
  readonly size: number;
  readonly bold?: boolean;
  /**
   * In pixels, 0 when left out.
   */
  readonly gapAbove?: number;
}

/** A label and the value (or, for a flag, the icon) of one record key. */
export interface SheetBlock<I> {
  readonly label: string;
  readonly key: keyof I & string;
  /** "1" shows a green tick, anything else a red cross. */
  readonly flag?: boolean;
  /** The value wraps in a box 0.95 of the screen wide. */
  readonly wide?: boolean;
}

/**
 * One row of the sheet. The left block's key is the React key of the row, so left keys must differ
 * within a sheet.
 */
export interface SheetLine<I> {
  readonly left: SheetBlock<I>;
  readonly right?: SheetBlock<I>;
  /**
   * In pixels, 8 when left out; the first line ignores it and starts at 0.
   */
  readonly gapAbove?: number;
}

/** What makes one activity list different from the others. */
export interface ActivityKind<R extends Fields & { ID: string | null }, I extends Fields> {
  /**
   * Used both as the bar title and as the accessible name of the list.
   */
  readonly title: string;
  readonly list: (body: JsonObject) => Promise<CallOutcome>;
  /**
   * The list and its single rows may be null in a reply; readRows turns that into the plain row
   * array the screen works with.
   */
  readonly listModel: Kind<{ data: (R | null)[] | null }>;
  /** The row's searched value; defined once per kind so the search keeps its identity. */
  readonly searchField: (row: R) => string | null;
  readonly card: {
    readonly icon: (row: R) => string;
    readonly iconSize?: number;
    readonly texts: readonly CardText<R>[];
    /** A date beside a calendar icon at the card's end. */
    readonly date?: keyof R & string;
  };
  /**
   * Takes the row's ID as it came, so it must cope with null.
   */
  readonly details: (id: string | null) => Promise<CallOutcome>;
  readonly detailsModel: Kind<{ data: I | null }>;
  readonly sheet: {
    /**
     * Wanted height in pixels, capped at 80% of the viewport: 600 on a 700 pixel high window gives
     * 560, and the rest scrolls.
     */
    readonly height: number;
    readonly first: keyof I & string;
    readonly second: keyof I & string;
    readonly secondColor: string;
    readonly lines: readonly SheetLine<I>[];
  };
  /**
   * The add button goes here with nav.replace, not by stacking the form on top of the list.
   */
  readonly addRoute: string;
}

const INK = '#1E263A';

/** A value as the server wrote it; missing shows "--". */
export function shown(value: unknown): string {
  // Only null and undefined count as missing; an empty text stays empty.
  if (value === null || value === undefined) return '--';
  // Text is returned directly because JSON.stringify would put quotes round it; a number 5 becomes
  // "5" and true becomes "true".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function SearchBox({ onChange }: { onChange: (text: string) => void }) {
  return (
    <Box sx={{ m: '6px', bgcolor: '#FFFFFF', borderRadius: '6px', display: 'flex', alignItems: 'center', px: '15px' }}>
      <MdiIcon path={mdiMagnify} sx={{ color: INK }} />
      <InputBase
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search' }}
        onChange={(e) => onChange(e.target.value)}
        sx={{ flex: 1, p: '15px', fontSize: 16, color: INK, '& ::placeholder': { color: INK, opacity: 1 } }}
      />
    </Box>
  );
}

/**
 * Generic over the row only: the card part of a kind never refers to the details type, so plain
 * Fields stands in for it.
 */
function ActivityCard<R extends Fields & { ID: string | null }>({ row, card, onTap }: { row: R; card: ActivityKind<R, Fields>['card']; onTap: () => void }) {
  return (
    <Card elevation={4} sx={{ m: '6px' }}>
      <CardActionArea onClick={onTap} sx={{ p: '6px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <Box sx={{ width: 60, height: 60, flex: 'none', borderRadius: '50%', bgcolor: '#FFAB40', display: 'flex', alignItems: 'center', justifyContent: 'center', mr: '12px' }}>
          <MdiIcon path={card.icon(row)} sx={{ color: '#FFFFFF', fontSize: card.iconSize ?? 32 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {card.texts.map((t) => (
            <Typography key={t.key} sx={{ color: INK, fontSize: t.size, fontWeight: t.bold ? 'bold' : 'normal', mt: `${t.gapAbove ?? 0}px` }}>
              {shown(row[t.key])}
            </Typography>
          ))}
        </Box>
        {card.date && (
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <MdiIcon path={mdiCalendar} sx={{ color: '#2096F3', fontSize: 18, mr: '2px' }} />
            <Typography sx={{ color: INK, fontSize: 14 }}>{shown(row[card.date])}</Typography>
          </Box>
        )}
      </CardActionArea>
    </Card>
  );
}

/**
 * A normal block takes at most half the row so that two fit side by side. The zero minimum width
 * lets long values shrink and wrap instead of pushing the other block out.
 */
function Block<I extends Fields>({ block, record, end }: { block: SheetBlock<I>; record: I; end?: boolean }) {
  // Kept raw for the flag test, which is strict on text: "1" gives the tick, while the number 1 or
  // null gives the cross.
  const value = record[block.key];
  return (
    <Box sx={{ textAlign: end ? 'right' : 'left', minWidth: 0, maxWidth: block.wide ? '95vw' : '50%' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: INK }}>{block.label}</Typography>
      <Box sx={{ height: 8 }} />
      {block.flag ? (
        value === '1' ? (
          <MdiIcon path={FLAG_YES} aria-label="Yes" sx={{ color: '#4CAF50' }} />
        ) : (
          <MdiIcon path={FLAG_NO} aria-label="No" sx={{ color: '#EE4140' }} />
        )
      ) : (
        <Typography sx={{ fontSize: 16, color: INK, overflowWrap: 'anywhere' }}>{shown(value)}</Typography>
      )}
    </Box>
  );
}

function DetailsPanel<I extends Fields>({ record, sheet }: { record: I | null; sheet: ActivityKind<Fields & { ID: string | null }, I>['sheet'] }) {
  // Returning early here lets the code below read record keys without null checks.
  if (record === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 16 }}>No Data Found</Typography>
      </Box>
    );
  }
  return (
    <Box>
      <Typography sx={{ color: '#155595', fontSize: 18, fontWeight: 'bold', mt: '10px', mb: '6px' }}>{shown(record[sheet.first])}</Typography>
      <Typography sx={{ color: sheet.secondColor, fontSize: 18, fontWeight: 'bold', mt: '4px', mb: '6px' }}>{shown(record[sheet.second])}</Typography>
      {sheet.lines.map((line, i) => (
        <Box key={line.left.key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: i === 0 ? 0 : `${line.gapAbove ?? 8}px` }}>
          <Block block={line.left} record={record} />
          {line.right && <Block block={line.right} record={record} end />}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A null record still opens a sheet, which then says that no data was found.
 */
interface OpenSheet<I> {
  readonly key: number;
  readonly record: I | null;
}

/**
 * Lives outside the component, so numbers are not reused when a list screen is mounted again. The
 * first sheet gets key 1.
 */
let sheetKey = 0;

/** The list screen of one activity: search box, cards, a details sheet per tap, the add button. */
export function ActivityList<R extends Fields & { ID: string | null }, I extends Fields>({ kind }: { kind: ActivityKind<R, I> }) {
  const nav = useNavigator();
  // Waits for the user first, because the list request needs the employee id; without a user the
  // request still goes out with a null id.
  const load = useLoadOnOpen<R[]>(async (live) => {
    const user = await loadUser();
    // The screen closed while the user was loading: the empty result merely ends the load and
    // saves the list request.
    if (!live()) return { ok: true, value: [] };
    return readRows(await kind.list({ employeeid: user?.EmployeeID ?? null }), kind.listModel);
  }, { inline: true });
  // Renamed to rows because shown would hide this module's function of that name. It is null until
  // setAll first runs, and that null is what keeps the skeleton on screen.
  const { shown: rows, setAll, filterSearchResults } = useSearchableList<R>(kind.searchField);
  const [sheets, setSheets] = useState<readonly OpenSheet<I>[]>([]);
  // A ref, not state, so a pending details call reads the current value after its await.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development, Strict Mode runs the cleanup and then the effect
    // once more, and without this line the flag would stay false and every tap would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // a failed load ends the placeholder on the search box and says so
  useEffect(() => {
    // Nothing is set while loading, so rows keeps its null. A failure sets an empty list, which
    // brings up the search box with the failure notice under it.
    if (load.phase !== 'loading') setAll(load.phase === 'ready' ? load.value : []);
  }, [load, setAll]);

  // Each tap makes its own request and appends its own sheet, so two quick taps stack two sheets
  // in the order their replies arrive.
  const showDetails = async (id: string | null) => {
    console.log(`id : ${id}`);
    const outcome = await kind.details(id);
    if (!alive.current) return;
    // A failed call shows the network message and opens no sheet, whereas a reply that can't be
    // parsed opens one with a null record.
    if (outcome.kind === 'failureText') {
      showNetworkSnackBar();
      return;
    }
    const parsed = parseOutcome(outcome, kind.detailsModel);
    const record = parsed.ok ? parsed.value.data : null;
    // The updater form matters: overlapping calls would otherwise append to an outdated array and
    // lose a sheet. Closing likewise filters by key, so the other sheets keep their identity.
    setSheets((open) => [...open, { key: ++sheetKey, record }]);
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3', display: 'flex', flexDirection: 'column' }}>
      <ApplicationBar title={kind.title} onBack={() => nav.back()} />
      {rows === null ? (
        <AppCardListSkeleton length={10} />
      ) : (
        <>
          <SearchBox onChange={filterSearchResults} />
          <Box component="ul" aria-label={kind.title} sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: 0, pb: 10 }}>
            {rows.map((row, i) => (
              <li key={`${row.ID ?? ''}-${i}`}>
                <ActivityCard row={row} card={kind.card} onTap={() => void showDetails(row.ID)} />
              </li>
            ))}
          </Box>
          {load.phase === 'failed' && <LoadFailed />}
        </>
      )}
      <Fab aria-label="Add" onClick={() => nav.replace(kind.addRoute)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#5CBA5F', color: '#FFFFFF' }}>
        <MdiIcon path={mdiPlus} />
      </Fab>
      {sheets.map((s) => (
        <BottomSheet key={s.key} open onClose={() => setSheets((open) => open.filter((o) => o.key !== s.key))}>
          <Box sx={{ height: `min(${kind.sheet.height}px, 80vh)`, p: '8px', bgcolor: '#EAEEF3', overflowY: 'auto' }}>
            <DetailsPanel record={s.record} sheet={kind.sheet} />
          </Box>
        </BottomSheet>
      ))}
    </Box>
  );
}
