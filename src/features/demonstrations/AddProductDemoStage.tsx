/*
 * Shows the form for adding one visit to the demonstration given in its screen arguments, and
 * sends it as a multipart request. Texts and colleague ids live in react-hook-form, while the
 * photos and the video sit in hooks of their own, so a save gathers from both. Submitting hands
 * formSave the field validation, the photo and sign-in checks, the request built by stageForm, and
 * the pop that leaves the screen once the visit is saved.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { todayText } from '../../api/dates';
import { addProductDemoStage } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { FormPage, WHITE_FORM } from '../../components/FormPage';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { VideoCapture } from '../../components/media/VideoCapture';
import { SpinnerOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { colleagueList, useOptionLists } from '../../components/useOptions';
import { requirePhotos, requireSignedIn, validateFiled } from '../../components/validators';
import { showLongToast } from '../../platform/toast';
import { stageForm } from './requests';

/**
 * Caps the photo strip. stageForm numbers photos from 2, so a full strip goes out as imagefile_2
 * to imagefile_6.
 */
const MAX_PHOTOS = 5;

/**
 * colleagues stays null until something is picked; the save turns that into an empty list, because
 * stageForm maps over it.
 */
interface StageFormValues {
  colleagues: string[] | null;
  observation: string;
  remarks: string;
}

/**
 * Kept outside the component so that useOptionLists gets the same object on every render.
 */
const stageLists = { colleagues: colleagueList };

export default function AddProductDemoStage({ demonstrationId }: ScreenArgs['AddProductDemoStage']) {
  const nav = useNavigator();
  const { control, trigger, getValues } = useForm<StageFormValues>({ mode: 'onChange', defaultValues: { colleagues: null, observation: '', remarks: '' } });
  // the visit is dated by the day the form was opened
  const [stageDate] = useState(todayText);
  // Photos are not form fields, so trigger() does not cover them; requirePhotos does that in the
  // checks.
  const photos = usePhotoList();
  const video = useVideoSlot();
  const submit = useSubmit();

  const form = useOptionLists(stageLists);
  // without the list the form still opens, with no one to pick
  const { colleagues } = form.options;

  const onSubmit = () =>
    void submit.run(
      formSave({
        // Called without names, trigger validates all the registered fields and resolves to false
        // when one fails.
        validate: () => trigger(),
        toast: showLongToast,
        // without the signed-in user the visit would name no attendee
        checks: [() => requirePhotos(photos.items), () => requireSignedIn(form.user?.EmployeeID)],
        save: () => {
          // For user 101 with colleagues 7 and 9 picked, the request carries attendees[] three
          // times: 101, then 7 and 9 after the remarks.
          const values = getValues();
          return addProductDemoStage(
            stageForm({
              // the checks made sure of the signed-in user
              employeeId: form.user!.EmployeeID!,
              demonstrationId,
              stageDate,
              observation: values.observation,
              remarks: values.remarks,
              colleagues: values.colleagues ?? [],
              photos: photos.items,
              video: video.video,
            }),
          );
        },
        answer: { toast: showLongToast, leaves: true, saved: () => nav.pop() },
      }),
    );

  // Attendance is optional, and its maximum is the length of the list, so every colleague can be
  // picked.
  return (
    <FormPage
      title="Add Visit"
      look={WHITE_FORM}
      loading={form.loading}
      onSubmit={onSubmit}
      overlay={<SpinnerOverlay open={submit.overlay} />}
    >
      <MultiSelectFormField
        control={control}
        name="colleagues"
        title="Colleague Attendance"
        options={colleagues}
        required={false}
        max={colleagues.length}
      />
      <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={MAX_PHOTOS} list={photos} source="gallery" quality={40} />
      <VideoCapture slot={video} aspectRatio={1.5} />
      <InputFormField control={control} name="observation" hint="Observation" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="remarks" hint="Remarks" keyboard="text" maxLines={1} validator={validateFiled} />
    </FormPage>
  );
}
