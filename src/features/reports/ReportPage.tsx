/*
 * Supplies the frame for a report screen and the notice for an empty one. The app bar with its
 * back action stays in place throughout, while the body switches between a placeholder and the
 * caller's content according to loading.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../navigation/navigation';
import { ApplicationBar } from '../../components/ApplicationBar';
import { AppCardPageSkeleton } from '../../components/skeletons';

/** A report view's frame: the app bar, then a one-group placeholder until the report is in. */
export function ReportPage({ title, loading, children }: { title: string; loading: boolean; children: ReactNode }) {
  const nav = useNavigator();
  // The children are mounted only once loading is false, so their effects do not run behind the
  // placeholder.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#EAEEF3', display: 'flex', flexDirection: 'column' }}>
      <ApplicationBar title={title} onBack={() => nav.back()} />
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ height: 300, width: '100%' }}>
            <AppCardPageSkeleton groups={1} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>{children}</Box>
      )}
    </Box>
  );
}

/**
 * The size is a font size, 16 unless the caller gives another.
 */
export function NoDataFound({ size = 16 }: { size?: number }) {
  return <Typography sx={{ fontSize: size, fontWeight: 'bold', p: '8px' }}>No Data Found</Typography>;
}
