import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useState, type ReactNode } from 'react';
import { MdiIcon } from './MdiIcon';

export interface TabItem {
  readonly label: string;
  /** The @mdi/js path of the item's glyph (shown selected and unselected alike). */
  readonly icon: string;
  readonly render: () => ReactNode;
}

const BAR_HEIGHT = 56;

/**
 * A page of tabs under a bottom bar. It opens on the first tab; a tap on another item builds that
 * tab anew, so the tab left behind loses its lists, search text and input; a tap on the item
 * already selected changes nothing.
 */
export function TabPage({ tabs, background = '#EAEEF3', label }: { tabs: readonly TabItem[]; background?: string; label: string }) {
  const [index, setIndex] = useState(0);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: background, pb: `${BAR_HEIGHT + 8}px` }}>
      {/* keyed by the index: a switch builds the tab from the start, a re-tap keeps it */}
      <Box key={index} role="tabpanel" aria-label={tabs[index]!.label}>
        {tabs[index]!.render()}
      </Box>
      <Paper elevation={8} sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1100 }}>
        <BottomNavigation
          component="nav"
          aria-label={label}
          showLabels
          value={index}
          onChange={(_e, next: number) => setIndex(next)}
          sx={{ bgcolor: '#F6F8FD', height: BAR_HEIGHT }}
        >
          {tabs.map((t) => (
            <BottomNavigationAction
              key={t.label}
              label={t.label}
              icon={<MdiIcon path={t.icon} />}
              sx={{ color: '#626775', '&.Mui-selected': { color: 'primary.main' } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
