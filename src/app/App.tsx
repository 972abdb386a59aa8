/*
 * Sets up the app: theme, baseline styles, the message hosts and the navigation stack. The stack
 * hands over one entry at a time; its path becomes a screen call through `resolvePath`, which
 * `ScreenView` builds inside the entry's transition frame.
 */
import { StrictMode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import SnackbarHost from '../components/SnackbarHost';
import { ToastHost } from '../components/ToastHost';
import { NavigationStack } from '../navigation/navigation';
import { resolvePath } from '../navigation/routes';
import { ScreenView } from './ScreenView';
import { EntryFrame } from './shell/ScaleRoute';
import { SplashScreen } from './shell/SplashScreen';
import { _appTheme } from './theme';

/** The splash's path: a cold start at the app's root. */
export const SPLASH = '/';


export function App() {
  // The splash is picked before `resolvePath` runs, because '/' is in neither route table and
  // would give null, hence "No Screen Found".
  return (
    <StrictMode>
      <ThemeProvider theme={_appTheme}>
        <CssBaseline />
        {/* snack bars and toasts are up from the first moment */}
        <SnackbarHost />
        <ToastHost />
        <NavigationStack
          initialPath={SPLASH}
          homePath="/home"
          render={(entry) => (
            <EntryFrame transition={entry.transition}>
              {entry.path === SPLASH ? <SplashScreen /> : <ScreenView call={resolvePath(entry.path)} />}
            </EntryFrame>
          )}
        />
      </ThemeProvider>
    </StrictMode>
  );
}
