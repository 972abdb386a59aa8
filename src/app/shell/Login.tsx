import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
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

// The outlined look of a text field (label on the border, notched outline, helper text below),
// drawn from a native input. The sign-in screen is the first thing a new user loads: the
// toolkit's input, label, form-control and adornment parts would be most of its code.
const fieldBox: SxProps<Theme> = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  px: '14px',
  borderRadius: '10px',
  color: 'text.primary',
  '& input': {
    flex: 1,
    minWidth: 0,
    height: '1.4375em',
    padding: '8.5px 0',
    border: 0,
    outline: 0,
    background: 'none',
    font: 'inherit',
    fontSize: '1rem',
    color: 'inherit',
  },
  '& input::placeholder': { color: 'currentColor', opacity: 0.42 },
  '& fieldset': {
    position: 'absolute',
    inset: '-5px 0 0',
    margin: 0,
    padding: '0 8px',
    border: '1px solid rgba(0, 0, 0, 0.23)',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    minWidth: 0,
    overflow: 'hidden',
  },
  '& legend': { float: 'unset', width: 'auto', height: 11, padding: 0, fontSize: '0.75em', visibility: 'hidden', whiteSpace: 'nowrap', maxWidth: '100%' },
  '& legend > span': { padding: '0 5px' },
  '&:hover fieldset': { borderColor: 'text.primary' },
  '&:focus-within fieldset': { borderColor: 'primary.main', borderWidth: 2 },
  '[data-error] > & fieldset': { borderColor: 'error.main' },
};

const fieldLabel: SxProps<Theme> = {
  position: 'absolute',
  top: 0,
  left: 0,
  zIndex: 1,
  transform: 'translate(14px, -9px) scale(0.75)',
  transformOrigin: 'top left',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  fontSize: '1rem',
  lineHeight: '1.4375em',
  color: 'text.secondary',
  '*:focus-within > &': { color: 'primary.main' },
  '[data-error] > &': { color: 'error.main' },
};

function OutlinedField({ inputRef, ...p }: OutlinedFieldProps) {
  const helper = `${p.id}-helper`;
  const flag = (on: boolean) => (on ? '' : undefined);
  return (
    <Box sx={{ position: 'relative', width: 250, mt: p.marginTop }} data-error={flag(!!p.error)}>
      <Box component="label" htmlFor={p.id} sx={fieldLabel}>
        {p.label}
      </Box>
      <Box sx={fieldBox}>
        {p.start}
        <input
          id={p.id}
          ref={inputRef}
          placeholder={p.hint}
          type={p.type}
          value={p.value}
          autoComplete={p.autoComplete}
          enterKeyHint={p.enterKeyHint}
          autoCapitalize="none"
          aria-invalid={p.error ? true : undefined}
          aria-describedby={p.error ? helper : undefined}
          onChange={(e) => p.onChange(e.target.value)}
          onKeyDown={(e: KeyboardEvent) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              p.onEnter();
            }
          }}
        />
        {p.end}
        <fieldset aria-hidden>
          <legend>
            <span>{p.label}</span>
          </legend>
        </fieldset>
      </Box>
      {p.error && (
        <Typography id={helper} sx={{ color: 'error.main', fontSize: '0.75rem', lineHeight: 1.66, mt: '3px', mx: '14px' }}>
          {p.error}
        </Typography>
      )}
    </Box>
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
            start={<MdiIcon path={mdiAccountCircle} sx={{ color: 'grey.500' }} />}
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
            start={<MdiIcon path={mdiLock} sx={{ color: 'grey.500' }} />}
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
