import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { ScrollBox } from './ScrollBox';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A first guess at a row's height; rows are measured once drawn. */
  readonly estimate: number;
  readonly row: (item: T, index: number) => ReactNode;
  /** Names the list and the box that scrolls it. */
  readonly label: string;
  /** A divider between two rows. */
  readonly divider?: boolean;
}

/**
 * A list that draws only the rows in view (and a few around), so a statement of ten thousand
 * lines scrolls like one of ten. It fills its parent, which must give it a height.
 */
export function WindowedList<T>({ items, estimate, row, label, divider = false }: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders this list itself on scroll
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: 6,
  });
  return (
    <ScrollBox ref={scroller} label={label} sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <Box role="list" aria-label={label} sx={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <Box
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${v.start}px)`,
              borderTop: divider && v.index > 0 ? '1px solid rgba(0, 0, 0, 0.12)' : undefined,
            }}
          >
            {row(items[v.index]!, v.index)}
          </Box>
        ))}
      </Box>
    </ScrollBox>
  );
}
