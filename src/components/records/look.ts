// What makes one record list different from another: its request, search, cards, details
// request and sheet. The list screen itself (RecordList) is the same for all of them.
import type { ReactNode } from 'react';
import type { Kind } from '../../api/model';
import type { LoginUserDetails } from '../../api/models';
import type { CallOutcome } from '../../api/outcome';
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
  readonly labelSize?: number;
  readonly valueSize?: number;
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
  readonly heading?: string;
  readonly headingSize?: number;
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
  readonly firstColor?: string;
  readonly second: keyof I & string;
  readonly secondColor: string;
  readonly headingSize?: number;
  readonly lines: readonly SheetLine<I>[];
  readonly blockSize?: number;
  readonly visits?: VisitsLook<R, I, V>;
  /** Below the visits: a question, if any, over its buttons. */
  readonly actions?: { readonly prompt?: string; readonly buttons: readonly SheetAction<R, I>[] };
}

export interface SheetLook<R, I, V = Fields> {
  /** The panel's height in pixels, kept within `heightCap` of the screen. */
  readonly height: number;
  /** The most of the screen's height a sheet takes (nine sixteenths unless given). */
  readonly heightCap?: number;
  /** The sheet's accessible name ("Details" unless given). */
  readonly label?: string;
  /** Declared lines, or a screen's own drawing of the record. */
  readonly content: SheetLines<R, I, V> | ((record: I, context: SheetContext<R, I>) => ReactNode);
}

export interface RecordKind<R extends Row, I extends Fields, V = Fields> {
  /** The app bar's title; a list inside a tab page or under Home's app bar has none. */
  readonly title?: string;
  /** The list's accessible name: the title unless given. */
  readonly listLabel?: string;
  readonly list: (user: LoginUserDetails | null) => Promise<CallOutcome>;
  readonly listModel: Kind<{ data: (R | null)[] | null }>;
  /** The fields the search box looks in: a row is kept when one of them contains the query as typed. */
  readonly searchIn: readonly (keyof R & string)[];
  /** A search rule of the list's own, in place of `searchIn` (the query as typed, never empty). */
  readonly matches?: (row: R, query: string) => boolean;
  readonly card: CardLook<R> | { readonly render: (row: R) => ReactNode };
  readonly details: (id: string | null) => Promise<CallOutcome>;
  readonly detailsModel: Kind<{ data: I | null }>;
  /**
   * A card without an "ID": ask the server anyway ("ask", the default), open "No Data Found"
   * at once ("noData"), or do nothing ("ignore").
   */
  readonly withoutId?: 'ask' | 'noData' | 'ignore';
  /** "each": every tap opens its own sheet (the default); "latest": the card tapped last wins. */
  readonly sheets?: 'each' | 'latest';
  readonly sheet: SheetLook<R, I, V>;
  /** The floating add button, which replaces the list with its form. */
  readonly add?: { readonly route: string; readonly label?: string };
}

/** The search: every row for an empty query, else the rows one of whose fields holds it as typed. */
export function searchRows<R extends Row>(rows: readonly R[], query: string, kind: Pick<RecordKind<R, Fields>, 'searchIn' | 'matches'>): readonly R[] {
  if (query === '') return rows;
  const { matches, searchIn } = kind;
  if (matches) return rows.filter((r) => matches(r, query));
  return rows.filter((r) =>
    searchIn.some((key) => {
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
