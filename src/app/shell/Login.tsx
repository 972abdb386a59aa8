import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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
import { OutlinedField } from './OutlinedField';
import { useDoubleBackToExit } from './useDoubleBackToExit';

type LoginField = 'username' | 'password';

/**
 * Each rule gives the message to show, or null when the value passes. The Record type makes the
 * compiler ask for a rule as soon as a field name is added to LoginField.
 */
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
  /** What a field is drawn with: its value, its error, its input and its changes. */
  const bind = (name: LoginField) => ({
    value: values[name],
    error: errors[name] ?? undefined,
    inputRef: (el: HTMLInputElement | null) => {
      inputs.current[name] = el;
    },
    onChange: (value: string) => change(name, value),
  });
  const focus = (name: LoginField) => inputs.current[name]?.focus();
  return { latest, bind, focus, check };
}

// what tells the two fields apart; their values, errors and focus come from useLoginFields
const FIELDS = {
  username: { id: 'login-username', label: 'Username', hint: 'Enter your username', icon: mdiAccountCircle, autoComplete: 'username', enterKeyHint: 'next', marginTop: '12px' },
  password: { id: 'login-password', label: 'Password', hint: 'Enter your password', icon: mdiLock, autoComplete: 'current-password', enterKeyHint: 'done', marginTop: '8px' },
} as const;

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
      const result = await signIn(username, password, deviceId.current);
      // the app was left meanwhile: the sign-in is kept, nothing is shown
      if (!submit.isOpen()) return;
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
          <OutlinedField {...FIELDS.username} {...fields.bind('username')} type="text" onEnter={() => fields.focus('password')} />
          <OutlinedField
            {...FIELDS.password}
            {...fields.bind('password')}
            type={hidden ? 'password' : 'text'}
            onEnter={hideKeyboard}
            end={
              <ButtonBase
                aria-label={hidden ? 'Show password' : 'Hide password'}
                onClick={() => setHidden((h) => !h)}
                sx={{ p: 1, mr: '-12px', borderRadius: '50%', color: 'action.active' }}
              >
                <MdiIcon path={hidden ? mdiEye : mdiEyeOff} data-icon={hidden ? 'visibility' : 'visibility_off'} />
              </ButtonBase>
            }
          />
          <Box sx={{ width: 270, mt: '10px', display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase
              type="submit"
              sx={{
                width: 100,
                height: 40,
                m: 0,
                p: '12px',
                borderRadius: '999px',
                bgcolor: '#155595',
                color: '#FFFFFF',
                boxShadow: 2,
                typography: 'button',
                '&:hover': { bgcolor: '#104477', boxShadow: 4 },
              }}
            >
              LOGIN
            </ButtonBase>
          </Box>
        </Box>
        <SpinnerOverlay open={submit.overlay} />
      </Box>
    </KeyboardDismiss>
  );
}
