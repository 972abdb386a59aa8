/*
 * Records a visit to a sown trial as photos plus one line of observation. It follows the same path
 * as the sowing form through the shared entry hook, with its own upload folder, request builder
 * and endpoint; a successful save replaces the form with the trial page.
 */
import { useForm } from 'react-hook-form';
import { addTrialVisit } from '../../api/server';
import type { ScreenArgs } from '../../navigation/screens';
import { InputFormField } from '../../components/form/InputFormField';
import { FormPage } from '../../components/FormPage';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { ProgressOverlay } from '../../components/overlays';
import { visitRequest, type VisitValues } from './requests';
import { ENTRY_FORM, useTrialEntry } from './useTrialEntry';

/** "Add Visit": photos and an observation of a sown trial; then a new trial page. */
export default function AddTrialVisit({ trialId }: ScreenArgs['AddTrialVisit']) {
  // The observation has no validator, so an empty one is sent as an empty string. In practice the
  // hook's photo check is what can turn an attempt down before the upload.
  const { control, trigger, getValues } = useForm<VisitValues>({ mode: 'onChange', defaultValues: { observation: '' } });
  const { photos, submit, press } = useTrialEntry<VisitValues>({
    folder: 'TrialVisitImages/',
    overlay: true,
    validate: () => trigger(),
    values: () => getValues(),
    request: (v, openedOn, images) => visitRequest(trialId, openedOn, v, images),
    post: addTrialVisit,
  });

  return (
    <FormPage
      title="Add Visit"
      look={ENTRY_FORM}
      onSubmit={() => void press()}
      overlay={<ProgressOverlay open={submit.overlay} text={submit.text} />}
    >
      <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} source="gallery" />
      <InputFormField control={control} name="observation" hint="Observation" keyboard="text" maxLines={1} />
    </FormPage>
  );
}
