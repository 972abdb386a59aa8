import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { mdiAccountCircle, mdiEye, mdiEyeOff, mdiLock } from '@mdi/js';
import { Controller, useForm } from 'react-hook-form';
import { Datum, LoginResponse } from '../../api/models';
import { parseOutcome, statusOf } from '../../api/outcome';
import { logIn, logout, SharedPreferencesHelper } from '../../api/session';
import { showNetworkSnackBar } from '../../components/feedback';
import { KeyboardDismiss, hideKeyboard } from '../../components/KeyboardDismiss';
import { MdiIcon } from '../../components/MdiIcon';
import { SpinnerOverlay } from '../../components/overlays';
import { validatePassword, validateUsername } from '../../components/validators';
import { DEVICE_ID_FAILED, deviceIdSlot } from '../../platform/deviceId';
import { showLongToast } from '../../platform/toast';
import { useNavigator } from '../navigation';
import { AppClipper } from './AppClipper';
import { useDoubleBackToExit } from './useDoubleBackToExit';

/** Shown for a refusal whose reply carries no message of its own. */
export const SIGN_IN_FAILED = 'Sign in failed. Please try again.';
export const USER_NOT_STORED = 'Could not keep the sign-in on this phone. Please try again.';

interface LoginForm {
  username: string;
  password: string;
}

const fieldSx = { width: 250, '& .MuiOutlinedInput-root': { borderRadius: '10px' } } as const;

export default function Login() {
  const nav = useNavigator();
  const { control, handleSubmit, setFocus } = useForm<LoginForm>({ mode: 'onChange', defaultValues: { username: '', password: '' } });
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const submitting = useRef(false);
  const deviceId = useRef('');
  const live = useRef(true);

  useDoubleBackToExit();

  useEffect(() => {
    live.current = true;
    void deviceIdSlot
      .get()
      .read()
      .then(
        (id) => {
          if (live.current) deviceId.current = id ?? '';
        },
        () => {
          if (live.current) deviceId.current = DEVICE_ID_FAILED;
        },
      );
    return () => {
      live.current = false;
    };
  }, []);

  const signIn = async ({ username, password }: LoginForm) => {
    setBusy(true);
    const outcome = await logIn(username, password, deviceId.current);
    const status = statusOf(outcome);
    if (status === null) {
      finish();
      showNetworkSnackBar();
      return;
    }
    const parsed = parseOutcome(outcome, LoginResponse);
    const first = parsed.ok ? parsed.value.data?.[0] : null;
    if (status === 200 && first) {
      const stored = await SharedPreferencesHelper.setUserInfo(JSON.stringify(Datum.toJson(first)));
      if (stored) {
        finish();
        nav.resetTo('/home');
        return;
      }
      await logout();
      finish();
      showLongToast(USER_NOT_STORED);
      return;
    }
    // Any 2xx cleared the secure store; a reply refused here must not leave a marker behind.
    if (status >= 200 && status <= 299) await logout();
    finish();
    showLongToast((parsed.ok ? parsed.value.errorMessage : null) || SIGN_IN_FAILED);
  };

  const finish = () => {
    submitting.current = false;
    if (live.current) setBusy(false);
  };

  const onLogin = () => {
    if (submitting.current) return;
    submitting.current = true;
    hideKeyboard();
    void handleSubmit(signIn, () => {
      submitting.current = false;
    })();
  };

  return (
    <KeyboardDismiss>
      <Box sx={{ position: 'relative', minHeight: '100dvh', overflow: 'hidden', bgcolor: '#5CBA5F' }}>
        <AppClipper top={200} height={540} />
        <Box sx={{ position: 'absolute', top: 80, left: 'calc(100% - 170px)' }}>
          <Box component="img" src="/assets/images/logo.png" alt="" width={120} height={120} sx={{ display: 'block', objectFit: 'contain' }} />
          <Typography sx={{ mt: '4px', color: '#FFFFFF', fontSize: 25, fontWeight: 700 }}>Tarvio</Typography>
        </Box>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onLogin();
          }}
          sx={{ position: 'absolute', top: 290, left: 40, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Typography sx={{ color: '#000000', fontSize: 20 }}>Welcome to</Typography>
          <Typography sx={{ mt: '4px', color: '#000000', fontSize: 25, fontWeight: 700 }}>Tarvio</Typography>
          <Typography sx={{ mt: '8px', color: '#000000', fontSize: 15 }}>Please sign in to continue</Typography>
          <Controller
            control={control}
            name="username"
            rules={{ validate: (v) => validateUsername(v) ?? true }}
            render={({ field, fieldState }) => (
              <TextField
                {...field}
                label="Username"
                placeholder="Enter your username"
                error={!!fieldState.error}
                helperText={fieldState.error?.message}
                size="small"
                autoComplete="username"
                sx={{ ...fieldSx, mt: '12px' }}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') {
                    e.preventDefault();
                    setFocus('password');
                  }
                }}
                slotProps={{
                  htmlInput: { enterKeyHint: 'next', autoCapitalize: 'none' },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <MdiIcon path={mdiAccountCircle} sx={{ color: 'grey.500' }} />
                      </InputAdornment>
                    ),
                  },
                }}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            rules={{ validate: (v) => validatePassword(v) ?? true }}
            render={({ field, fieldState }) => (
              <TextField
                {...field}
                label="Password"
                placeholder="Enter your password"
                type={hidden ? 'password' : 'text'}
                error={!!fieldState.error}
                helperText={fieldState.error?.message}
                size="small"
                autoComplete="current-password"
                sx={{ ...fieldSx, mt: '8px' }}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') {
                    e.preventDefault();
                    hideKeyboard();
                  }
                }}
                slotProps={{
                  htmlInput: { enterKeyHint: 'done' },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <MdiIcon path={mdiLock} sx={{ color: 'grey.500' }} />
                      </InputAdornment>
                    ),
                    endAdornment: (
                      <InputAdornment position="end">
                        <IconButton
                          edge="end"
                          aria-label={hidden ? 'Show password' : 'Hide password'}
                          onClick={() => setHidden((h) => !h)}
                        >
                          <MdiIcon path={hidden ? mdiEye : mdiEyeOff} data-icon={hidden ? 'visibility' : 'visibility_off'} />
                        </IconButton>
                      </InputAdornment>
                    ),
                  },
                }}
              />
            )}
          />
          <Box sx={{ width: 270, mt: '10px', display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              type="submit"
              variant="contained"
              sx={{ width: 100, height: 40, m: 0, p: '12px', borderRadius: '999px', bgcolor: '#155595', color: '#FFFFFF', '&:hover': { bgcolor: '#104477' } }}
            >
              LOGIN
            </Button>
          </Box>
        </Box>
        <SpinnerOverlay open={busy} />
      </Box>
    </KeyboardDismiss>
  );
}
