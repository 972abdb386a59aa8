/*
 * Collects harvest date, maturity duration and yield for the KS entry and the check variety, plus
 * photos and an observation. The form holds the typed values, while useTrialEntry holds the photos
 * and the submit state and runs the attempt through the callbacks given here. Validation has to
 * come before the values are read, because the request needs dates that are set.
 */
import { useForm } from 'react-hook-form';
import { addTrialHarvest } from '../../api/server';
import type { ScreenArgs } from '../../navigation/screens';
import { DateFormField } from '../../components/form/DateFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { FormPage } from '../../components/FormPage';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { validateAmount, validateRequiredDate } from '../../components/validators';
import { harvestRequest, type HarvestValues } from './requests';
import { ENTRY_FORM, useTrialEntry } from './useTrialEntry';

/**
 * Dates start as null until picked, and the durations and yields are kept as the text typed.
 * HarvestValues is the shape used once validation has ruled out the null dates.
 */
interface HarvestForm {
  ksHarvestDate: Date | null;
  ksMaturityDuration: string;
  ksYield: string;
  chkHarvestDate: Date | null;
  chkMaturityDuration: string;
  chkYield: string;
  observation: string;
}

/**
 * "Add Harvest" of a sown trial. It has no overlay: the photos stay editable while an attempt
 * runs, and the attempt uploads them as they stood when it started.
 */
export default function AddTrialHarvest({ trialId }: ScreenArgs['AddTrialHarvest']) {
  const { control, trigger, getValues } = useForm<HarvestForm>({
    mode: 'onChange',
    defaultValues: { ksHarvestDate: null, ksMaturityDuration: '', ksYield: '', chkHarvestDate: null, chkMaturityDuration: '', chkYield: '', observation: '' },
  });
  // The hook supplies the opening time and the images; this screen adds the trial id and its own
  // values. The photo list it returns is the one PhotoStrip edits below.
  const { photos, submit, press } = useTrialEntry<HarvestValues>({
    folder: 'TrialImages/',
    overlay: false,
    // Both date fields carry validateRequiredDate, which is what the cast in values relies on.
    // Dropping that validator from either field would let a null date through without a type
    // error.
    validate: () => trigger(),
    // validation passed: every date is set
    values: () => getValues() as HarvestValues,
    request: (v, openedOn, images) => harvestRequest(trialId, openedOn, v, images),
    post: addTrialHarvest,
  });

  return (
    <FormPage title="Add Harvest" look={ENTRY_FORM} onSubmit={() => void press()} pending={submit.pending}>
      <DateFormField control={control} name="ksHarvestDate" hint="Date of Harvest - KS Entry" validator={validateRequiredDate} />
      <InputFormField control={control} name="ksMaturityDuration" hint="Maturity Duration - KS Entry" keyboard="number" maxLines={1} validator={validateAmount} />
      <InputFormField control={control} name="ksYield" hint="Yield (kg/acre) - KS Entry" keyboard="number" maxLines={1} validator={validateAmount} />
      <DateFormField control={control} name="chkHarvestDate" hint="Date of Harvest - Chk Variety" validator={validateRequiredDate} />
      <InputFormField control={control} name="chkMaturityDuration" hint="Maturity Duration - Chk Variety" keyboard="number" maxLines={1} validator={validateAmount} />
      <InputFormField control={control} name="chkYield" hint="Yield (kg/acre) - Chk Variety" keyboard="number" maxLines={1} validator={validateAmount} />
      <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} source="gallery" />
      <InputFormField control={control} name="observation" hint="Observation" keyboard="text" maxLines={1} />
    </FormPage>
  );
}
