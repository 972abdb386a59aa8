import Typography from '@mui/material/Typography';
import { LOAD_FAILED } from './reading';

/** Said in place of a list or figures whose load failed, so nothing claims to be empty. */
export function LoadFailed({ size = 16 }: { size?: number }) {
  return (
    <Typography role="alert" sx={{ fontSize: size, color: '#1E263A', textAlign: 'center', p: '16px', overflowWrap: 'anywhere' }}>
      {LOAD_FAILED}
    </Typography>
  );
}
