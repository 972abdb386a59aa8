/*
 * Shows the signed-in user's name and a form for changing the password. The user record is loaded
 * once on opening, and a progress circle stands in for the form until it arrives. A submit passes
 * three gates in order: the form's rules, a numeric user id from that record, and the server's
 * answer. A successful save clears the form and leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import type { LoginUserDetails } from '../../api/models';
import { changesPassword } from '../../api/server';
import { loadUser } from '../../api/session';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { InputFormField } from '../../components/form/InputFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { SpinnerOverlay } from '../../components/overlays';
import { useSubmit } from '../../components/submit';
import { validatePassword } from '../../components/validators';
import { showLongToast } from '../../platform/toast';
import { useNavigator } from '../../navigation/navigation';
import { LogoGlow } from './LogoGlow';

/** Shown when a reply carries no message text of its own. */
export const NO_MESSAGE_SUCCESS = 'Password changed';
/**
 * Also shown without any request, when the loaded user has no numeric id.
 */
export const NO_MESSAGE_FAILURE = 'Password could not be changed. Please try again.';

/**
 * The comparison is exact, without trimming: for the new password "abc1", a confirmation of "abc1
 * " with a trailing space does not match.
 */
export function validateConfirmPassword(confirm: string, newPassword: string): string | null {
  // Tested before the match, so two empty fields do not pass as equal.
  if (confirm.length === 0) return "Password can't be empty";
  if (confirm !== newPassword) return "Password doesn't match";
  return null;
}

interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const empty: ChangePasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

export default function Profile() {
  const nav = useNavigator();
  // Null while loading, and also afterwards if no record was found; the form is then still drawn,
  // with an empty name, and `onSubmit` stops at the id check.
  const [user, setUser] = useState<LoginUserDetails | null>(null);
  const [loading, setLoading] = useState(true);
  const submit = useSubmit();
  const live = useRef(true);
  // `onChange` mode checks a field when that field itself changes. `getValues` reads the current
  // values without causing renders.
  const { control, trigger, getValues, reset } = useForm<ChangePasswordForm>({ mode: 'onChange', defaultValues: empty });

  useEffect(() => {
    live.current = true;
    void loadUser().then((record) => {
      // The screen may have closed while the record was loading; the late result is then dropped.
      if (!live.current) return;
      setUser(record);
      setLoading(false);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const onSubmit = () =>
    void submit.run(async (steps) => {
      // `trigger` without names runs the rules of all three fields, so the confirmation is
      // compared again even if the new password was edited after it.
      if (!(await steps.form(() => trigger(), showLongToast))) return;
      const userId = user?.UserID;
      // Tests the type and not truthiness: a missing user or id stops here, while an id of 0 would
      // still go through.
      if (typeof userId !== 'number') {
        // without the user's id there is nothing the server could change
        showLongToast(NO_MESSAGE_FAILURE);
        return;
      }
      const values = getValues();
      steps.progress();
      // The confirmation is not sent; it serves just the check in the form. The `otherwise` texts
      // stand in when the reply has no message.
      await steps.save(() => changesPassword({ userid: userId, oldpassword: values.oldPassword, newpassword: values.newPassword }), {
        toast: showLongToast,
        otherwise: { saved: NO_MESSAGE_SUCCESS, refused: NO_MESSAGE_FAILURE },
        leaves: true,
        saved: () => {
          // Empties the three password fields before the screen is left.
          reset(empty);
          nav.pop();
        },
      });
    });

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Profile" onBack={() => nav.back()} />
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh' }}>
          <CircularProgress />
        </Box>
      ) : (
        <KeyboardDismiss>
          <Box sx={{ bgcolor: '#5CBA5F', display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2, pt: 1 }}>
            <LogoGlow glowRadius={80} />
            <Typography sx={{ color: '#FFFFFF', fontSize: 16 }}>{user?.Name ?? ''}</Typography>
          </Box>
          <Box sx={{ mt: '12px' }} />
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              onSubmit();
            }}
            sx={{ mx: 2, mt: 3 }}
          >
            <Typography sx={{ color: '#626775', fontSize: 16 }}>Change Password : </Typography>
            <InputFormField control={control} name="oldPassword" hint="Old Password" keyboard="text" maxLines={1} obscureText validator={validatePassword} />
            <InputFormField control={control} name="newPassword" hint="New Password" keyboard="text" maxLines={1} obscureText validator={validatePassword} />
            <InputFormField
              control={control}
              name="confirmPassword"
              hint="Confirm Password"
              keyboard="text"
              maxLines={1}
              obscureText
              validator={(v) => validateConfirmPassword(v, getValues('newPassword'))}
            />
            <Box sx={{ my: '20px' }}>
              <Button type="submit" fullWidth sx={elevateButtonStyle}>
                Submit
              </Button>
            </Box>
          </Box>
        </KeyboardDismiss>
      )}
      <SpinnerOverlay open={submit.overlay} />
    </Box>
  );
}
