import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { LoginUserDetails } from '../../api/models';
import { loadUser, logout } from '../../api/session';
import { useNavigator } from '../navigation';
import { PageView } from '../ScreenView';

export default function Home() {
  const nav = useNavigator();
  const [user, setUser] = useState<LoginUserDetails | null>(null);
  useEffect(() => {
    void loadUser().then(setUser);
  }, []);
  return (
    <Box>
      <Typography data-testid="user-name">{user?.Name ?? ''}</Typography>
      <Button
        onClick={() => {
          void logout();
          nav.resetTo('/login');
        }}
      >
        Logout
      </Button>
      <PageView screen="Dashboard" />
    </Box>
  );
}
