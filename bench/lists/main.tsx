// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build settings, for the app code this page mounts (the file declares, it exports nothing)
/// <reference path="../../src/vite-env.d.ts" />
// The page the list benchmark opens: ?case=<name>&rows=<n> mounts that list with n generated
// rows in the app's theme, on the navigation stack, for a signed-in user kept in memory.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { _appTheme } from '../../src/app/theme';
import { NavigationStack } from '../../src/navigation/navigation';
import { createFakePreferences, preferencesSlot } from '../../src/platform/preferences';
import { cases } from './cases';

const params = new URLSearchParams(window.location.search);
const chosen = cases.find((c) => c.name === params.get('case'));
const rows = Number(params.get('rows') ?? 100);

preferencesSlot.set(createFakePreferences({ user: JSON.stringify({ UserID: 11, Name: 'Asha Verma', AccessType: 1, EmployeeTypeID: 3, EmployeeID: 101, Menus: [] }) }));
// the benchmark reads the table from the page, so one table serves both
(window as unknown as { benchCases: unknown }).benchCases = cases.map(({ name, search, open, keys }) => ({ name, search, open, keys }));

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={_appTheme}>
    <CssBaseline />
    {chosen ? <NavigationStack initialPath="/bench" render={() => chosen.mount(rows)} /> : <p>Pick a case: {cases.map((c) => c.name).join(', ')}</p>}
  </ThemeProvider>,
);
