/*
 * Shows the form that adds a visit to an existing demonstration, with colleagues, photos, a video
 * and two text fields. The text fields and colleagues live in the form state, while photos and
 * video have their own hooks, so Save checks the form and the photo list separately. Once the
 * checks pass, stageForm gathers everything into one request, and the reply is answered with a
 * toast and a way back to the previous screen.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { readSaveReply } from '../../api/saveReply';
import { addProductDemoStage } from '../../api/server';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { answerSaveReply } from '../../components/feedback';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { hideKeyboard, KeyboardDismiss } from '../../components/KeyboardDismiss';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { VideoCapture } from '../../components/media/VideoCapture';
import { SpinnerOverlay } from '../../components/overlays';
import { useSubmitGuard } from '../../components/submitGuard';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { colleagueList, useOptionLists } from '../../components/useOptions';
import { validateFiled } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { dayText } from './replies';
import { stageForm } from './stageForm';

/**
 * Caps the photo strip. The caption there spells out the number as text, so the two have to be
 * changed together.
 */
const MAX_PHOTOS = 5;
/**
 * Kept outside the component so that useOptionLists receives the same object on every render.
 */
const stageLists = { colleagues: colleagueList };

interface StageFormValues {
  /**
   * Null until someone is picked; Save turns that into an empty list, as attendance by colleagues
   * is optional.
   */
  colleagues: string[] | null;
  observation: string;
  remarks: string;
}

export default function AddProductDemoStage({ demonstrationId }: ScreenArgs['AddProductDemoStage']) {
  const nav = useNavigator();
  const { control, trigger, getValues } = useForm<StageFormValues>({ mode: 'onChange', defaultValues: { colleagues: null, observation: '', remarks: '' } });
  // the visit is dated by the day the form was opened
  const [stageDate] = useState(() => dayText(now()));
  // Drives the overlay and is set after the checks, so the early returns below have nothing to
  // clear.
  const [progress, setProgress] = useState(false);
  const photos = usePhotoList();
  const video = useVideoSlot();
  const guard = useSubmitGuard();

  // without the list the form still opens, with no one to pick
  const opening = useOptionLists(stageLists);
  const { colleagues } = opening.options;

  // Runs inside the guard, which also tells after the request whether the screen is still open.
  // The checks go from form to photos to user, and the first that fails shows its toast and sends
  // nothing.
  const submit = () =>
    guard.run(async () => {
      hideKeyboard();
      if (!(await trigger())) {
        showLongToast('Please fill the form !');
        return;
      }
      // trigger() knows nothing of the photo list, so the minimum of one is enforced here. The
      // video has no such check and may be absent.
      if (photos.items.length === 0) {
        showLongToast('Please pick minimum one image !');
        return;
      }
      // The user was loaded together with the option lists. Both null and undefined are tested, as
      // an employee id of 0 would otherwise be taken for a missing one.
      const employeeId = opening.user?.EmployeeID;
      if (employeeId === null || employeeId === undefined) {
        // without the signed-in user the visit would name no attendee
        showLongToast('Please sign in again.');
        return;
      }
      // Read after validation, so these are the values that passed.
      const values = getValues();
      setProgress(true);
      const form = stageForm({
        employeeId,
        demonstrationId,
        stageDate,
        observation: values.observation,
        remarks: values.remarks,
        colleagues: values.colleagues ?? [],
        photos: photos.items,
        video: video.video,
      });
      const outcome = await addProductDemoStage(form);
      // The user may have left during the upload. Going on would show a toast and could pop a
      // screen that is not this one.
      if (!guard.isOpen()) return;
      setProgress(false);
      // The pop is handed over as a callback, leaving answerSaveReply to decide on it from the
      // reply.
      answerSaveReply(readSaveReply(outcome), showLongToast, () => nav.pop());
    });

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <ApplicationBar title="Add Visit" onBack={() => nav.back()} />
      {opening.loading ? (
        <AppCardPageSkeleton />
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: 2, pb: 4 }}>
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
            <Button fullWidth sx={{ ...elevateButtonStyle, mt: 3 }} onClick={() => void submit()}>
              Submit
            </Button>
          </Box>
        </KeyboardDismiss>
      )}
      <SpinnerOverlay open={progress} />
    </Box>
  );
}
