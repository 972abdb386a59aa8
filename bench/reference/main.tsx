// The reference page of the benchmark: React with an MUI app bar and a button, nothing else.
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

createRoot(document.getElementById('root')!).render(
  <>
    <AppBar position="sticky">
      <Toolbar>
        <Typography component="h1">Reference</Typography>
      </Toolbar>
    </AppBar>
    <Button variant="contained" sx={{ m: 2 }}>
      Press
    </Button>
  </>,
);
