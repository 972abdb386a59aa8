import { Suspense, useState, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { MdiIcon } from './MdiIcon';

export interface TabItem {
  readonly label: string;
  /** The @mdi/js path of the item's glyph, the same selected or not. */
  readonly icon: string;
}

interface Props {
  readonly items: readonly TabItem[];
  /** Builds the page of an index; a page may exist for an index no bar item selects. */
  readonly page: (index: number) => ReactNode;
  /** Where the page starts (0 unless given). */
  readonly initialIndex?: number;
}

const BAR_HEIGHT = 56;

/**
 * A page under a bottom bar. Selecting another item builds its page anew, dropping the one
 * shown with its lists and input; a tap on the item already selected changes nothing.
 */
export function TabPage({ items, page, initialIndex = 0 }: Props) {
  const [index, setIndex] = useState(initialIndex);
  // each selection counts, so a page left and selected again starts from nothing
  const [generation, setGeneration] = useState(0);
  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    setGeneration((g) => g + 1);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 44px)', minHeight: 0 }}>
      <Box key={generation} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <Suspense fallback={null}>{page(index)}</Suspense>
      </Box>
      <BottomNavigation
        showLabels
        value={index < items.length ? index : null}
        onChange={(_e, next: number) => select(next)}
        sx={{ height: BAR_HEIGHT, flex: 'none', borderTop: '1px solid #E0E0E0' }}
        component="nav"
        aria-label="Pages"
      >
        {items.map((item) => (
          <BottomNavigationAction key={item.label} label={item.label} icon={<MdiIcon path={item.icon} />} />
        ))}
      </BottomNavigation>
    </Box>
  );
}
