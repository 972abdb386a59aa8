import { createTheme } from '@mui/material/styles';

export const colors = {
  primary: '#5CBA5F',
  statusBar: '#439A46',
  background: '#EAEEF3',
  error: '#EE4140',
  field: '#D1D9E0',
  fieldText: '#1E263A',
  disabled: '#8D9DAF',
  dialogAction: '#155595',
  caption: '#626775',
  avatar: '#F5F5F5',
} as const;

/** The application's one theme. */
export const _appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: colors.primary, contrastText: '#FFFFFF' },
    error: { main: colors.error },
    background: { default: colors.background, paper: '#FFFFFF' },
  },
  components: {
    MuiCard: { styleOverrides: { root: { backgroundColor: '#FFFFFF' } } },
    // Server and user texts can hold words longer than a phone is wide; they break anywhere
    // rather than widen the page (tables included: "anywhere" also shrinks a cell's minimum).
    MuiCssBaseline: { styleOverrides: { body: { overflowWrap: 'anywhere' } } },
  },
});
