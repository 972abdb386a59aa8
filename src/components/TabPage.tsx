import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useState, type ReactNode } from 'react';
import { MdiIcon } from './MdiIcon';

export interface TabItem {
  readonly label: string;
  /** The @mdi/js path of the item's glyph, shown selected or not. */
  readonly icon: string;
  /** Builds the tab's content; it is built anew each time the tab is chosen. */
  readonly build: () => ReactNode;
}

const BAR_HEIGHT = 56;
const UNSELECTED = '#626775';

/**
 * A page of tabs under a bottom bar. It opens on the first tab; a tap on another item throws
 * the shown tab away (its lists, search text and input) and builds the chosen one from the
 * start; a tap on the selected item changes nothing.
 */
export function TabPage({ tabs, label }: { tabs: readonly TabItem[]; label: string }) {
  const [current, setCurrent] = useState(0);
  const tab = tabs[current]!;
  return (
    <>
      <Box sx={{ pb: `${BAR_HEIGHT}px` }}>
        <Box key={current}>{tab.build()}</Box>
      </Box>
      <Paper elevation={8} sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1100 }}>
        <BottomNavigation
          component="nav"
          aria-label={label}
          showLabels
          value={current}
          onChange={(_e, index: number) => {
            if (index !== current) setCurrent(index);
          }}
          sx={{ bgcolor: '#F6F8FD', height: BAR_HEIGHT, '& .MuiBottomNavigationAction-root:not(.Mui-selected)': { color: UNSELECTED } }}
        >
          {tabs.map((t) => (
            <BottomNavigationAction key={t.label} label={t.label} icon={<MdiIcon path={t.icon} />} />
          ))}
        </BottomNavigation>
      </Paper>
    </>
  );
}
