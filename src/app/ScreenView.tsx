import { Suspense, createElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { NoScreenFound } from '../components/NoScreenFound';
import { screenComponent } from './registry';
import type { ScreenCall } from '../navigation/routes';
import type { ScreenName } from '../navigation/screens';

function Loading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50vh' }}>
      <CircularProgress />
    </Box>
  );
}

/** Builds a registered screen with its arguments, or "No Screen Found" when it is not built. */
export function ScreenView({ call }: { call: ScreenCall | null }) {
  const component = call ? screenComponent(call.screen) : null;
  if (!call || !component) return <NoScreenFound />;
  return <Suspense fallback={<Loading />}>{createElement(component, call.args as never)}</Suspense>;
}

/** A drawer page: a screen built with no arguments. */
export function PageView({ screen }: { screen: ScreenName }) {
  return <ScreenView call={{ screen, args: {} } as ScreenCall} />;
}
