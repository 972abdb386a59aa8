/*
 * Draws the form for one visit to a crop show and sends it. The chosen colleagues and texts live
 * in react-hook-form, the photos and the video in their own hooks, and the day in state. A press
 * hands formSave callbacks over all of these; the stored files come back to the save callback,
 * where visitRequest joins them with the form's values into the body for addCropShowVisit.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { NewCampaignResponse } from '../../api/models';
import { addCropShowVisit } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { FormPage, GREY_FORM } from '../../components/FormPage';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { UPLOADING_IMAGES, uploaderId } from '../../components/media/uploadChain';
import { VideoCapture } from '../../components/media/VideoCapture';
import { ProgressOverlay } from '../../components/overlays';
import { colleagueList, useOptionLists } from '../../components/useOptions';
import { formSave, useSubmit } from '../../components/submit';
import { requirePhotos, validateFiled } from '../../components/validators';
import { showLongToast, showShortToast } from '../../platform/toast';
import { visitRequest } from './requests';
import { todayText } from '../../api/dates';

interface VisitForm {
  colleagues: ChosenIds;
  observation: string;
  remarks: string;
}

/**
 * Kept outside the component so that useOptionLists gets the same object on each render.
 */
const openingLists = { colleagues: colleagueList };

/** "Add Visit" of an ongoing or shortlisted show; it closes once the visit is saved. */
export default function AddCropShowVisit({ cropShowId }: ScreenArgs['AddCropShowVisit']) {
  const nav = useNavigator();
  // todayText is passed uncalled, so React runs it for the first render and keeps the result: a
  // form opened on the 21st and sent after midnight still carries the 21st.
  const [visitDate] = useState(todayText);
  const { loading, user, lists } = useOptionLists(openingLists);
  const photos = usePhotoList();
  const video = useVideoSlot();
  const { control, trigger, getValues } = useForm<VisitForm>({ mode: 'onChange', defaultValues: { colleagues: null, observation: '', remarks: '' } });
  // Without a user this is null, and visitRequest then writes '' as employeeid.
  const employeeId = user?.EmployeeID ?? null;

  const submit = useSubmit(UPLOADING_IMAGES);
  const press = () =>
    submit.run(
      formSave({
        // Called without field names, trigger checks every registered field, marks those that fail
        // and resolves to false if one does.
        validate: () => trigger(),
        toast: showShortToast,
        checks: [() => requirePhotos(photos.items)],
        uploads: {
          plan: () => ({
            employeeId: uploaderId(employeeId),
            photos: { folder: 'CropShowVisitImages/', files: photos.items },
            video: { folder: 'CropShowVisitVideos/', file: video.video },
          }),
        },
        // getValues() is read when save runs, not when the button is pressed. With no colleague
        // chosen, user 101 goes out as attendees ["101"].
        save: ({ files }) => addCropShowVisit(visitRequest(getValues(), files, employeeId, cropShowId, visitDate)),
        answer: { toast: showLongToast, model: NewCampaignResponse, saved: () => nav.pop(), leaves: true },
      }),
    );

  // The length also caps the picker: 7 colleagues give a max of 7, an empty list still gives 1.
  const colleagues = lists.colleagues.options;
  return (
    <FormPage
      title="Add Visit"
      look={GREY_FORM}
      loading={loading}
      onSubmit={() => void press()}
      overlay={<ProgressOverlay open={submit.overlay} text={submit.text} />}
    >
      <MultiSelectFormField control={control} name="colleagues" title="Colleague Attendance" options={colleagues} max={Math.max(1, colleagues.length)} />
      <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} source="gallery" />
      <VideoCapture slot={video} aspectRatio={1.5} />
      <InputFormField control={control} name="observation" hint="Observation" keyboard="text" maxLines={1} validator={validateFiled} />
      <InputFormField control={control} name="remarks" hint="Remarks" keyboard="text" maxLines={1} validator={validateFiled} />
    </FormPage>
  );
}
