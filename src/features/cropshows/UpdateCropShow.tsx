/*
 * Shows a crop show's details and records how it was conducted. On opening it loads the details
 * and then the colleagues, and keeps whichever of the two arrived. The form holds the typed
 * numbers, two photo lists and a video slot hold the media, and a ref holds the confirmed
 * colleagues, because the request must tell an untouched picker from one confirmed empty. A press
 * passes all of this to formSave, whose save callback builds the body with conductRequest; a saved
 * reply replaces this page with the crop-show page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { NewCampaignResponse } from '../../api/models';
import { getCropShowInfo, updateCropShow } from '../../api/server';
import type { ScreenArgs } from '../../navigation/screens';
import { useNavigator } from '../../navigation/navigation';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { FormPage, GREY_FORM, type FormLook } from '../../components/FormPage';
import { gather, mapRead, readReply, useLoadOnOpen } from '../../components/load';
import { PhotoStrip } from '../../components/media/PhotoStrip';
import { usePhotoList, useVideoSlot } from '../../components/media/useMediaFiles';
import { UPLOADING_IMAGES, uploaderId } from '../../components/media/uploadChain';
import { VideoCapture } from '../../components/media/VideoCapture';
import { ProgressOverlay } from '../../components/overlays';
import { formSave, useSubmit } from '../../components/submit';
import { colleagueList, EMPTY_LIST } from '../../components/useOptions';
import { useUser } from '../../components/user';
import { requirePhotos, validateAmount, validateCount } from '../../components/validators';
import { showLongToast } from '../../platform/toast';
import { shown } from '../../components/shown';
import { CropShowInfoResponse } from './models';
import { conductRequest, type ConductAttendees } from './requests';
import { todayText } from '../../api/dates';

const PICK_A_SHEET = 'Please pick minimum one attendance sheet image !';

// the show's header stands 20 under the app bar
const CONDUCT_FORM: FormLook = { ...GREY_FORM, formSx: { px: '30px', pt: '20px', pb: 4 } };

/**
 * The numbers stay strings from input to request; conductRequest trims them, so " 25 " leaves as
 * "25" and is never converted to a number.
 */
interface ConductForm {
  colleagues: ChosenIds;
  noOfAttendees: string;
  noOfRetailers: string;
  expectedSales: string;
  estimatedCost: string;
}

/**
 * A missing value goes to shown() as null, so the label keeps its place in the header. minWidth 0
 * together with overflowWrap lets a long unbroken value wrap inside its block instead of widening
 * the row.
 */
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
  const user = useUser();
  // Fixed when the page opens, so a conduct finished after midnight keeps the day it was started.
  const [date] = useState(todayText);
  // a confirmed choice of colleagues; untouched, the executive attends alone, as the integer id
  const confirmed = useRef<{ readonly ids: ChosenIds } | null>(null);
  // Attendance sheets and pictures need a list each: they have their own caps (3 and 5), their own
  // sources and their own upload folders.
  const sheets = usePhotoList();
  const photos = usePhotoList();
  const video = useVideoSlot();
  const { control, trigger, getValues } = useForm<ConductForm>({
    mode: 'onChange',
    defaultValues: { colleagues: null, noOfAttendees: '', noOfRetailers: '', expectedSales: '', estimatedCost: '' },
  });

  // the form opens with what came; the first failure is said
  const opening = useLoadOnOpen(async (live) => {
    // Each take() hands back a usable value even when its read failed, so a failed details request
    // does not stop the colleagues from loading.
    const parts = gather();
    // The reply is narrowed to its data here; null stands in when the read fails, and the header
    // then has no values to show.
    const show = parts.take(mapRead(readReply(await getCropShowInfo(cropShowId), CropShowInfoResponse), (reply) => reply.data), null);
    // live() is asked after the first await: if the page is no longer live by then, the second
    // request is not sent and the empty list is used.
    const colleagues = live() ? parts.take(await colleagueList.fetch(user), EMPTY_LIST) : EMPTY_LIST;
    return parts.result({ show, colleagues: colleagues.options });
  });

  const employeeId = user?.EmployeeID ?? null;
  // For user 101 an untouched picker gives [101], a number. Confirming 7 and 9 gives the picker's
  // own ids, and a choice confirmed as null stays null. With neither a confirmed choice nor a user
  // the result is null as well.
  const attendees = (): ConductAttendees => (confirmed.current ? confirmed.current.ids : employeeId === null ? null : [employeeId]);
  const submit = useSubmit(UPLOADING_IMAGES);
  const press = () =>
    submit.run(
      formSave({
        validate: () => trigger(),
        toast: showLongToast,
        checks: [() => requirePhotos(photos.items), () => (sheets.items.length === 0 ? PICK_A_SHEET : null)],
        uploads: {
          // The sheets travel under a key of their own, so that conductRequest can write
          // files.sheets to attendancesheets and files.images to images without mixing the two.
          plan: () => ({
            employeeId: uploaderId(employeeId),
            photos: { folder: 'CropShowImages/', files: photos.items },
            video: { folder: 'CropShowVideos/', file: video.video },
            sheets: { folder: 'CropShowAttendanceSheets/', files: sheets.items },
          }),
        },
        // attendees() is called at save time and reads the ref, so the body carries the last
        // confirmed choice; conductRequest does not read the form's own colleagues field.
        save: ({ files }) => updateCropShow(conductRequest({ ...getValues(), attendees: attendees() }, files, employeeId, cropShowId, date)),
        answer: { toast: showLongToast, model: NewCampaignResponse, saved: () => nav.replace('/crop-show'), leaves: true },
      }),
    );

  // In any phase but "ready" the header gets nulls and the picker an empty list, for which
  // Math.max(1, 0) still gives a max of 1.
  const loaded = opening.phase === 'ready' ? opening.value : null;
  const show = loaded?.show ?? null;
  const colleagues = loaded?.colleagues ?? [];
  return (
    <FormPage
      title="Conduct Crop Show"
      look={CONDUCT_FORM}
      loading={opening.phase === 'loading'}
      onSubmit={() => void press()}
      overlay={<ProgressOverlay open={submit.overlay} text={submit.text} />}
    >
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
          // The ids are wrapped in an object so that a confirmed null differs from the ref's
          // initial null. Writing a ref does not render again, which is fine because nothing drawn
          // here depends on it.
          confirmed.current = { ids };
        }}
      />
      <InputFormField control={control} name="noOfAttendees" hint="No of Attende" keyboard="number" maxLines={1} validator={validateCount} />
      <InputFormField control={control} name="noOfRetailers" hint="No of Retailer/Distributor" keyboard="number" maxLines={1} validator={validateCount} />
      <InputFormField control={control} name="expectedSales" hint="Expected Sales Generated (kg)" keyboard="number" maxLines={1} validator={validateAmount} />
      <InputFormField control={control} name="estimatedCost" hint="Estimate Cost" keyboard="number" maxLines={1} validator={validateAmount} />
      <PhotoStrip title="Attendance Sheet *" caption="(3 pic Max.)" cap={3} list={sheets} source="gallery" />
      <PhotoStrip title="Take Picture(s)*" caption="(5 pic Max.)" cap={5} list={photos} source="camera" />
      <VideoCapture slot={video} aspectRatio={1.5} />
    </FormPage>
  );
}
