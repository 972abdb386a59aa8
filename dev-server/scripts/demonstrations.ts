// Product demonstrations: the grouped list, the details with visits, completion, new
// demonstrations and the multipart visit save.
import { nullable, object } from '../contract';
import { seedDemonstrations, statusLabels, type SeedDemonstration } from '../seed/demonstrations';
import { seedCustomers } from '../seed/options';
import type { ReceivedPart } from '../multipart';
import { ok, refused, success, type Registrar } from '../server';
import { DAY, isSeedEmployee } from './common';

/**
 * The short form used in the grouped list; visits, products and contact data appear only in the
 * details.
 */
const row = (d: SeedDemonstration) => ({ StatusId: d.StatusId, ID: d.ID, StartDate: d.StartDate, Location: d.Location, FarmerName: d.FarmerName });

/**
 * Visits are copied field by field so that their attendees and file records, which the save route
 * stores, stay out of the reply.
 */
const details = (d: SeedDemonstration) => ({
  ID: d.ID,
  StartDate: d.StartDate,
  Location: d.Location,
  StatusId: d.StatusId,
  FarmerName: d.FarmerName,
  MobileNo: d.MobileNo,
  Products: d.Products,
  Distributor: d.Distributor,
  Stages: d.Stages.map(({ ID, StageNo, StageDate, Observation, Remarks }) => ({ ID, StageNo, StageDate, Observation, Remarks })),
});

/** The text fields of a visit, in the order the server reads them; then any colleagues. */
const STAGE_FIELDS = ['employeeid', 'productdemonstrationid', 'stagedate', 'observation', 'attendees[]', 'remarks'];
/**
 * Counts photos only; a video may come on top of these five.
 */
const MAX_PHOTOS = 5;

/** The first problem with the multipart visit form, or null when it is as the server reads it. */
export function stageFormProblem(parts: readonly ReceivedPart[]): string | null {
  // Text and file parts are checked as two separate sequences, so their order relative to each
  // other does not matter, only the order within each.
  const fields = parts.filter((p) => p.fileName === null);
  const files = parts.filter((p) => p.fileName !== null);
  const names = fields.map((p) => p.name);
  // A form with fewer fields gives a shorter head, so a missing field fails the same comparison as
  // a misplaced one.
  const head = names.slice(0, STAGE_FIELDS.length);
  if (head.join(',') !== STAGE_FIELDS.join(',')) return `the text fields must begin ${STAGE_FIELDS.join(', ')}; got ${names.join(', ')}`;
  // The first "attendees[]" sits inside the fixed head; colleagues are further parts of the same
  // name after "remarks".
  const extra = names.slice(STAGE_FIELDS.length).filter((n) => n !== 'attendees[]');
  if (extra.length) return `after "remarks" only "attendees[]" may follow; got ${extra.join(', ')}`;
  const fileNames = files.map((p) => p.name);
  // The video is optional and is recognised only as the first file. Taking it off leaves the
  // photos, so a "videofile" still found among them is late or a duplicate.
  const photos = fileNames[0] === 'videofile' ? fileNames.slice(1) : fileNames;
  if (photos.includes('videofile')) return 'the "videofile" part must come before the photos';
  if (photos.length === 0) return 'a visit needs at least one photo';
  if (photos.length > MAX_PHOTOS) return `at most ${MAX_PHOTOS} photos, got ${photos.length}`;
  // Numbering starts at 2 and has no gaps: three photos must be imagefile_2, imagefile_3 and
  // imagefile_4. Sending 2 and 4 fails, because two photos are expected to be 2 and 3.
  const expected = photos.map((_, i) => `imagefile_${i + 2}`);
  if (photos.join(',') !== expected.join(',')) return `the photo parts must be ${expected.join(', ')}; got ${photos.join(', ')}`;
  // Applies to the video as well as the photos. The first failing part ends the check, so one
  // problem is reported at a time.
  for (const f of files) {
    if (f.contentType !== 'application/octet-stream') return `the part "${f.name}" must be application/octet-stream, got ${f.contentType}`;
    if (!f.fileName || f.fileName.includes('/')) return `the part "${f.name}" needs a plain file name, got ${JSON.stringify(f.fileName)}`;
    if (f.data.length === 0) return `the part "${f.name}" is empty`;
  }
  return null;
}

