import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MdiIcon } from './MdiIcon';
import { mdiArrowLeft } from '@mdi/js';

interface Props {
  readonly title: string;
  /** Shows the back arrow; a screen opened on top passes its navigator's back. */
  readonly onBack?: () => void;
  /** The leading button in place of the back arrow (the drawer's menu button). */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}

/** The app bar of every screen: title at the left, green, white icons, 44 high. */
export function ApplicationBar({ title, onBack, leading, actions }: Props) {
  return (
    <AppBar position="sticky" elevation={2} sx={{ bgcolor: '#5CBA5F', color: '#FFFFFF' }}>
      <Toolbar variant="dense" disableGutters sx={{ minHeight: 44, height: 44, px: 1 }}>
        {leading ??
          (onBack && (
            <IconButton color="inherit" aria-label="Back" onClick={onBack} edge="start">
              <MdiIcon path={mdiArrowLeft} />
            </IconButton>
          ))}
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500, ml: 1, flex: 1, textAlign: 'left' }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
