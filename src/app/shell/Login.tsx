import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { mdiAccountCircle, mdiEye, mdiEyeOff, mdiLock } from '@mdi/js';
import { signIn } from '../../api/session';
import { showNetworkSnackBar } from '../../components/feedback';
import { KeyboardDismiss, hideKeyboard } from '../../components/KeyboardDismiss';
import { MdiIcon } from '../../components/MdiIcon';
import { SpinnerOverlay } from '../../components/overlays';
import { useSubmit } from '../../components/submit';
import { validatePassword, validateUsername } from '../../components/validators';
import { DEVICE_ID_FAILED, deviceIdSlot } from '../../platform/deviceId';
import { showLongToast } from '../../platform/toast';
import { useNavigator } from '../../navigation/navigation';
import { preloadHome } from '../preload';
import { AppClipper } from './AppClipper';
import { useDoubleBackToExit } from './useDoubleBackToExit';

type LoginField = 'username' | 'password';

const rules: Record<LoginField, (value: string) => string | null> = { username: validateUsername, password: validatePassword };

/**
 * The two fields, each checked as it changes and both on Submit. Plain state rather than the
 * form library, whose code would be most of what the sign-in screen loads.
 */
function useLoginFields() {
  const [values, setValues] = useState<Record<LoginField, string>>({ username: '', password: '' });
  const [errors, setErrors] = useState<Partial<Record<LoginField, string | null>>>({});
  const latest = useRef(values);
  const inputs = useRef<Partial<Record<LoginField, HTMLInputElement | null>>>({});
  const change = (name: LoginField, value: string) => {
    latest.current = { ...latest.current, [name]: value };
    setValues(latest.current);
    setErrors((e) => ({ ...e, [name]: rules[name](value) }));
  };
  /** Checks both fields and shows what fails; true when both pass. */
  const check = (): boolean => {
    const found = { username: rules.username(latest.current.username), password: rules.password(latest.current.password) };
    setErrors(found);
    return !found.username && !found.password;
  };
  const inputRef = (name: LoginField) => (el: HTMLInputElement | null) => {
    inputs.current[name] = el;
  };
  const focus = (name: LoginField) => inputs.current[name]?.focus();
  return { values, errors, latest, inputRef, focus, change, check };
}

interface OutlinedFieldProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly error: string | undefined;
  readonly type: 'text' | 'password';
  readonly autoComplete: string;
  readonly enterKeyHint: 'next' | 'done';
  readonly marginTop: string;
  readonly start: ReactNode;
  readonly end?: ReactNode;
  readonly inputRef: (el: HTMLInputElement | null) => void;
  readonly onChange: (value: string) => void;
  readonly onEnter: () => void;
}

// An outlined field with its floating label; built from the input parts alone, which keeps
// the select and menu machinery of the all-purpose text field out of the sign-in screen.
function OutlinedField(p: OutlinedFieldProps) {
  const helper = `${p.id}-helper`;
  return (
    <FormControl variant="outlined" size="small" error={!!p.error} sx={{ width: 250, mt: p.marginTop }}>
      <InputLabel htmlFor={p.id}>{p.label}</InputLabel>
      <OutlinedInput
        id={p.id}
        label={p.label}
        placeholder={p.hint}
        type={p.type}
        value={p.value}
        autoComplete={p.autoComplete}
        inputRef={p.inputRef}
        onChange={(e) => p.onChange(e.target.value)}
        onKeyDown={(e: KeyboardEvent) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            p.onEnter();
          }
        }}
        startAdornment={p.start}
        endAdornment={p.end}
        inputProps={{ enterKeyHint: p.enterKeyHint, autoCapitalize: 'none', 'aria-describedby': p.error ? helper : undefined }}
        sx={{ borderRadius: '10px' }}
      />
      {p.error && <FormHelperText id={helper}>{p.error}</FormHelperText>}
    </FormControl>
  );
}

export default function Login() {
  const nav = useNavigator();
  const fields = useLoginFields();
  const submit = useSubmit();
  const [hidden, setHidden] = useState(true);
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

  // the sign-in form only marks its fields: no toast for a form that does not pass
  const onLogin = () =>
    void submit.run(async (steps) => {
      if (!(await steps.form(() => fields.check()))) return;
      const { username, password } = fields.latest.current;
      steps.progress();
      // Home's code comes down while the server checks the password
      preloadHome();
      const result = await steps.wait(signIn(username, password, deviceId.current));
      if (result.kind === 'signedIn') {
        steps.leave();
        nav.resetTo('/home');
      } else if (result.kind === 'refused') showLongToast(result.message);
      else showNetworkSnackBar();
    });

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
          <OutlinedField
            id="login-username"
            label="Username"
            hint="Enter your username"
            value={fields.values.username}
            error={fields.errors.username ?? undefined}
            type="text"
            autoComplete="username"
            enterKeyHint="next"
            marginTop="12px"
            inputRef={fields.inputRef('username')}
            onChange={(v) => fields.change('username', v)}
            onEnter={() => fields.focus('password')}
            start={
              <InputAdornment position="start">
                <MdiIcon path={mdiAccountCircle} sx={{ color: 'grey.500' }} />
              </InputAdornment>
            }
          />
          <OutlinedField
            id="login-password"
            label="Password"
            hint="Enter your password"
            value={fields.values.password}
            error={fields.errors.password ?? undefined}
            type={hidden ? 'password' : 'text'}
            autoComplete="current-password"
            enterKeyHint="done"
            marginTop="8px"
            inputRef={fields.inputRef('password')}
            onChange={(v) => fields.change('password', v)}
            onEnter={hideKeyboard}
            start={
              <InputAdornment position="start">
                <MdiIcon path={mdiLock} sx={{ color: 'grey.500' }} />
              </InputAdornment>
            }
            end={
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={hidden ? 'Show password' : 'Hide password'} onClick={() => setHidden((h) => !h)}>
                  <MdiIcon path={hidden ? mdiEye : mdiEyeOff} data-icon={hidden ? 'visibility' : 'visibility_off'} />
                </IconButton>
              </InputAdornment>
            }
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
        <SpinnerOverlay open={submit.overlay} />
      </Box>
    </KeyboardDismiss>
  );
}
