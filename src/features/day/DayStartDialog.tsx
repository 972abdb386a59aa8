import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { double } from '../../api/json';
import { DropdownItemResponse, type LoginUserDetails } from '../../api/models';
import { parseOutcome, statusOf } from '../../api/outcome';
import { getVehicleTypes, saveDayStart } from '../../api/server';
import { loadUser } from '../../api/session';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { hideKeyboard } from '../../components/KeyboardDismiss';
import { SinglePhotoPicker } from '../../components/media/SinglePhotoPicker';
import { showNetworkSnackBar } from '../../components/feedback';
import { intOptions, type OptionMap } from '../../components/options';
import { parseDecimal, validateFiled, validatePositiveNumber, validateRequiredChoice } from '../../components/validators';
import type { PickedFile } from '../../platform/mediaPicker';
import { showLongToast, showShortToast } from '../../platform/toast';
import { DayDialogFrame } from './DayDialogFrame';
import { currentDateTime, saveResult, uploadDayPhoto } from './daySave';

interface DayStartForm {
  vehicleType: string | null;
  startKm: string;
  startComment: string;
}

const withReading = (type: string | null) => type === '1' || type === '2';

export function DayStartDialog({ onClose }: { onClose: () => void }) {
  const { control, trigger, getValues } = useForm<DayStartForm>({ mode: 'onChange', defaultValues: { vehicleType: null, startKm: '', startComment: '' } });
  const vehicleType = useWatch({ control, name: 'vehicleType' });
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(false);
  const [progressText, setProgressText] = useState('Please Wait');
  const [types, setTypes] = useState<OptionMap[]>([]);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const user = useRef<LoginUserDetails | null>(null);
  // What earlier saves of this dialog stored; a field the chosen type hides keeps it.
  const saved = useRef<{ startKm: number | null; startComment: string | null }>({ startKm: null, startComment: null });
  const busy = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void (async () => {
      user.current = await loadUser();
      const outcome = await getVehicleTypes();
      if (!open.current) return;
      const parsed = parseOutcome(outcome, DropdownItemResponse);
      if (parsed.ok && parsed.value.data) setTypes(intOptions(parsed.value.data));
      if (statusOf(outcome) === 200) setLoading(false);
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const submitFinalData = async (fileName: string | null): Promise<void> => {
    const request = {
      executiveid: user.current?.EmployeeID ?? null,
      vehicletype: getValues('vehicleType'),
      startkm: saved.current.startKm === null ? null : double(saved.current.startKm),
      startimage: fileName,
      startcomment: saved.current.startComment,
      currentdatetime: currentDateTime(),
    };
    console.log('Form Data : ', request);
    const outcome = await saveDayStart(request);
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
      if (withReading(values.vehicleType)) saved.current.startKm = parseDecimal(values.startKm);
      if (values.vehicleType === '3') saved.current.startComment = values.startComment;
      const held = photo;
      if (values.vehicleType === '3') {
        await submitFinalData(null);
        return;
      }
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
    <DayDialogFrame title="Day Start" onClose={onClose} onSave={() => void validateAndSubmit()} loading={loading} progress={progress} progressText={progressText}>
      <DropdownFormField control={control} name="vehicleType" hint="Select Vehicle Type" items={types} validator={validateRequiredChoice} />
      {withReading(vehicleType) && (
        <>
          <InputFormField control={control} name="startKm" hint="Km. on start" keyboard="number" maxLines={1} validator={validatePositiveNumber} />
          <SinglePhotoPicker photo={photo} onChange={setPhoto} quality={40} />
        </>
      )}
      {vehicleType === '3' && <InputFormField control={control} name="startComment" hint="Comments" keyboard="text" maxLines={2} validator={validateFiled} />}
    </DayDialogFrame>
  );
}

export default DayStartDialog;
