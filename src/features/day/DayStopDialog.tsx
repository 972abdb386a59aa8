/*
 * Closes a running day by loading its record, asking for the end entries and saving them against
 * the same record id. The vehicle type comes from the loaded record and cannot be changed here; it
 * decides which fields show and whether a photo is needed. The loaded start reading also sets the
 * lower limit for the end reading, through endReadingValidator. Saving goes through daySave, which
 * validates, lets read fill the saved ref, uploads the photo where one is required, and then sends
 * a request built from that ref.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { statusOf } from '../../api/outcome';
import { getDailyTrackerInfo, saveDayStop } from '../../api/server';
import { InputFormField } from '../../components/form/InputFormField';
import { readReply, useLoadOnOpen } from '../../components/load';
import { SinglePhotoPicker } from '../../components/media/SinglePhotoPicker';
import { useSubmit } from '../../components/submit';
import { useUser } from '../../components/user';
import { numberProblem, parseDecimal, REQUIRED, validateFiled, type Validator } from '../../components/validators';
import { now } from '../../platform/clock';
import type { PickedFile } from '../../platform/mediaPicker';
import { DayDialogFrame } from './DayDialogFrame';
import { daySave, kmText, withReading } from './daySave';
import { DailyTrackerInfoResponse } from './models';
import { dayStopRequest, type DayStopEntries } from './requests';

interface DayStopForm {
  endKm: string;
  endComment: string;
}

/**
 * The loaded day as plain display text. Missing values become empty strings, so rendering needs no
 * null checks.
 */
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
  // The returned check keeps the start reading it was built with, so it has to be built again once
  // the day has loaded; the render below does this each time.
  return (entry) => {
    if (entry.length === 0) return REQUIRED;
    const end = parseDecimal(entry);
    // This runs before the comparison, so an entry that is not an acceptable number gets its own
    // message and never reaches the check against the start.
    const problem = numberProblem(end);
    if (problem) return problem;
    const start = parseDecimal(startKm);
    // With a start of 1200, an entry of 1150 is refused, while 1200 itself passes because only a
    // lower value fails.
    if (Number.isFinite(start) && end < start) return 'value should be greater than start Km';
    return null;
  };
}

const bold = { fontSize: 16, fontWeight: 700 } as const;
/**
 * Stands in until a day has loaded. Its empty vehicle type matches neither the reading types nor
 * '3', so no entry fields are drawn.
 */
const noDay: OpenDay = { vehicleType: '', vehicleTypeText: '', startKm: '', startComment: '' };

export function DayStopDialog({
  trackerRecordId,
  onClose,
  onStored,
}: {
  /**
   * Used twice: to load the day when the dialog opens and as the id of the record that Save sends.
   */
  trackerRecordId: string | null;
  onClose: () => void;
  onStored?: () => void;
}) {
  const { control, trigger, getValues } = useForm<DayStopForm>({ mode: 'onChange', defaultValues: { endKm: '', endComment: '' } });
  const submit = useSubmit();
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const user = useUser();
  // Both entries start as null, and a field the day's type never shows is sent as null.
  const saved = useRef<DayStopEntries>({ endKm: null, endComment: null });

  // Only a 200 opens the form; a refusal (null) keeps the wait panel, as does a failed load,
  // which says so.
  const opening = useLoadOnOpen<OpenDay | null>(async () => {
    const outcome = await getDailyTrackerInfo({ id: trackerRecordId });
    const read = readReply(outcome, DailyTrackerInfoResponse);
    // The status is tested before the data is used. A readable reply with another status becomes
    // null, while an unreadable one is returned as the failure it is.
    if (statusOf(outcome) !== 200) return read.ok ? { ok: true, value: null } : read;
    // After a 200 whose body could not be read, the record is null and every field below falls
    // back to an empty string. The result still counts as loaded, and the failure travels along
    // with it.
    const record = read.ok ? read.value.data : null;
    console.log('track info ', record);
    const day = {
      vehicleType: record?.VehicleType ?? '',
      vehicleTypeText: record?.VehicleTypeText ?? '',
      startKm: kmText(record?.StartKm),
      startComment: record?.StartComment ?? '',
    };
    return { ok: true, value: day, failure: read.failure };
  });
  const openDay = opening.phase === 'ready' ? opening.value : null;
  // Tested on openDay and not on day, because day falls back to noDay and is never null.
  const loading = openDay === null;
  const day = openDay ?? noDay;

  const sendDay = (fileName: string | null) => {
    const request = dayStopRequest(trackerRecordId, saved.current, fileName, now());
    console.log('Form Data : ', request);
    return saveDayStop(request);
  };

  const validateAndSubmit = () =>
    void submit.run(
      daySave({
        validate: () => trigger(),
        read: () => {
          const values = getValues();
          // For a day of type '2', an entry of 1250 is stored as the number 1250 and endComment
          // stays as it was. The type comes from the loaded day, since this form has no field for
          // it.
          if (withReading(day.vehicleType)) saved.current = { ...saved.current, endKm: parseDecimal(values.endKm) };
          if (day.vehicleType === '3') saved.current = { ...saved.current, endComment: values.endComment };
          return day.vehicleType;
        },
        photo: () => photo,
        // Needed only for the photo upload; the stop record itself carries no employee id and is
        // tied to its day by trackerRecordId.
        employeeId: () => user?.EmployeeID ?? null,
        send: sendDay,
        close: onClose,
        storedAfterClose: onStored,
      }),
    );

  return (
    <DayDialogFrame title="Day Stop" onClose={onClose} onSave={validateAndSubmit} loading={loading} submit={submit}>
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
