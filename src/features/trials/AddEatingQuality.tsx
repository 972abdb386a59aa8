import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { NewCampaignResponse } from '../../api/models';
import { readSaveReply } from '../../api/saveReply';
import { addEatingQuality } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { answerSaveReply } from '../../components/feedback';
import { InputFormField } from '../../components/form/InputFormField';
import { hideKeyboard } from '../../components/KeyboardDismiss';
import { SpinnerOverlay } from '../../components/overlays';
import { FILL_THE_FORM, useSubmitGuard } from '../../components/submitGuard';
import { validateFiled } from '../../components/validators';
import { now } from '../../platform/clock';
import { showShortToast } from '../../platform/toast';
import { EntryPage } from './EntryPage';
import { eatingQualityRequest } from './requests';

interface EatingQualityForm {
  ksEatingQuality: string;
  chkEatingQuality: string;
  observation: string;
}

/** "Add Eating Quality" of a harvested trial; it closes once saved, back to the list as it was. */
export default function AddEatingQuality({ trialId }: ScreenArgs['AddEatingQuality']) {
  const nav = useNavigator();
  const [openedOn] = useState(() => now());
  const [ksSelected, setKsSelected] = useState(false);
  const [saving, setSaving] = useState(false);
  const guard = useSubmitGuard();
  const { control, trigger, getValues } = useForm<EatingQualityForm>({
    mode: 'onChange',
    defaultValues: { ksEatingQuality: '', chkEatingQuality: '', observation: '' },
  });

  const submit = () =>
    guard.run(async () => {
      hideKeyboard();
      if (!(await trigger())) {
        showShortToast(FILL_THE_FORM);
        return;
      }
      setSaving(true);
      const body = eatingQualityRequest(trialId, openedOn, { ...getValues(), ksSelected });
      console.log('Request Data: ', JSON.stringify(body));
      const outcome = await addEatingQuality(body);
      if (!guard.isOpen()) return;
      setSaving(false);
      answerSaveReply(readSaveReply(outcome, { model: NewCampaignResponse }), showShortToast, () => nav.pop());
    });

  return (
    <EntryPage title="Add Eating Quality" onSubmit={() => void submit()} busy={saving} overlay={<SpinnerOverlay open={saving} />}>
      <InputFormField control={control} name="ksEatingQuality" hint="Eating Quality - KS Entry" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="chkEatingQuality" hint="Eating Quality - Chk Variety" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="observation" hint="Observation" keyboard="text" maxLines={1} />
      <Box sx={{ mt: '20px' }}>
        <FormControlLabel
          label="KS Entry Selected ?"
          control={<Checkbox checked={ksSelected} onChange={(e) => setKsSelected(e.target.checked)} />}
        />
      </Box>
    </EntryPage>
  );
}
