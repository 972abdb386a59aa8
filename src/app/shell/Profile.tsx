import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { changesPassword } from '../../api/server';
import { InputFormField } from '../../components/form/InputFormField';
import { FormPage } from '../../components/FormPage';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { useUser } from '../../components/user';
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
  const user = useUser();
  const submit = useSubmit();
  const { control, trigger, getValues, reset } = useForm<ChangePasswordForm>({ mode: 'onChange', defaultValues: empty });

  const onSubmit = () => {
    const userId = user?.UserID;
    void submit.run(
      formSave({
        validate: () => trigger(),
        toast: showLongToast,
        // without the user's id there is nothing the server could change
        checks: [() => (typeof userId === 'number' ? null : NO_MESSAGE_FAILURE)],
        save: () => {
          const values = getValues();
          // the check made sure of it
          return changesPassword({ userid: userId!, oldpassword: values.oldPassword, newpassword: values.newPassword });
        },
        answer: {
          toast: showLongToast,
          otherwise: { saved: NO_MESSAGE_SUCCESS, refused: NO_MESSAGE_FAILURE },
          leaves: true,
          saved: () => {
            reset(empty);
            nav.pop();
          },
        },
      }),
    );
  };

  return (
    <FormPage
      title="Profile"
      look={{ height: '100dvh', formSx: { mx: 2, mt: 3 }, submit: { room: 'around', onEnter: true } }}
      lead={
        <>
          <Box sx={{ bgcolor: '#5CBA5F', display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2, pt: 1 }}>
            <LogoGlow glowRadius={80} />
            <Typography sx={{ color: '#FFFFFF', fontSize: 16 }}>{user?.Name ?? ''}</Typography>
          </Box>
          <Box sx={{ mt: '12px' }} />
        </>
      }
      onSubmit={onSubmit}
      overlay={<SpinnerOverlay open={submit.overlay} />}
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
    </FormPage>
  );
}
