/*
 * Collects the eating-quality remarks on a trial, for the KS entry and the check variety, and
 * posts them. Pressing Submit validates the text fields, joins them with the checkbox state, the
 * trial id and the opening time into one request, and hands the reply to the shared save flow. A
 * successful save pops the screen; the spinner overlay follows the submit state.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { NewCampaignResponse } from '../../api/models';
import { addEatingQuality } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { InputFormField } from '../../components/form/InputFormField';
import { FormPage } from '../../components/FormPage';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { validateFiled } from '../../components/validators';
import { now } from '../../platform/clock';
import { showShortToast } from '../../platform/toast';
import { eatingQualityRequest } from './requests';
import { ENTRY_FORM } from './useTrialEntry';

/**
 * The text inputs alone. The checkbox lives in its own state and joins these values when the
 * request is built.
 */
interface EatingQualityForm {
  ksEatingQuality: string;
  chkEatingQuality: string;
  observation: string;
}

/** "Add Eating Quality" of a harvested trial; it closes once saved, back to the list as it was. */
export default function AddEatingQuality({ trialId }: ScreenArgs['AddEatingQuality']) {
  const nav = useNavigator();
  // The initializer runs on the first render alone, so the request carries the moment the screen
  // opened, however long the user takes before pressing Submit.
  const [openedOn] = useState(() => now());
  const [ksSelected, setKsSelected] = useState(false);
  const submit = useSubmit();
  const { control, trigger, getValues } = useForm<EatingQualityForm>({
    mode: 'onChange',
    defaultValues: { ksEatingQuality: '', chkEatingQuality: '', observation: '' },
  });

  const press = () =>
    submit.run(
      formSave({
        validate: () => trigger(),
        toast: showShortToast,
        // Values are read here, after validation, and not when the screen renders, so the request
        // holds the latest text. Observation has no validator and may go out empty.
        save: () => {
          const body = eatingQualityRequest(trialId, openedOn, { ...getValues(), ksSelected });
          console.log('Request Data: ', JSON.stringify(body));
          return addEatingQuality(body);
        },
        // closed once saved: the harvested list below shows again as it was
        answer: { toast: showShortToast, model: NewCampaignResponse, saved: () => nav.pop(), leaves: true },
      }),
    );

  return (
    <FormPage
      title="Add Eating Quality"
      look={ENTRY_FORM}
      onSubmit={() => void press()}
      pending={submit.pending}
      overlay={<SpinnerOverlay open={submit.overlay} />}
    >
      <InputFormField control={control} name="ksEatingQuality" hint="Eating Quality - KS Entry" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="chkEatingQuality" hint="Eating Quality - Chk Variety" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="observation" hint="Observation" keyboard="text" maxLines={1} />
      <Box sx={{ mt: '20px' }}>
        <FormControlLabel
          label="KS Entry Selected ?"
          control={<Checkbox checked={ksSelected} onChange={(e) => setKsSelected(e.target.checked)} />}
        />
      </Box>
    </FormPage>
  );
}
