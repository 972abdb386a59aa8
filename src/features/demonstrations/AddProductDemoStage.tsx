import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { todayText } from '../../api/dates';
import { ColleaguesResponse, type LoginUserDetails } from '../../api/models';
import { addProductDemoStage, getColleagues } from '../../api/server';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField } from '../../components/form/MultiSelectFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { mapRead, readRows, useLoadOnOpen } from '../../components/load';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { VideoCapture } from '../../components/media/VideoCapture';
import { getDataSource, type OptionMap } from '../../components/options';
import { SpinnerOverlay } from '../../components/overlays';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { formSave, useSubmit } from '../../components/submit';
import { requirePhotos, requireSignedIn, validateFiled } from '../../components/validators';
import { showLongToast } from '../../platform/toast';
import { stageForm } from './requests';

const MAX_PHOTOS = 5;

interface StageFormValues {
  colleagues: string[] | null;
  observation: string;
  remarks: string;
}

export default function AddProductDemoStage({ demonstrationId }: ScreenArgs['AddProductDemoStage']) {
  const nav = useNavigator();
  const { control, trigger, getValues } = useForm<StageFormValues>({ mode: 'onChange', defaultValues: { colleagues: null, observation: '', remarks: '' } });
  // the visit is dated by the day the form was opened
  const [stageDate] = useState(todayText);
  const photos = usePhotoList();
  const video = useVideoSlot();
  const user = useRef<LoginUserDetails | null>(null);
  const submit = useSubmit();

  const form = useLoadOnOpen<OptionMap[]>(async () => {
    user.current = await loadUser();
    return mapRead(readRows(await getColleagues(), ColleaguesResponse), getDataSource);
  });
  // without the list the form still opens, with no one to pick
  const colleagues = form.phase === 'ready' ? form.value : [];

  const onSubmit = () =>
    void submit.run(
      formSave({
        validate: () => trigger(),
        toast: showLongToast,
        // without the signed-in user the visit would name no attendee
        checks: [() => requirePhotos(photos.items), () => requireSignedIn(user.current?.EmployeeID)],
        save: () => {
          const values = getValues();
          return addProductDemoStage(
            stageForm({
              // the checks made sure of the signed-in user
              employeeId: user.current!.EmployeeID!,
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

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <ApplicationBar title="Add Visit" onBack={() => nav.back()} />
      {form.phase === 'loading' ? (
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
            <Button fullWidth sx={{ ...elevateButtonStyle, mt: 3 }} onClick={onSubmit}>
              Submit
            </Button>
          </Box>
        </KeyboardDismiss>
      )}
      <SpinnerOverlay open={submit.overlay} />
    </Box>
  );
}
