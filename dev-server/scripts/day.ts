// The working day: vehicle types, day start and stop, the open day record and the day status.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { nullable, object } from '../contract';
import { seedDays, vehicleTypes, type DayRecord } from '../seed/day';
import { refused, success, type Registrar } from '../server';
import { DATETIME, DAY } from './common';

/**
 * All the day routes work on one store of day records. A record is open while its `EndDateTime` is
 * null; the start route adds it, the stop route fills in the end fields, and the info and status
 * routes only read.
 */
export function register(r: Registrar): void {
  const days = r.store('days', seedDays);

  r.get('/vehicletypes.php', () => success(vehicleTypes));

  // A name containing either kind of slash is rejected before the disk is looked at. The photo has
  // to be in the upload folder before a start or stop request names it, so the upload comes first.
  const photoStored = (uploadDir: string, name: string) =>
    !name.includes('/') && !name.includes('\\') && existsSync(path.join(uploadDir, 'DailyTrackerImages', name));

  r.post(
    '/dailytrackerinsert.php',
    object([
      ['executiveid', 'integer'],
      ['vehicletype', 'text'],
      ['startkm', nullable('double')],
      ['startimage', nullable('text')],
      ['startcomment', nullable('text')],
      ['currentdatetime', 'text'],
    ]),
    ({ body, uploadDir }) => {
      if (!DATETIME.test(body.currentdatetime)) return refused(`"currentdatetime" must be "yyyy-MM-dd H:m:s", got "${body.currentdatetime}"`);
      // The listed type IDs are numbers while the request sends text, so the comparison is made on
      // text.
      const type = vehicleTypes.find((v) => String(v.ID) === body.vehicletype);
      if (!type) return refused(`Unknown vehicle type "${body.vehicletype}"`);
      // Type 3 needs a comment, and its reading and photo are stored unchecked, even when null.
      // The other types need a reading and an uploaded photo, and there the comment is optional.
      if (type.ID === 3) {
        if (!body.startcomment) return refused('A comment is required for this vehicle type');
      } else {
        // Zero is refused as well as null: 0 fails, 0.5 passes.
        if (body.startkm === null || body.startkm <= 0) return refused('"startkm" must be above zero for this vehicle type');
        if (!body.startimage) return refused('"startimage" is required for this vehicle type');
        if (!photoStored(uploadDir, body.startimage)) return refused(`"startimage" ${body.startimage} was not uploaded to DailyTrackerImages/`);
      }
      const state = days();
      // Keeps at most one day open per employee through this route, which the status route relies
      // on when it takes the first open record. The employee must stop the old day first, whatever
      // date it began on.
      if (state.records.some((d) => d.executiveid === body.executiveid && d.EndDateTime === null)) return refused('A day is already started');
      // The record is built only after every check has passed, so a refused request uses up no ID.
      // The counter lives in the store beside the records, and the record takes its value before
      // the increment.
      const record: DayRecord = {
        ID: String(state.nextId++),
        executiveid: body.executiveid,
        VehicleType: body.vehicletype,
        VehicleTypeText: type.Name,
        StartDateTime: body.currentdatetime,
        StartKm: body.startkm,
        StartImage: body.startimage,
        StartComment: body.startcomment,
        EndDateTime: null,
        EndKm: null,
        EndImage: null,
        EndComment: null,
      };
      state.records.push(record);
      return success(['Day started successfully']);
    },
  );

  r.post(
    '/dailytrackerupdate.php',
    object([
      ['id', nullable('text')],
      ['endkm', nullable('double')],
      ['endimage', nullable('text')],
      ['endcomment', nullable('text')],
      ['currentdatetime', 'text'],
    ]),
    ({ body, uploadDir }) => {
      if (!DATETIME.test(body.currentdatetime)) return refused(`"currentdatetime" must be "yyyy-MM-dd H:m:s", got "${body.currentdatetime}"`);
      // "id" may be null, but stored IDs are text, so null matches nothing and ends in the refusal
      // below.
      const record = days().records.find((d) => d.ID === body.id);
      if (!record) return refused(`No day record ${String(body.id)}`);
      // A day can be stopped once; a repeated request must not overwrite the first end time and
      // reading.
      if (record.EndDateTime !== null) return refused('This day is already stopped');
      // The record keeps the vehicle type as the text sent at the start, hence '3' here and the
      // number 3 in the start route.
      if (record.VehicleType === '3') {
        if (!body.endcomment) return refused('A comment is required for this vehicle type');
      } else {
        if (body.endkm === null) return refused('"endkm" is required for this vehicle type');
        // An unchanged reading is accepted: after a start at 120, an end of 120 passes and 119 is
        // refused. Without a start reading there is nothing to compare with.
        if (record.StartKm !== null && body.endkm < record.StartKm) return refused('"endkm" is below the start reading');
        if (!body.endimage) return refused('"endimage" is required for this vehicle type');
        if (!photoStored(uploadDir, body.endimage)) return refused(`"endimage" ${body.endimage} was not uploaded to DailyTrackerImages/`);
      }
      // Changes the stored record in place. Setting `EndDateTime` is what closes the day, so the
      // status route stops reporting it as open and the employee can start another.
      Object.assign(record, { EndDateTime: body.currentdatetime, EndKm: body.endkm, EndImage: body.endimage, EndComment: body.endcomment });
      return success(['Day stopped successfully']);
    },
  );

  r.post('/dailytrackerinfo.php', object([['id', nullable('text')]]), ({ body }) => {
    const record = days().records.find((d) => d.ID === body.id);
    if (!record) return refused(`No day record ${String(body.id)}`);
    // Returns the start side only; the photo name, the employee and the end fields are left out.
    return success({
      ID: record.ID,
      VehicleType: record.VehicleType,
      VehicleTypeText: record.VehicleTypeText,
      StartDateTime: record.StartDateTime,
      StartKm: record.StartKm,
      StartComment: record.StartComment,
    });
  });

  // "0": no day started today; "1": a day is open (its id in "LastID"); "2": today's day is over.
  r.post(
    '/dailytrackerstatus.php',
    object([
      ['executiveid', 'integer'],
      ['currentdate', 'text'],
    ]),
    ({ body }) => {
      if (!DAY.test(body.currentdate)) return refused(`"currentdate" must be "yyyy-MM-dd", got "${body.currentdate}"`);
      const mine = days().records.filter((d) => d.executiveid === body.executiveid);
      // An open day counts whatever its date, so one started yesterday and not stopped still
      // answers "1" today.
      const open = mine.find((d) => d.EndDateTime === null);
      // A closed day belongs to the date it started on. One begun on 2026-12-20 and stopped after
      // midnight counts for the 20th, not the 21st. The prefix test works because the stored text
      // begins with the day.
      const closedToday = mine.filter((d) => d.EndDateTime !== null && d.StartDateTime.startsWith(body.currentdate));
      // The open day takes precedence over days already closed today. Among several closed ones
      // the last is reported, which is the latest added, since new records go to the end.
      const data = open
        ? { Status: '1', LastID: open.ID }
        : closedToday.length
          ? { Status: '2', LastID: closedToday[closedToday.length - 1]!.ID }
          : { Status: '0', LastID: null };
      return success(data);
    },
  );
}
