import Typography from '@mui/material/Typography';
import { failureText } from './reading';

/**
 * Said in place of a list or figures whose load failed, so nothing claims to be empty: the
 * server's own words for a refusal (`message`), else that the load failed.
 */
export function LoadFailed({ size = 16, message }: { size?: number; message?: string }) {
  return (
    <Typography role="alert" sx={{ fontSize: size, color: '#1E263A', textAlign: 'center', p: '16px', overflowWrap: 'anywhere' }}>
      {failureText({ message })}
    </Typography>
  );
}
