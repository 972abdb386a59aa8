import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { measureElement, useVirtualizer, useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollBox } from './ScrollBox';

/**
 * What scrolls the rows.
 * - "box" (the default): a box of the list's own that fills its parent (which must give it a
 *   height); it takes the focus and is named like the list, for rows with nothing focusable in
 *   them (statement lines).
 * - "controls": a box of the list's own for rows that take the focus themselves (cards, tick
 *   boxes); `group` names it as a group.
 * - "page": the window; the list stands in the page among what is above and below it.
 */
export type Scroller = 'box' | 'controls' | 'page';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A first guess at a row's height; rows are measured once drawn, unless `fixed`. */
  readonly estimate: number;
  /** Every row is `estimate` high: nothing is measured. */
  readonly fixed?: boolean;
  /** Rows drawn beyond each end of the window (6 unless given). */
  readonly overscan?: number;
  readonly row: (item: T, index: number) => ReactNode;
  /** Names the list (and, for "box", the box that scrolls it). */
  readonly label: string;
  /** A divider between two rows. */
  readonly divider?: boolean;
  readonly scroller?: Scroller;
  /** For "controls": the name of the scrolling box as a group (a picker's options). */
  readonly group?: string;
  /** The scrolling box's size where filling the parent is not it (a box or controls). */
  readonly sx?: Exclude<SxProps<Theme>, readonly unknown[]>;
}

type AnyVirtualizer = Virtualizer<HTMLDivElement, Element> | Virtualizer<Window, Element>;

/**
 * Measures a row, keeping its last size while the screen is hidden under another one (a hidden
 * row measures 0, and a list of zero-high rows would draw every row at once).
 */
function measureRow<S extends HTMLDivElement | Window>(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, Element>): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(instance.indexFromElement(element));
}

/**
 * Where a list in the page starts, from the top of the page. It is read again when the window
 * changes size and whenever the page's height changes (the rows of a list above it measured or
 * searched away), and kept while the list is hidden under another screen.
 */
function usePageOffset(): [(el: HTMLElement | null) => void, number] {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const ref = useCallback((el: HTMLElement | null) => {
    setList(el);
    if (el) setOffset(el.getBoundingClientRect().top + window.scrollY);
  }, []);
  useEffect(() => {
    if (!list) return;
    const remeasure = () => {
      const top = list.getBoundingClientRect().top;
      // a hidden list has no place on the page: keep the one it had
      if (list.offsetParent !== null || top !== 0) setOffset(top + window.scrollY);
    };
    window.addEventListener('resize', remeasure);
    const page = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(remeasure);
    page?.observe(document.documentElement);
    return () => {
      window.removeEventListener('resize', remeasure);
      page?.disconnect();
    };
  }, [list]);
  return [ref, offset];
}

interface RowsProps<T> extends Pick<WindowedListProps<T>, 'items' | 'row' | 'label' | 'divider' | 'fixed' | 'estimate'> {
  readonly virtualizer: AnyVirtualizer;
  /** Where the list's own top is in the scroller's coordinates. */
  readonly offset: number;
  /** In the page: a list element of its own, whose place on the page is measured. */
  readonly pageRef?: (el: HTMLElement | null) => void;
}

function Rows<T>({ items, virtualizer, offset, pageRef, row, label, divider, fixed, estimate }: RowsProps<T>) {
  const page = pageRef !== undefined;
  return (
    <Box
      component={page ? 'ul' : 'div'}
      role={page ? undefined : 'list'}
      ref={pageRef}
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((v) => {
        if (v.index >= items.length) return null;
        return (
          <Box
            key={v.key}
            component={page ? 'li' : 'div'}
            role={page ? undefined : 'listitem'}
            data-index={v.index}
            ref={fixed ? undefined : virtualizer.measureElement}
            aria-setsize={items.length}
            aria-posinset={v.index + 1}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: fixed ? estimate : undefined,
              transform: `translateY(${v.start - offset}px)`,
              borderTop: divider && v.index > 0 ? '1px solid rgba(0, 0, 0, 0.12)' : undefined,
            }}
          >
            {row(items[v.index]!, v.index)}
          </Box>
        );
      })}
    </Box>
  );
}

function PageList<T>(props: WindowedListProps<T>) {
  const [pageRef, offset] = usePageOffset();
  const virtualizer = useWindowVirtualizer({
    count: props.items.length,
    estimateSize: () => props.estimate,
    overscan: props.overscan ?? 6,
    scrollMargin: offset,
    measureElement: measureRow,
  });
  return <Rows {...props} virtualizer={virtualizer} offset={offset} pageRef={pageRef} />;
}

function BoxList<T>(props: WindowedListProps<T>) {
  const { items, estimate, overscan = 6, label, scroller = 'box', group, sx } = props;
  const box = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders this list itself on scroll
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => box.current,
    estimateSize: () => estimate,
    overscan,
    measureElement: measureRow,
  });
  const rows = <Rows {...props} virtualizer={virtualizer} offset={0} />;
  const size: SxProps<Theme> = [{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }, sx ?? false];
  if (scroller === 'box') {
    return (
      <ScrollBox ref={box} label={label} sx={size}>
        {rows}
      </ScrollBox>
    );
  }
  return (
    <Box ref={box} role={group === undefined ? undefined : 'group'} aria-label={group} sx={size}>
      {rows}
    </Box>
  );
}

/**
 * A list that draws only the rows in view (and a few around), so a list of ten thousand rows
 * scrolls and searches like one of ten. Its rows are list items, each told its place in the
 * whole list.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  return props.scroller === 'page' ? <PageList {...props} /> : <BoxList {...props} />;
}
