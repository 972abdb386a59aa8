import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { mdiKeyChange } from '@mdi/js';
import type { LoginUserDetails } from '../../api/models';
import { MdiIcon } from '../../components/MdiIcon';
import type { DrawerItem } from './drawerItems';

export const APP_VERSION = '0.0.1';

interface Props {
  /**
   * Owned by the parent: `onClose` only asks for closing, and the drawer stays open until this
   * turns false.
   */
  readonly open: boolean;
  readonly onClose: () => void;
  /** The signed-in user; null while the record is being read, which leaves the drawer empty. */
  readonly user: LoginUserDetails | null;
  /**
   * Already filtered to the pages granted to the user and drawn in the order given; each `menuId`
   * must be unique, since it is the row's key.
   */
  readonly tiles: readonly DrawerItem[];
  /**
   * The `menuId` of the page on show; if no tile has it, no row is highlighted.
   */
  readonly selected: string;
  /**
   * Gets the tapped row's `menuId`; Home's handler also closes the drawer, so nothing here does.
   */
  readonly onSelectItem: (menuId: string) => void;
  /**
   * Shared by the avatar and the "Change Password" button, which both open the profile screen.
   */
  readonly onProfile: () => void;
  readonly onLogout: () => void;
}

/** Home's drawer: the user's header, the pages they may open, the version and Logout. */
export default function HomeDrawer({ open, onClose, user, tiles, selected, onSelectItem, onProfile, onLogout }: Props) {
  return (
    // the panel is a modal dialog over Home, and a dialog needs a name
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': 'Menu', sx: { width: 304, maxWidth: '85vw' } } }}>
      {user && (
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box component="header" sx={{ bgcolor: '#5CBA5F', color: '#FFFFFF', p: 2, pt: 3 }}>
            <ButtonBase aria-label="Profile" onClick={onProfile} sx={{ borderRadius: '50%' }}>
              <Avatar src="/assets/images/logo.png" alt="" sx={{ width: 72, height: 72, bgcolor: '#FFFFFF' }} />
            </ButtonBase>
            <Typography data-testid="drawer-user-name" sx={{ mt: 1.5, fontWeight: 700, fontSize: 15 }}>
              {user.Name ?? ''}
            </Typography>
            <ButtonBase onClick={onProfile} sx={{ mt: 0.5, color: '#FFFFFF', fontSize: 14, gap: 0.5 }}>
              Change Password <MdiIcon path={mdiKeyChange} sx={{ fontSize: 24, color: '#FFFFFF' }} />
            </ButtonBase>
          </Box>
          <Box sx={{ height: '60vh', overflowY: 'auto' }}>
            <List component="nav" aria-label="Pages">
              {tiles.map((d) => (
                <ListItemButton key={d.menuId} selected={d.menuId === selected} onClick={() => onSelectItem(d.menuId)}>
                  <ListItemIcon sx={{ minWidth: 40 }}>
                    <MdiIcon path={d.icon} />
                  </ListItemIcon>
                  <ListItemText primary={d.title} />
                </ListItemButton>
              ))}
            </List>
          </Box>
          <Box sx={{ mt: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ color: '#626775', fontSize: 16, ml: '20px' }}>{APP_VERSION}</Typography>
            <Button
              onClick={onLogout}
              sx={{ m: 1, p: '6px', px: 2, borderRadius: '999px', bgcolor: '#EE4140', color: '#FFFFFF', textTransform: 'none', '&:hover': { bgcolor: '#D63736' } }}
            >
              Logout
            </Button>
          </Box>
        </Box>
      )}
    </Drawer>
  );
}
