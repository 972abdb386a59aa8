// What makes one record list different from another: its request, search, cards, details
// request and sheet. The list screen itself (RecordList) is the same for all of them.
import type { ReactNode } from 'react';
import type { Kind } from '../../api/model';
import type { LoginUserDetails } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
import { readRows, type Read } from '../load';
import { present } from '../present';
import type { Navigator } from '../screenContext';

export type Fields = Readonly<Record<string, unknown>>;
/** A list row: any reply fields, and the "ID" that its details are asked by. */
export type Row = Fields & { readonly ID: string | null };

/** One text line of a card or a visit card: the key it shows and how. */
export interface CardText<R> {
  readonly key: keyof R & string;
  readonly size: number;
  readonly bold?: boolean;
  readonly gapAbove?: number;
  readonly color?: string;
  /** A caption in front of the value ("Remarks: "). */
  readonly prefix?: string;
}

/** What a card of the kind's own is given: whether its details are on their way, and its tap. */
export interface CardState {
  readonly pending: boolean;
  readonly tap: () => void;
}

/** A card: the shared look, or a whole card of the kind's own (which shows the wait as it likes). */
export type CardKind<R> = CardLook<R> | { readonly own: (row: R, state: CardState) => ReactNode };

export interface CardLook<R> {
  /** The @mdi/js path of the white glyph in the card's orange disc. */
  readonly icon: (row: R) => string;
  readonly iconSize?: number;
  readonly texts: readonly CardText<R>[];
  /** A date beside a calendar icon at the card's end. */
  readonly date?: keyof R & string;
}

/** A label and the value (or, for a flag, the mark) of one record key. */
export interface SheetBlock<I> {
  readonly label: string;
  readonly key: keyof I & string;
  /** "1" shows a green tick, anything else a red cross. */
  readonly flag?: boolean;
  /** The value wraps in a box 0.95 of the screen wide. */
  readonly wide?: boolean;
}

/** A pair of blocks spread over the width, or one block at the start. */
export interface SheetLine<I> {
  readonly left: SheetBlock<I>;
  readonly right?: SheetBlock<I>;
  readonly gapAbove?: number;
}

/** What a sheet's buttons get: the tapped card's own id and row, and the reply it opened with. */
export interface SheetContext<R, I> {
  readonly id: string | null;
  readonly row: R;
  readonly record: I;
  readonly navigator: Navigator;
  /** Closes this sheet. */
  readonly close: () => void;
  /**
   * Takes every card with this "ID" out of the list for good (a decided record must not come back
   * with the next search); a fresh load of the list brings the server's rows again.
   */
  readonly dropRow: () => void;
  /**
   * Asks for the list again. The cards on screen stay until the new rows are in, and stay when
   * the new load fails (which is then told in a toast or the snack bar).
   */
  readonly reload: () => void;
}

export interface SheetAction<R, I> {
  readonly label: string;
  /** An @mdi/js path, white before the label. */
  readonly icon: string;
  readonly color: string;
  /** Only for the records it applies to (a harvest once there is a visit). */
  readonly shows?: (record: I) => boolean;
  /** The screen waits under a spinner while it runs (a request whose answer changes the list). */
  readonly waits?: boolean;
  /** One run at a time per list: a second tap while one runs does nothing. */
  readonly run: (context: SheetContext<R, I>) => void | Promise<void>;
}

export interface VisitsLook<R, I, V> {
  readonly rows: (record: I) => readonly (V | null)[] | null;
  readonly texts: readonly CardText<V>[];
  /** The visit's date at the card's end. */
  readonly date?: keyof V & string;
  /** The button at the heading's end ("Add"). */
  readonly add?: SheetAction<R, I>;
}

/** The lines of a details sheet, top to bottom. */
export interface SheetLines<R, I, V = Fields> {
  readonly first: keyof I & string;
  readonly second: keyof I & string;
  readonly secondColor: string;
  readonly lines: readonly SheetLine<I>[];
  readonly visits?: VisitsLook<R, I, V>;
  /** Below the visits: a question, if any, over its buttons. */
  readonly actions?: { readonly prompt?: string; readonly buttons: readonly SheetAction<R, I>[] };
}

/** A `maxHeightFraction` for a sheet that may take four fifths of the screen. */
export const FOUR_FIFTHS = 0.8;

/** The record panel: a grey sheet whose content scrolls in a box of the given height. */
export interface PanelSheet<R, I, V = Fields> {
  /** The panel's height in pixels, kept within `maxHeightFraction` of the screen. */
  readonly height: number;
  /** The most of the screen's height the panel takes (nine sixteenths unless given). */
  readonly maxHeightFraction?: number;
  /** The sheet's accessible name ("Details" unless given). */
  readonly label?: string;
  /** Declared lines, or a screen's own drawing of the record. */
  readonly content: SheetLines<R, I, V> | ((record: I, context: SheetContext<R, I>) => ReactNode);
  readonly body?: undefined;
}

/**
 * A white sheet whose body is the kind's own: how it sits on the screen (the bottom sheet's own
 * settings), and what it holds: declared lines ("No Data Found" without a record), or the kind's
 * own drawing, "No Data Found" included (`record` is null for a reply without a record, and for
 * every tap of a list without a details request).
 */
export interface SheetBody<R, I, V = Fields> {
  /** A fixed height in pixels (kept within `maxHeightFraction` of the screen). */
  readonly height?: number;
  /** A fixed height as a fraction of the screen. */
  readonly heightFraction?: number;
  /** The most of the screen's height the sheet takes (nine tenths unless given). */
  readonly maxHeightFraction?: number;
  /** The body scrolls as a whole, taking the focus under this name. */
  readonly scrollLabel?: string;
  readonly content: SheetLines<R, I, V> | ((record: I | null, context: SheetContext<R, I | null>) => ReactNode);
}

