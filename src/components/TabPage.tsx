import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { MdiIcon } from './MdiIcon';

export interface TabItem {
  readonly label: string;
  /** An @mdi/js path, the same for the selected and the unselected item. */
  readonly icon: string;
  /** Builds the tab; called anew (a new tab, from the start) each time another item is tapped. */
  readonly render: () => ReactNode;
}

interface Props {
  /** The bar's items in order; the page opens on the first. */
  readonly tabs: readonly TabItem[];
  /** What the bar is called for assistive technology ("Crop Show", ...). */
  readonly label: string;
  /** Above the tab: the page's app bar, or nothing where the page sits under Home's. */
  readonly header?: ReactNode;
  /** A floating button kept above the bar (the crop shows' add button). */
  readonly floating?: ReactNode;
}

export const BAR_HEIGHT = 56;

const BottomInset = createContext(0);

/** The height a bottom bar covers; content fixed to the bottom sits above it. */
export function useBottomInset(): number {
  return useContext(BottomInset);
}

/**
 * A page with a bottom navigation bar. It opens on the first tab. A tap on another item builds
 * that tab anew, throwing away the one shown before with its lists, search text and form input;
 * a tap on the selected item changes nothing. A screen opened from a tab and closed again finds
 * the tab as it was: the navigation stack keeps this page mounted underneath.
 */
export function TabPage({ tabs, label, header, floating }: Props) {
  const [shown, setShown] = useState({ index: 0, build: 0 });
  const select = (index: number) => setShown((s) => (s.index === index ? s : { index, build: s.build + 1 }));
  const tab = tabs[shown.index];
  return (
    <BottomInset.Provider value={BAR_HEIGHT}>
      <Box sx={{ bgcolor: '#EAEEF3', minHeight: header ? '100dvh' : '100%', flex: 1, display: 'flex', flexDirection: 'column' }}>
        {header}
        <Box key={shown.build} role="region" aria-label={tab?.label} sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: `${BAR_HEIGHT}px` }}>
          {tab?.render()}
        </Box>
        {floating && <Box sx={{ position: 'fixed', right: 16, bottom: BAR_HEIGHT + 16, zIndex: 1050 }}>{floating}</Box>}
        <Paper elevation={8} square sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1100, bgcolor: '#F6F8FD' }}>
          <BottomNavigation
            component="nav"
            aria-label={label}
            showLabels
            value={shown.index}
            onChange={(_event, index: number) => select(index)}
            sx={{ bgcolor: '#F6F8FD', height: BAR_HEIGHT }}
          >
            {tabs.map((t, i) => (
              <BottomNavigationAction
                key={t.label}
                value={i}
                label={t.label}
                icon={<MdiIcon path={t.icon} />}
                aria-current={i === shown.index ? 'page' : undefined}
                sx={{ color: '#626775', minWidth: 0, '&.Mui-selected': { color: 'primary.main' } }}
              />
            ))}
          </BottomNavigation>
        </Paper>
      </Box>
    </BottomInset.Provider>
  );
}
