import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { NewCampaignResponse, type LoginUserDetails } from '../../api/models';
import { getCropShowInfo, updateCropShow } from '../../api/server';
import { loadUser } from '../../api/session';
import { useNavigator } from '../../navigation/navigation';
import type { ScreenArgs } from '../../navigation/screens';
import { ApplicationBar } from '../../components/ApplicationBar';
import { elevateButtonStyle } from '../../components/buttonStyles';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { KeyboardDismiss } from '../../components/KeyboardDismiss';
import { announceLoadFailure, readReply } from '../../components/load';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { UPLOADING_IMAGES } from '../../components/media/uploadChain';
import { VideoCapture } from '../../components/media/VideoCapture';
import type { OptionMap } from '../../components/options';
import { ProgressOverlay } from '../../components/overlays';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { formSave, useSubmit } from '../../components/submit';
import { colleagueList } from '../../components/useOptions';
import { requirePhotos, validateAmount, validateCount } from '../../components/validators';
import { showLongToast } from '../../platform/toast';
import { shown } from '../../components/shown';
import { CropShowInfoResponse, type CropShowData } from './models';
import { conductRequest, type ConductAttendees } from './requests';
import { todayText } from '../../api/dates';

export const PICK_A_SHEET = 'Please pick minimum one attendance sheet image !';

interface ConductForm {
  colleagues: ChosenIds;
  noOfAttendees: string;
  noOfRetailers: string;
  expectedSales: string;
  estimatedCost: string;
}

interface Opening {
  readonly user: LoginUserDetails | null;
  readonly show: CropShowData | null;
  readonly colleagues: readonly OptionMap[];
}

function HeaderBlock({ label, value, end }: { label: string; value: string | null; end?: boolean }) {
  return (
    <Box sx={{ textAlign: end ? 'right' : 'left', minWidth: 0 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 'bold', color: '#1E263A' }}>{label}</Typography>
      <Typography sx={{ fontSize: 16, color: '#1E263A', mt: '8px', overflowWrap: 'anywhere' }}>{shown(value)}</Typography>
    </Box>
  );
}

/** "Conduct Crop Show": the shortlisted show's header, then its attendance, numbers and pictures. */
export default function UpdateCropShow({ cropShowId }: ScreenArgs['UpdateCropShow']) {
  const nav = useNavigator();
  const [date] = useState(todayText);
  const [opening, setOpening] = useState<Opening | null>(null);
  // untouched, the executive attends alone, as the integer id; a confirmed choice replaces it
  const attendees = useRef<ConductAttendees>(null);
  const sheets = usePhotoList();
  const photos = usePhotoList();
  const video = useVideoSlot();
  const { control, trigger, getValues } = useForm<ConductForm>({
    mode: 'onChange',
    defaultValues: { colleagues: null, noOfAttendees: '', noOfRetailers: '', expectedSales: '', estimatedCost: '' },
  });

  useEffect(() => {
    let open = true;
    void (async () => {
      const user = await loadUser();
      attendees.current = user?.EmployeeID === null || user?.EmployeeID === undefined ? null : [user.EmployeeID];
      const details = readReply(await getCropShowInfo(cropShowId), CropShowInfoResponse);
      if (!open) return;
      const colleagues = await colleagueList.fetch(user);
      if (!open) return;
      const failed = !details.ok ? details : !colleagues.ok ? colleagues : null;
      if (failed) announceLoadFailure(failed);
      setOpening({ user, show: details.ok ? details.value.data : null, colleagues: colleagues.ok ? colleagues.value.options : [] });
    })();
    return () => {
      open = false;
    };
  }, [cropShowId]);

  const employeeId = opening?.user?.EmployeeID ?? null;
  const submit = useSubmit(UPLOADING_IMAGES);
  const press = () =>
    submit.run(
      formSave({
        validate: () => trigger(),
        toast: showLongToast,
        checks: [() => requirePhotos(photos.items), () => (sheets.items.length === 0 ? PICK_A_SHEET : null)],
        uploads: {
          plan: () => ({
            employeeId: employeeId === null ? '' : String(employeeId),
            photos: { folder: 'CropShowImages/', files: photos.items },
            video: { folder: 'CropShowVideos/', file: video.video },
            sheets: { folder: 'CropShowAttendanceSheets/', files: sheets.items },
          }),
        },
        save: ({ files }) => updateCropShow(conductRequest({ ...getValues(), attendees: attendees.current }, files, employeeId, cropShowId, date)),
        answer: { toast: showLongToast, model: NewCampaignResponse, saved: () => nav.replace('/crop-show'), leaves: true },
      }),
    );

  const show = opening?.show ?? null;
  const colleagues = opening?.colleagues ?? [];
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#EAEEF3' }}>
      <ApplicationBar title="Conduct Crop Show" onBack={() => nav.back()} />
      {opening === null ? (
        <AppCardPageSkeleton groups={6} />
      ) : (
        <KeyboardDismiss>
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '30px', pt: '20px', pb: 4 }}>
            <Box aria-label="Crop show" role="group">
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                <HeaderBlock label="Farmer Name" value={show?.FarmerName ?? null} />
                <HeaderBlock label="Location" value={show?.Location ?? null} end />
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: '8px' }}>
                <HeaderBlock label="Mobile No." value={show?.MobileNo ?? null} />
                <HeaderBlock label="Reg. Date" value={show?.Date ?? null} end />
              </Box>
              <Box sx={{ mt: '8px' }}>
                <HeaderBlock label="Distributor" value={show?.Distributor ?? null} />
              </Box>
              <Box sx={{ mt: '8px' }}>
                <HeaderBlock label="Products " value={show?.Product ?? null} />
              </Box>
            </Box>
            <MultiSelectFormField
              control={control}
              name="colleagues"
              title="Colleague Attendance"
              options={colleagues}
              max={Math.max(1, colleagues.length)}
              onSaved={(ids) => {
                attendees.current = ids;
              }}
            />
            <InputFormField control={control} name="noOfAttendees" hint="No of Attende" keyboard="number" maxLines={1} validator={validateCount} />
            <InputFormField control={control} name="noOfRetailers" hint="No of Retailer/Distributor" keyboard="number" maxLines={1} validator={validateCount} />
            <InputFormField control={control} name="expectedSales" hint="Expected Sales Generated (kg)" keyboard="number" maxLines={1} validator={validateAmount} />
            <InputFormField control={control} name="estimatedCost" hint="Estimate Cost" keyboard="number" maxLines={1} validator={validateAmount} />
            <PhotoStrip title="Attendance Sheet *" caption="(3 pic Max.)" cap={3} list={sheets} source="gallery" />
            <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} source="camera" />
            <VideoCapture slot={video} aspectRatio={1.5} />
            <Button fullWidth variant="contained" sx={{ ...elevateButtonStyle, my: '20px', color: '#FFFFFF', fontSize: 16 }} onClick={() => void press()}>
              Submit
            </Button>
          </Box>
        </KeyboardDismiss>
      )}
      <ProgressOverlay open={submit.overlay} text={submit.text} />
    </Box>
  );
}
