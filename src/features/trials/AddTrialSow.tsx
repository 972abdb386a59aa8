/*
 * Collects the sowing details of one trial and sends them with its photos. The form library holds
 * the field values and runs the validators, while the shared entry hook holds the photo list and
 * drives an attempt: validation, photo check, upload, then the save request. The page hands the
 * hook callbacks, so values are read during the attempt and not at render.
 */
import { useForm } from 'react-hook-form';
import { addTrialSow } from '../../api/server';
import type { ScreenArgs } from '../../navigation/screens';
import { DateFormField } from '../../components/form/DateFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { FormPage } from '../../components/FormPage';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { ProgressOverlay } from '../../components/overlays';
import { validateAmount, validateFiled, validateRequiredDate } from '../../components/validators';
import { now } from '../../platform/clock';
import { sowRequest, type SowValues } from './requests';
import { ENTRY_FORM, useTrialEntry } from './useTrialEntry';

export const TRIAL_STARTED_ON_REQUIRED = 'Trial Started On Required';

/**
 * Dates are null until one is picked, and the areas stay as typed text. This is the looser shape
 * the form needs while it is being filled; the cast further down narrows it to what the request
 * takes.
 */
interface SowForm {
  trialStartedOn: Date | null;
  checkVariety: string;
  ksSowDate: Date | null;
  ksAreaSown: string;
  chkSowDate: Date | null;
  chkAreaSown: string;
  observation: string;
}

/**
 * A null result means the field passes; a string is the message for the field.
 */
const validateStartedOn = (d: Date | null) => (d ? null : TRIAL_STARTED_ON_REQUIRED);

/** "Add Sow": the sowing of an ongoing trial, with its photos; then a new trial page. */
export default function AddTrialSow({ trialId }: ScreenArgs['AddTrialSow']) {
  const { control, trigger, getValues } = useForm<SowForm>({
    mode: 'onChange',
    defaultValues: { trialStartedOn: null, checkVariety: '', ksSowDate: null, ksAreaSown: '', chkSowDate: null, chkAreaSown: '', observation: '' },
  });
  const { photos, submit, press } = useTrialEntry<SowValues>({
    folder: 'TrialImages/',
    overlay: true,
    // Called without field names, trigger runs the validators of all registered fields. When it
    // resolves to false, the attempt ends before any photo is uploaded.
    validate: () => trigger(),
    // validation passed: every date is set
    values: () => getValues() as SowValues,
    // The opening time is the one the hook took at the form's first render, so it stays the same
    // however late Submit is pressed, unlike the picker's limit.
    request: (v, openedOn, images) => sowRequest(trialId, openedOn, v, images),
    post: addTrialSow,
  });

  return (
    <FormPage
      title="Add Sow"
      look={ENTRY_FORM}
      onSubmit={() => void press()}
      overlay={<ProgressOverlay open={submit.overlay} text={submit.text} />}
    >
      {/* a trial cannot have started after today: the today of the picker's opening, on a form left open past midnight too */}
      <DateFormField control={control} name="trialStartedOn" hint="Trial Started On" lastDate={now} validator={validateStartedOn} />
      <InputFormField control={control} name="checkVariety" hint="Check Variety" keyboard="text" maxLines={1} validator={validateFiled} />
      <DateFormField control={control} name="ksSowDate" hint="Date of Sowing - KS Entry" validator={validateRequiredDate} />
      <InputFormField control={control} name="ksAreaSown" hint="Area Sown (acre) - KS Entry" keyboard="number" maxLines={1} validator={validateAmount} />
      <DateFormField control={control} name="chkSowDate" hint="Date of Sowing - Chk Entry" validator={validateRequiredDate} />
      <InputFormField control={control} name="chkAreaSown" hint="Area (acre) Sown - Chk Variety" keyboard="number" maxLines={1} validator={validateAmount} />
      <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} source="gallery" />
      <InputFormField control={control} name="observation" hint="Observation" keyboard="text" maxLines={1} />
    </FormPage>
  );
}