export interface OwnSheet<R, I, V = Fields> {
  /** The sheet's accessible name ("Details" unless given). */
  readonly label?: string;
  readonly body: SheetBody<R, I, V>;
}

export type SheetLook<R, I, V = Fields> = PanelSheet<R, I, V> | OwnSheet<R, I, V>;

/** A list whose reply brings its rows in groups, each drawn under a heading of its own. */
export interface RowGroups<R> {
  readonly groups: (outcome: CallOutcome) => Read<Group<R>[]>;
}

export const isGrouped = <R>(model: Kind<{ data: (R | null)[] | null }> | RowGroups<R>): model is RowGroups<R> => 'groups' in model;

export interface Group<R> {
  /** Names the group's section and its list. */
  readonly label: string;
  readonly heading: ReactNode;
  readonly rows: readonly R[];
}

/**
 * Rows in groups, read with the reply's model: the groups and the rows of each in the order
 * sent. A reply with a group that `readable` refuses is read as unreadable.
 */
export function groupedRows<G, R>(
  model: Kind<{ data: (G | null)[] | null }>,
  look: {
    readonly rows: (group: G) => readonly (R | null)[] | null;
    readonly label: (group: G) => string;
    readonly heading: (group: G) => ReactNode;
    readonly readable?: (group: G) => boolean;
  },
): RowGroups<R> {
  return {
    groups: (outcome) => {
      const read = readRows(outcome, model);
      if (!read.ok) return read;
      if (look.readable && !read.value.every(look.readable)) return { ok: false, failure: 'unreadable' };
      return {
        ok: true,
        value: read.value.map((group) => ({ label: look.label(group), heading: look.heading(group), rows: present(look.rows(group)) })),
      };
    },
  };
}

/** How a tapped card becomes a sheet: the details request, its reply and the sheet it opens. */
export interface DetailsKind<R extends Row, I extends Fields, V = Fields> {
  /**
   * The details request of a tapped card, and the model of its reply; both null where every
   * tap opens the sheet at once, without a request and without a record.
   */
  readonly details: ((id: string | null) => Promise<CallOutcome>) | null;
  readonly detailsModel: Kind<{ data: I | null }> | null;
  /**
   * An error status whose reply has no record is a refusal: it opens no sheet, and a toast says
   * so. Otherwise such a reply opens "No Data Found".
   */
  readonly detailsNeedData?: boolean;
  /**
   * A card without an "ID": ask the server anyway ("ask", the default), open "No Data Found"
   * at once ("noData"), or do nothing ("ignore").
   */
  readonly withoutId?: 'ask' | 'noData' | 'ignore';
  /** "each": every tap opens its own sheet (the default); "latest": the card tapped last wins. */
  readonly sheets?: 'each' | 'latest';
  /**
   * "once" (the default): a card whose details are on their way ignores another tap; "each":
   * every tap asks again.
   */
  readonly taps?: 'once' | 'each';
  readonly sheet: SheetLook<R, I, V>;
}

export interface RecordKind<R extends Row, I extends Fields, V = Fields> extends DetailsKind<R, I, V> {
  /** The app bar's title; a list inside a tab page or under Home's app bar has none. */
  readonly title?: string;
  /** The list's accessible name: the title unless given. */
  readonly listLabel?: string;
  /** The page behind the cards (#EAEEF3 unless given). */
  readonly background?: string;
  readonly list: (user: LoginUserDetails | null) => Promise<CallOutcome>;
  /** The reply's model, its rows in the order sent; or rows in groups under headings. */
  readonly listModel: Kind<{ data: (R | null)[] | null }> | RowGroups<R>;
  /**
   * The search box and what it keeps: a row one of whose named fields contains the query as
   * typed, or a row the list's own rule keeps (given the query as typed, never empty). A list
   * without it has no search box.
   */
  readonly search?: readonly (keyof R & string)[] | ((row: R, query: string) => boolean);
  /** A search box of one line's height, its glyph grey. */
  readonly searchBox?: 'slim';
  /**
   * The list scrolls by itself in a box this high (what the page leaves between its bars), its
   * search box kept above it from the start; unless given, the page scrolls the list.
   */
  readonly scrollBox?: { readonly height: string };
  /** While any card's details are on their way, a bar of this name runs above the list. */
  readonly pendingBar?: string;
  /** A list that came in empty says "No Data Found", this many pixels below what is above it. */
  readonly emptyText?: { readonly top: number };
  readonly card: CardKind<R>;
  /** The floating add button, which replaces the list with its form. */
  readonly add?: { readonly route: string; readonly label?: string };
}

/**
 * The search: every row for an empty query (or a list without a search box), else the rows the
 * list's rule keeps, or those one of whose fields holds the query as typed.
 */
export function searchRows<R extends Row>(rows: readonly R[], query: string, kind: Pick<RecordKind<R, Fields>, 'search'>): readonly R[] {
  const { search } = kind;
  if (query === '' || search === undefined) return rows;
  if (typeof search === 'function') return rows.filter((r) => search(r, query));
  return rows.filter((r) =>
    search.some((key) => {
      const value = r[key];
      return typeof value === 'string' && value.includes(query);
    }),
  );
}

/** A list request with the one key "employeeid", the user record's "EmployeeID". */
export const byEmployee =
  (call: (body: { employeeid: number | null }) => Promise<CallOutcome>) =>
  (user: LoginUserDetails | null): Promise<CallOutcome> =>
    call({ employeeid: user?.EmployeeID ?? null });
