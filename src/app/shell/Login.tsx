import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { LoginResponse, LoginUserDetails } from '../../api/models';
import { parseOutcome, statusOf } from '../../api/outcome';
import { logIn, SharedPreferencesHelper } from '../../api/session';
import { readDeviceId } from '../../platform/deviceId';
import { showLongToast } from '../../platform/toast';
import { useNavigator } from '../navigation';

export default function Login() {
  const nav = useNavigator();
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    setBusy(true);
    const outcome = await logIn(loginId, password, await readDeviceId());
    setBusy(false);
    const parsed = parseOutcome(outcome, LoginResponse);
    const first = parsed.ok ? parsed.value.data?.[0] : null;
    if (statusOf(outcome) === 200 && first) {
      await SharedPreferencesHelper.setUserInfo(JSON.stringify(LoginUserDetails.toJson(first)));
      nav.resetTo('/home');
    } else {
      showLongToast((parsed.ok && parsed.value.errorMessage) || 'Sign-in failed');
    }
  };

  return (
    <Box component="form" onSubmit={(e) => void submit(e)} sx={{ p: 4, display: 'grid', gap: 2 }}>
      <TextField label="Username" value={loginId} onChange={(e) => setLoginId(e.target.value)} />
      <TextField label="Password" type="password" value={password} onChange={(e) => setPassword(e.target.value)} />
      <Button type="submit" variant="contained">
        LOGIN
      </Button>
    </Box>
  );
}
