/*
 * Shows the shared load failure text as an alert for screen readers.
 */
import Typography from '@mui/material/Typography';
import { COULD_NOT_LOAD } from '../loadFailure';

export function ReportFailed() {
  return <Typography role="alert" sx={{ textAlign: 'center', p: '16px' }}>{COULD_NOT_LOAD}</Typography>;
}
