/*
 * Collects the entries that start a day and saves them as one record. The form opens once the
 * vehicle types have loaded, and the chosen type decides whether it asks for a reading with a
 * photo or for a comment. The form holds raw text, while the saved ref holds the converted entries
 * the request is built from. On Save, daySave calls the callbacks in a fixed order: validate,
 * read, then photo and upload unless the type is '3', and send last. Because read fills the ref
 * before send runs, the request sees the entries just checked.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { DropdownItemResponse } from '../../api/models';
import { statusOf } from '../../api/outcome';
import { getVehicleTypes, saveDayStart } from '../../api/server';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { readReply, useLoadOnOpen } from '../../components/load';
import { SinglePhotoPicker } from '../../components/media/SinglePhotoPicker';
import { intOptions, type OptionMap } from '../../components/options';
import { useSubmit } from '../../components/submit';
import { useUser } from '../../components/user';
import { parseDecimal, validateFiled, validatePositiveNumber, validateRequiredChoice } from '../../components/validators';
import { now } from '../../platform/clock';
import type { PickedFile } from '../../platform/mediaPicker';
import { DayDialogFrame } from './DayDialogFrame';
import { daySave, withReading } from './daySave';
import { dayStartRequest, type DayStartEntries } from './requests';

interface DayStartForm {
  vehicleType: string | null;
  startKm: string;
  startComment: string;
}

/** `onStored`: a day record that a Cancel during its Save did not stop has been stored. */
export function DayStartDialog({ onClose, onStored }: { onClose: () => void; onStored?: () => void }) {
  const { control, trigger, getValues } = useForm<DayStartForm>({ mode: 'onChange', defaultValues: { vehicleType: null, startKm: '', startComment: '' } });
  // Watching the field renders the dialog again on each change of type, so the inputs below follow
  // the choice; getValues alone would not do that.
  const vehicleType = useWatch({ control, name: 'vehicleType' });
  const submit = useSubmit();
  // The photo lives outside the form, so trigger() does not check it; daySave turns down a missing
  // one itself. It also survives a change of type: going from '1' to '3' and back still shows the
  // same photo.
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const user = useUser();
  // What earlier saves of this dialog stored; a field the chosen type hides keeps it.
  const saved = useRef<DayStartEntries>({ startKm: null, startComment: null });

  // Only a 200 opens the form; a refusal (null) keeps the wait panel, as does a failed load,
  // which says so.
  const opening = useLoadOnOpen<OptionMap[] | null>(async () => {
    const outcome = await getVehicleTypes();
    const read = readReply(outcome, DropdownItemResponse);
    if (!read.ok) return read;
    return { ok: true, value: statusOf(outcome) === 200 ? intOptions(read.value.data) : null };
  });
  const types = opening.phase === 'ready' ? opening.value : null;
  // Only null counts as loading, so an empty list of types would still open the form.
  const loading = types === null;

  const sendDay = (fileName: string | null) => {
    // The clock is read here, after any photo upload, so the record carries the time of sending
    // and not the time Save was pressed.
    const request = dayStartRequest(user?.EmployeeID ?? null, getValues('vehicleType'), saved.current, fileName, now());
    console.log('Form Data : ', request);
    return saveDayStart(request);
  };

  const validateAndSubmit = () =>
    void submit.run(
      daySave({
        validate: () => trigger(),
        read: () => {
          const values = getValues();
          // Only the fields the type shows are overwritten. If a save with type '1' stored 120 km
          // and did not go through, a second save with type '3' adds the comment and still sends
          // the 120.
          if (withReading(values.vehicleType)) saved.current = { ...saved.current, startKm: parseDecimal(values.startKm) };
          if (values.vehicleType === '3') saved.current = { ...saved.current, startComment: values.startComment };
          // daySave branches on this value: '3' skips the photo, and any other value, null
          // included, requires one.
          return values.vehicleType;
        },
        photo: () => photo,
        employeeId: () => user?.EmployeeID ?? null,
        send: sendDay,
        close: onClose,
        storedAfterClose: onStored,
      }),
    );

  return (
    <DayDialogFrame title="Day Start" onClose={onClose} onSave={validateAndSubmit} loading={loading} submit={submit}>
      <DropdownFormField control={control} name="vehicleType" hint="Select Vehicle Type" items={types ?? []} validator={validateRequiredChoice} />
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
