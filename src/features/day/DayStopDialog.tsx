import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { double } from '../../api/json';
import type { LoginUserDetails } from '../../api/models';
import { parseOutcome, statusOf } from '../../api/outcome';
import { getDailyTrackerInfo, saveDayStop } from '../../api/server';
import { loadUser } from '../../api/session';
import { InputFormField } from '../../components/form/InputFormField';
import { hideKeyboard } from '../../components/KeyboardDismiss';
import { SinglePhotoPicker } from '../../components/media/SinglePhotoPicker';
import { showNetworkSnackBar } from '../../components/feedback';
import { parseDecimal, REQUIRED, validateFiled, type Validator } from '../../components/validators';
import type { PickedFile } from '../../platform/mediaPicker';
import { showLongToast, showShortToast } from '../../platform/toast';
import { DayDialogFrame } from './DayDialogFrame';
import { currentDateTime, kmText, saveResult, uploadDayPhoto } from './daySave';
import { DailyTrackerInfoResponse } from './models';

interface DayStopForm {
  endKm: string;
  endComment: string;
}

interface OpenDay {
  vehicleType: string;
  vehicleTypeText: string;
  startKm: string;
  startComment: string;
}

/**
 * The end reading: required, a finite number, and not below the start reading. A start
 * reading that does not read as a number leaves the entry unchecked against it.
 */
export function endReadingValidator(startKm: string): Validator {
  return (entry) => {
    if (entry.length === 0) return REQUIRED;
    const end = parseDecimal(entry);
    if (!Number.isFinite(end)) return 'Please enter a valid number';
    const start = parseDecimal(startKm);
    if (Number.isFinite(start) && end < start) return 'value should be greater than start Km';
    return null;
  };
}

const withReading = (type: string) => type === '1' || type === '2';
const bold = { fontSize: 16, fontWeight: 700 } as const;

export function DayStopDialog({ trackerRecordId, onClose }: { trackerRecordId: string | null; onClose: () => void }) {
  const { control, trigger, getValues } = useForm<DayStopForm>({ mode: 'onChange', defaultValues: { endKm: '', endComment: '' } });
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(false);
  const [progressText, setProgressText] = useState('Please Wait');
  const [day, setDay] = useState<OpenDay>({ vehicleType: '', vehicleTypeText: '', startKm: '', startComment: '' });
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const user = useRef<LoginUserDetails | null>(null);
  const saved = useRef<{ endKm: number | null; endComment: string | null }>({ endKm: null, endComment: null });
  const busy = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void (async () => {
      user.current = await loadUser();
      const outcome = await getDailyTrackerInfo({ id: trackerRecordId });
      if (!open.current || statusOf(outcome) !== 200) return;
      const parsed = parseOutcome(outcome, DailyTrackerInfoResponse);
      const record = parsed.ok ? parsed.value.data : null;
      console.log('track info ', record);
      setDay({
        vehicleType: record?.VehicleType ?? '',
        vehicleTypeText: record?.VehicleTypeText ?? '',
        startKm: kmText(record?.StartKm),
        startComment: record?.StartComment ?? '',
      });
      setLoading(false);
    })();
    return () => {
      open.current = false;
    };
  }, [trackerRecordId]);

  const submitFinalData = async (fileName: string | null): Promise<void> => {
    const request = {
      id: trackerRecordId,
      endkm: saved.current.endKm === null ? null : double(saved.current.endKm),
      endimage: fileName,
      endcomment: saved.current.endComment,
      currentdatetime: currentDateTime(),
    };
    console.log('Form Data : ', request);
    const outcome = await saveDayStop(request);
    if (!open.current) return;
    setProgress(false);
    const result = saveResult(outcome);
    if (result === 'noReply') showNetworkSnackBar();
    else if (result === 'saved') {
      showShortToast('Information Saved Successfully!');
      onClose();
    } else showShortToast('Something went wrong, try again!');
  };

  const validateAndSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      hideKeyboard();
      if (!(await trigger())) {
        showShortToast('Please fill the form !');
        return;
      }
      const values = getValues();
      if (withReading(day.vehicleType)) saved.current.endKm = parseDecimal(values.endKm);
      if (day.vehicleType === '3') {
        saved.current.endComment = values.endComment;
        await submitFinalData(null);
        return;
      }
      const held = photo;
      if (!held) {
        showShortToast('Please pick an image !');
        return;
      }
      setProgressText('Uploading Images...');
      setProgress(true);
      const upload = await uploadDayPhoto(held, user.current?.EmployeeID ?? null);
      if (!open.current) return;
      if (upload.kind === 'noReply') {
        setProgress(false);
        showNetworkSnackBar();
        return;
      }
      if (upload.kind === 'failed') {
        setProgress(false);
        showLongToast('Images Upload Failed');
        return;
      }
      setProgressText('Uploading Data...');
      await submitFinalData(upload.fileName);
    } finally {
      busy.current = false;
    }
  };

  return (
    <DayDialogFrame title="Day Stop" onClose={onClose} onSave={() => void validateAndSubmit()} loading={loading} progress={progress} progressText={progressText}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box>
          <Typography sx={bold}>Vehicle Type: </Typography>
          <Typography sx={{ fontSize: 16, mt: 1 }} data-testid="vehicle-type">
            {day.vehicleTypeText}
          </Typography>
        </Box>
        {withReading(day.vehicleType) && (
          <Box sx={{ textAlign: 'end' }}>
            <Typography sx={bold}>Km on Start</Typography>
            <Typography sx={{ fontSize: 16, mt: 1 }} data-testid="start-km">
              {day.startKm}
            </Typography>
          </Box>
        )}
      </Box>
      {withReading(day.vehicleType) && (
        <>
          <InputFormField control={control} name="endKm" hint="Km. on End" keyboard="number" maxLines={1} validator={endReadingValidator(day.startKm)} />
          <SinglePhotoPicker photo={photo} onChange={setPhoto} quality={40} />
        </>
      )}
      {day.vehicleType === '3' && (
        <>
          <Typography sx={{ ...bold, mt: 2 }}>Comments on Start</Typography>
          <Typography sx={{ fontSize: 16, mt: 1 }}>{day.startComment}</Typography>
          <InputFormField control={control} name="endComment" hint="Write Comments" label="Comments on End" keyboard="text" maxLines={2} validator={validateFiled} />
        </>
      )}
    </DayDialogFrame>
  );
}

export default DayStopDialog;
