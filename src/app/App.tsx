import { StrictMode, useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import type { Locale } from 'date-fns';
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

interface DateAdapter {
  readonly adapter: typeof AdapterDateFns;
  readonly locale: Locale;
}

// The date pickers' adapter and locale load after the first screen: only date fields use
// them, and those open well after start-up. The provider stays in place meanwhile, so
// nothing below it remounts when they arrive.
function useDateAdapter(): DateAdapter | null {
  const [loaded, setLoaded] = useState<DateAdapter | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([import('@mui/x-date-pickers/AdapterDateFns'), import('date-fns/locale/en-US')]).then(([a, l]) => {
      if (live) setLoaded({ adapter: a.AdapterDateFns, locale: l.enUS });
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

export function App() {
  const dates = useDateAdapter();
  return (
    <StrictMode>
      <ThemeProvider theme={_appTheme}>
        <CssBaseline />
        <LocalizationProvider dateAdapter={dates?.adapter} adapterLocale={dates?.locale}>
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
