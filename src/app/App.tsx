import { StrictMode, Suspense, lazy, type ComponentType } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { ToastHost } from '../components/ToastHost';
import { NavigationStack } from '../navigation/navigation';
import { resolvePath } from '../navigation/routes';
import { ScreenView } from './ScreenView';
import { EntryFrame } from './shell/ScaleRoute';
import { SplashScreen } from './shell/SplashScreen';
import { _appTheme } from './theme';

/** The splash's path: a cold start at the app's root. */
export const SPLASH = '/';

// Snack bars and toasts come up beside the first screen; the ones asked for before wait.
// Should its code not arrive, the app carries on without them rather than fail as a whole.
const SnackbarHost = lazy<ComponentType>(() => import('../components/SnackbarHost').catch(() => ({ default: () => null })));

export function App() {
  return (
    <StrictMode>
      <ThemeProvider theme={_appTheme}>
        <CssBaseline />
        <Suspense fallback={null}>
          <SnackbarHost />
        </Suspense>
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
