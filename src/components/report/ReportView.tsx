import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ApplicationBar } from '../ApplicationBar';
import { AppCardPageSkeleton } from '../skeletons';
import { LoadFailed, type OpenLoad } from '../load';

export interface ReportViewProps<T> {
  readonly title: string;
  readonly onBack: () => void;
  readonly report: OpenLoad<T>;
  /** The page behind the report (the report forms' grey unless given). */
  readonly background?: string;
  /** The report fills the page below the bar and scrolls its own parts (a windowed list). */
  readonly fill?: boolean;
  readonly children: (report: T) => ReactNode;
}

/**
 * A report view's frame: the app bar, then a placeholder of one group of bars centred in a band
 * 300 high until the report is in, then the report, scrolling; a failed load says so.
 */
export function ReportView<T>({ title, onBack, report, background = '#EAEEF3', fill = false, children }: ReportViewProps<T>) {
  return (
    <Box sx={{ [fill ? 'height' : 'minHeight']: '100dvh', bgcolor: background, display: 'flex', flexDirection: 'column', maxWidth: '100vw' }}>
      <ApplicationBar title={title} onBack={onBack} />
      {report.phase === 'loading' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ height: 300, width: '100%' }}>
            <AppCardPageSkeleton groups={1} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: fill ? 'hidden' : 'auto', minWidth: 0, minHeight: 0 }}>{report.phase === 'ready' ? children(report.value) : <LoadFailed message={report.message} />}</Box>
      )}
    </Box>
  );
}
