import { StrictMode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale';
import { SnackbarProvider } from 'notistack';
import { ToastHost } from '../components/ToastHost';
import { NavigationStack } from './navigation';
import { resolvePath } from './routes';
import { ScreenView } from './ScreenView';
import { EntryFrame } from './shell/ScaleRoute';
import { SplashScreen } from './shell/SplashScreen';
import { _appTheme } from './theme';

/** The splash's path: a cold start at the app's root. */
export const SPLASH = '/';

export function App() {
  return (
    <StrictMode>
      <ThemeProvider theme={_appTheme}>
        <CssBaseline />
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <SnackbarProvider maxSnack={3}>
            <ToastHost />
            <NavigationStack
              initialPath={SPLASH}
              render={(entry) => (
                <EntryFrame transition={entry.transition}>
                  {entry.path === SPLASH ? <SplashScreen /> : <ScreenView call={resolvePath(entry.path)} />}
                </EntryFrame>
              )}
            />
          </SnackbarProvider>
        </LocalizationProvider>
      </ThemeProvider>
    </StrictMode>
  );
}