export function register(r: Registrar): void {
  const demonstrations = r.store('productDemonstrations', seedDemonstrations);
  // Both counters are incremented before use, so the first new demonstration is "101" and the
  // first new visit "1001".
  let nextId = 100;
  let nextStageId = 1000;

  r.post('/productdemonstrations.php', object([['employeeid', 'integer']]), ({ body }) => {
    const own = demonstrations().filter((d) => d.EmployeeID === body.employeeid);
    // One group per status label, holding only this employee's demonstrations. Statuses without
    // any are dropped, so an employee with none gets an empty list and still the message
    // "Success".
    const groups = Object.entries(statusLabels)
      .map(([statusId, label]) => ({ Status: label, demos: own.filter((d) => d.StatusId === statusId).map(row) }))
      .filter((g) => g.demos.length > 0);
    return ok({ message: 'Success', data: groups });
  });

  r.post('/productdemonstrationinfo.php', object([['productdemonstrationid', 'text']]), ({ body }) => {
    const d = demonstrations().find((x) => x.ID === body.productdemonstrationid);
    // An unknown id is answered as a normal reply with null data, unlike the completion and visit
    // routes, which refuse it with 404.
    return ok(d ? { message: 'Success', data: details(d) } : { message: 'No record found', data: null });
  });

  r.post(
    '/productdemocomplete.php',
    object([
      ['productdemonstrationid', 'text'],
      ['date', 'text'],
    ]),
    ({ body }) => {
      if (!DAY.test(body.date)) return refused(`"date" must be yyyy-MM-dd, got ${JSON.stringify(body.date)}`);
      const d = demonstrations().find((x) => x.ID === body.productdemonstrationid);
      if (!d) return refused('Product demonstration not found', 404);
      // Completion goes one way, from '1' to '2'. A second request is refused, so the first end
      // date stays.
      if (d.StatusId !== '1') return refused('Product demonstration is already completed');
      // Changes the stored object, so the list moves it to the other group and the visit route
      // starts refusing it.
      d.StatusId = '2';
      d.EndDate = body.date;
      return success(['Product demonstration completed successfully']);
    },
  );

  r.post(
    '/newproductdemoheader.php',
    object([
      ['employeeid', 'integer'],
      ['location', 'text'],
      ['latitude', 'decimalText'],
      ['longitude', 'decimalText'],
      ['startdate', 'text'],
      ['farmername', 'text'],
      ['mobileno', 'text'],
      ['customerid', nullable('text')],
      ['products', 'text'],
    ]),
    ({ body }) => {
      if (!isSeedEmployee(body.employeeid)) return refused(`Unknown employee ${body.employeeid}`);
      if (!DAY.test(body.startdate)) return refused(`"startdate" must be yyyy-MM-dd, got ${JSON.stringify(body.startdate)}`);
      if (body.farmername === '' || body.location === '') return refused('Farmer name and location are required');
      // Only the length is checked; ten characters of any kind pass.
      if (body.mobileno.length !== 10) return refused('Mobile number must have 10 characters');
      // Three outcomes are kept apart: null means no distributor was chosen and is allowed, a
      // found customer supplies the name, and `undefined` from `find` means an id that matches
      // nobody, which the next line refuses.
      const distributor = body.customerid === null ? null : seedCustomers().find((c) => c.ID === body.customerid);
      if (distributor === undefined) return refused(`Unknown distributor ${JSON.stringify(body.customerid)}`);
      // A new demonstration starts in status '1' with no visits, the only status in which visits
      // can be added or completion requested.
      demonstrations().push({
        ID: String(++nextId),
        EmployeeID: body.employeeid,
        StatusId: '1',
        StartDate: body.startdate,
        EndDate: null,
        Location: body.location,
        FarmerName: body.farmername,
        MobileNo: body.mobileno,
        Products: body.products,
        Distributor: distributor?.Name ?? null,
        latitude: body.latitude,
        longitude: body.longitude,
        Stages: [],
      });
      return success(['Product demonstration added successfully']);
    },
  );

  r.post('/newproductdemostage.php', 'multipart', ({ multipart }) => {
    const parts = multipart!.parts;
    // The form's shape is checked first, so the reads below can count on each required field being
    // present, though its value may still be empty.
    const problem = stageFormProblem(parts);
    if (problem) return refused(problem);
    // Takes the first field of that name, so for a repeated name such as "attendees[]" the full
    // list has to be read separately.
    const value = (name: string) => multipart!.fields.find(([n]) => n === name)?.[1] ?? '';
    const employeeId = value('employeeid');
    // The digits test comes before `Number`, which would turn an empty text into 0 and "1e2" into
    // 100.
    if (!/^\d+$/.test(employeeId) || !isSeedEmployee(Number(employeeId))) return refused(`"employeeid" must be a known employee id, got ${JSON.stringify(employeeId)}`);
    const attendees = multipart!.fields.filter(([n]) => n === 'attendees[]').map(([, v]) => v);
    // Compared as text with the employee's own id. With "employeeid" 101, attendees 101, 102 pass
    // and 102, 101 are refused.
    if (attendees[0] !== employeeId) return refused('the first "attendees[]" is the employee who made the visit');
    const stageDate = value('stagedate');
    if (!DAY.test(stageDate)) return refused(`"stagedate" must be yyyy-MM-dd, got ${JSON.stringify(stageDate)}`);
    const d = demonstrations().find((x) => x.ID === value('productdemonstrationid'));
    if (!d) return refused('Product demonstration not found', 404);
    if (d.StatusId !== '1') return refused('Visits cannot be added to a completed demonstration');
    // The form check looks at the names of text fields, not their values, so empty texts are
    // caught here.
    if (value('observation') === '' || value('remarks') === '') return refused('Observation and remarks are required');
    // `StageNo` counts within the demonstration, so after two visits the next is "3", while `ID`
    // runs across all demonstrations. Of each file only the part name, file name and size are
    // kept, not the bytes.
    d.Stages.push({
      ID: String(++nextStageId),
      StageNo: String(d.Stages.length + 1),
      StageDate: stageDate,
      Observation: value('observation'),
      Remarks: value('remarks'),
      attendees,
      files: multipart!.files.map((f) => ({ name: f.name, fileName: f.fileName!, size: f.data.length })),
    });
    return success(['Visit added successfully']);
  });
}
