// Crop shows: the four status lists, details with visits, shortlist and reject, registration,
// visits and the conduct of a shortlisted show.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { listOf, nullable, object } from '../contract';
import { seedCropShows, type CropShowStatus, type SeedCropShow } from '../seed/cropshows';
import { seedColleagues, seedCustomers } from '../seed/options';
import { retailersByCustomer } from '../seed/taglocation';
import { ok, refused, success, type Registrar, type Reply } from '../server';
import { DAY, isSeedEmployee, productName } from './common';

/**
 * Needs at least one digit and allows no sign, space or point, so the empty text fails. It is used
 * for ids and for head counts.
 */
const WHOLE = /^\d+$/;
// what the amount fields let through: a plain decimal of 0 or more, as typed and trimmed (".5", "5.")
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;
/**
 * Called with a message alone for bad input, and with 404 as second argument when a show does not
 * exist.
 */
const fail = refused;
const saved = (message: string): Reply => success([message]);

/**
 * The trailing slash belongs to the value: the same text is sent as targetpath on upload and
 * quoted in the refusals. Visit and conduct photos are kept apart, so one cannot stand in for the
 * other.
 */
export const cropShowFolders = {
  visitImages: 'CropShowVisitImages/',
  visitVideos: 'CropShowVisitVideos/',
  images: 'CropShowImages/',
  videos: 'CropShowVideos/',
  sheets: 'CropShowAttendanceSheets/',
} as const;

/**
 * Drives the loop in register. A show has a single status, so it appears in one of these lists at
 * a time, and changing the status is all it takes to move it.
 */
const listScripts: readonly (readonly [string, CropShowStatus])[] = [
  ['/cropshowongoing.php', 'ongoing'],
  ['/cropshowshortlisted.php', 'shortlisted'],
  ['/cropshowrejected.php', 'rejected'],
  ['/cropshowdone.php', 'done'],
];

/**
 * Picks the fields a list sends; status and EmployeeID serve the filter and are not passed on.
 */
const row = (s: SeedCropShow) => ({ ID: s.ID, Date: s.Date, FarmerName: s.FarmerName, Location: s.Location, ShowNo: s.ShowNo });

/**
 * Names each field instead of spreading the record, so a field added to the stored show stays out
 * of the reply until it is added here. The visits are trimmed the same way, dropping their
 * attendees, images and videopath.
 */
const details = (s: SeedCropShow) => ({
  ID: s.ID,
  Date: s.Date,
  FarmerName: s.FarmerName,
  MobileNo: s.MobileNo,
  Location: s.Location,
  Pincode: s.Pincode,
  Product: s.Product,
  Distributor: s.Distributor,
  Retailer: s.Retailer,
  NoOfAttende: s.NoOfAttende,
  EstimatedCost: s.EstimatedCost,
  NoOfRetailerOrDistributor: s.NoOfRetailerOrDistributor,
  ExpSalesGeneratedInKg: s.ExpSalesGeneratedInKg,
  Visits: s.Visits.map(({ ID, VisitNo, VisitDate, Observation, Remarks }) => ({ ID, VisitNo, VisitDate, Observation, Remarks })),
});

/** A show id as the lists send it (decimal text) or as the conduct form does (an integer). */
export function showIdOf(value: unknown): string | null {
  // The text is returned unchanged, leading zeros included, so "0201" passes this test but does
  // not match a show stored as "201".
  if (typeof value === 'string') return WHOLE.test(value) ? value : null;
  // isSafeInteger turns away fractions such as 20.5 and integers too large to be held exactly,
  // which could otherwise become the id of a different show.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

/**
 * Built once when the module loads; both attendee checks below use it.
 */
const colleagueIds = new Set(seedColleagues().map((c) => c.ID));

/** The first file of `names` the upload script did not store in `folder`, if any. */
function missingFile(uploadDir: string, folder: string, names: readonly string[]): string | null {
  // A name holding a slash or ".." is treated as missing before any path is built, so the look-up
  // stays within the given folder. An empty list has no missing file and gives null, which is why
  // the handlers check the number of files themselves.
  return names.find((n) => n.includes('/') || n.includes('..') || !existsSync(path.join(uploadDir, folder, n))) ?? null;
}

export function register(r: Registrar): void {
  const shows = r.store('cropShows', seedCropShows);
  // The counters are raised before use: the first registration gets id "301", the first visit
  // "1001" and the first conducted show "CS-0009". They must start above the numbers in the seed
  // data.
  let nextId = 300;
  let nextVisitId = 1000;
  let nextShowNo = 8;
  // Accepts the null that showIdOf gives for a malformed id, so such an id and an unknown one both
  // end as "not found". It returns the stored object itself, and the handlers change the store by
  // writing to it.
  const find = (id: string | null) => (id === null ? undefined : shows().find((s) => s.ID === id));

  for (const [script, status] of listScripts) {
    // filter keeps the store's order, so a list runs from seeded shows to the latest registration.
    r.post(script, object([['employeeid', 'integer']]), ({ body }) =>
      ok({ message: 'Success', data: shows().filter((s) => s.EmployeeID === body.employeeid && s.status === status).map(row) }),
    );
  }

  // "any" because the id may be text or an integer; the contract lets both through and showIdOf
  // does the real check.
  r.post('/cropshowinfo.php', object([['cropshowid', 'any']]), ({ body }) => {
    const id = showIdOf(body.cropshowid);
    if (id === null) return fail(`"cropshowid" must be a decimal text or an integer, got ${JSON.stringify(body.cropshowid)}`);
    const s = find(id);
    // A well-formed id without a show is answered through ok, with hasError set and no data key,
    // whereas a malformed id was refused just above.
    return ok(s ? { hasError: false, errorMessage: null, data: details(s) } : { hasError: true, errorMessage: 'No record found' });
  });

  // Shared by shortlisting and rejecting. Both need an ongoing show, so a decision cannot be
  // repeated or reversed through these scripts: shortlisting 204, already shortlisted, is refused.
  const decide = (id: string, to: CropShowStatus, day: string | null): Reply => {
    const s = find(showIdOf(id));
    if (!s) return fail('Crop show not found', 404);
    if (s.status !== 'ongoing') return fail('Crop show is no longer ongoing');
    s.status = to;
    // Only a rejection brings a day; shortlisting passes null.
    s.decidedOn = day;
    return saved(to === 'shortlisted' ? 'Crop show shortlisted successfully' : 'Crop show rejected successfully');
  };

  r.post('/shortlistcropshow.php', object([['cropshowid', 'text']]), ({ body }) => decide(body.cropshowid, 'shortlisted', null));

  // The date is tested before decide is called, so a badly formed one leaves the show ongoing.
  r.post(
    '/rejectcropshow.php',
    object([
      ['cropshowid', 'text'],
      ['date', 'text'],
    ]),
    ({ body }) => (DAY.test(body.date) ? decide(body.cropshowid, 'rejected', body.date) : fail(`"date" must be yyyy-MM-dd, got ${JSON.stringify(body.date)}`)),
  );

  r.post(
    '/savecropshow.php',
    object([
      ['employeeid', 'integer'],
      ['location', 'text'],
      ['pincode', 'text'],
      ['latitude', 'decimalText'],
      ['longitude', 'decimalText'],
      ['date', 'text'],
      ['farmername', 'text'],
      ['mobileno', 'text'],
      ['customerid', 'text'],
      ['productid', 'text'],
      ['retailerid', 'text'],
    ]),
    ({ body }) => {
      // All checks come before the push, so a refused registration neither adds a show nor uses up
      // an id.
      if (!isSeedEmployee(body.employeeid)) return fail(`Unknown employee ${body.employeeid}`);
      if (!DAY.test(body.date)) return fail(`"date" must be yyyy-MM-dd, got ${JSON.stringify(body.date)}`);
      if (body.farmername === '' || body.location === '') return fail('Farmer name and location are required');
      // Counts characters and does not look at what they are: the nine of "987654321" are refused.
      if (body.mobileno.length !== 10) return fail('Mobile number must have 10 characters');
      if (body.pincode.length !== 6) return fail('Pin code must have 6 characters');
      // The whole option is kept, not just a yes or no, because the show stores the distributor's
      // name. Product and retailer are resolved the same way, so the details need no look-up
      // later.
      const distributor = seedCustomers().find((c) => c.ID === body.customerid);
      if (!distributor) return fail(`Distributor ${body.customerid} is not a customer`);
      const product = productName(body.productid);
      if (!product) return fail(`Product ${body.productid} is not offered`);
      // A distributor with no retailer entry falls back to an empty list, so the request is
      // refused as "does not belong" instead of throwing.
      const retailer = (retailersByCustomer[body.customerid] ?? []).find((x) => x.ID === body.retailerid);
      if (!retailer) return fail(`Retailer ${body.retailerid} does not belong to distributor ${body.customerid}`);
      shows().push({
        ID: String(++nextId),
        EmployeeID: body.employeeid,
        status: 'ongoing',
        Date: body.date,
        FarmerName: body.farmername,
        MobileNo: body.mobileno,
        Location: body.location,
        Pincode: body.pincode,
        Product: product,
        Distributor: distributor.Name,
        Retailer: retailer.Name,
        ShowNo: null,
        NoOfAttende: null,
        EstimatedCost: null,
        NoOfRetailerOrDistributor: null,
        ExpSalesGeneratedInKg: null,
        latitude: body.latitude,
        longitude: body.longitude,
        decidedOn: null,
        Visits: [],
      });
      return saved('Crop show registered successfully');
    },
  );

  r.post(
    '/savecropshowvisit.php',
    object([
      ['employeeid', 'text'],
      ['cropshowid', 'text'],
      ['remarks', 'text'],
      ['visitdate', 'text'],
      ['observation', 'text'],
      ['images', listOf('text')],
      ['videopath', nullable('text')],
      ['attendees', listOf('text')],
    ]),
    ({ body, uploadDir }) => {
      // WHOLE must come before Number, which would turn the empty text into 0 and " 101" into 101.
      if (!WHOLE.test(body.employeeid) || !isSeedEmployee(Number(body.employeeid))) return fail(`Unknown employee ${JSON.stringify(body.employeeid)}`);
      if (!DAY.test(body.visitdate)) return fail(`"visitdate" must be yyyy-MM-dd, got ${JSON.stringify(body.visitdate)}`);
      const s = find(showIdOf(body.cropshowid));
      if (!s) return fail('Crop show not found', 404);
      // Once a show is rejected or done, its visits are final.
      if (s.status !== 'ongoing' && s.status !== 'shortlisted') return fail('Visits are recorded on ongoing and shortlisted shows only');
      if (body.remarks === '' || body.observation === '') return fail('Observation and remarks are required');
      if (body.images.length === 0 || body.images.length > 5) return fail(`A visit has 1 to 5 photos, got ${body.images.length}`);
      const photo = missingFile(uploadDir, cropShowFolders.visitImages, body.images);
      if (photo !== null) return fail(`Photo ${photo} was not uploaded to ${cropShowFolders.visitImages}`);
      // A null videopath means no video was taken and skips the look-up.
      if (body.videopath !== null && missingFile(uploadDir, cropShowFolders.visitVideos, [body.videopath]) !== null) {
        return fail(`Video ${body.videopath} was not uploaded to ${cropShowFolders.visitVideos}`);
      }
      // The executive's own id is accepted beside the colleagues' ids, so a visit made alone can
      // be recorded.
      const unknown = body.attendees.find((a) => a !== body.employeeid && !colleagueIds.has(a));
      // The length test is needed because find also returns undefined for an empty list, which
      // would look like "everyone is known". With no attendees, the message ends in null.
      if (body.attendees.length === 0 || unknown !== undefined) return fail(`Unknown attendee ${JSON.stringify(unknown ?? null)}`);
      s.Visits.push({
        ID: String(++nextVisitId),
        VisitNo: String(s.Visits.length + 1),
        VisitDate: body.visitdate,
        Observation: body.observation,
        Remarks: body.remarks,
        attendees: body.attendees,
        images: body.images,
        videopath: body.videopath,
      });
      return saved('Visit saved successfully');
    },
  );

  // cropshowid must be an integer here, though the visit script wants text. attendees is a
  // nullable list of "any" because it can hold a number or texts, which the handler sorts out.
  r.post(
    '/saveconductcropshow.php',
    object([
      ['employeeid', 'text'],
      ['date', 'text'],
      ['cropshowid', 'integer'],
      ['noofattendees', 'text'],
      ['noofretailerordistributor', 'text'],
      ['expsalesgeneratedinkg', 'text'],
      ['attendancesheets', listOf('text')],
      ['estimatedcost', 'text'],
      ['videopath', nullable('text')],
      ['images', listOf('text')],
      ['attendees', nullable(listOf('any'))],
    ]),
    ({ body, uploadDir }) => {
      if (!WHOLE.test(body.employeeid) || !isSeedEmployee(Number(body.employeeid))) return fail(`Unknown employee ${JSON.stringify(body.employeeid)}`);
      if (!DAY.test(body.date)) return fail(`"date" must be yyyy-MM-dd, got ${JSON.stringify(body.date)}`);
      const s = find(showIdOf(body.cropshowid));
      if (!s) return fail('Crop show not found', 404);
      // An ongoing show has to be shortlisted before it can be conducted, and a show that is done
      // cannot be conducted again.
      if (s.status !== 'shortlisted') return fail('Only a shortlisted crop show can be conducted');
      if (!WHOLE.test(body.noofattendees) || !WHOLE.test(body.noofretailerordistributor)) return fail('The counts must be whole numbers');
      // Only tested, not converted: the amounts are stored as typed, so ".5" stays ".5" in the
      // details.
      if (!AMOUNT.test(body.expsalesgeneratedinkg) || !AMOUNT.test(body.estimatedcost)) return fail('Expected sales and cost must be numbers');
      if (body.images.length === 0 || body.images.length > 5) return fail(`A conduct has 1 to 5 photos, got ${body.images.length}`);
      if (body.attendancesheets.length === 0 || body.attendancesheets.length > 3) return fail(`A conduct has 1 to 3 attendance sheets, got ${body.attendancesheets.length}`);
      // Files are looked up after the cheaper checks, and each kind in its own folder; the first
      // missing name is quoted in the refusal.
      const photo = missingFile(uploadDir, cropShowFolders.images, body.images);
      if (photo !== null) return fail(`Photo ${photo} was not uploaded to ${cropShowFolders.images}`);
      const sheet = missingFile(uploadDir, cropShowFolders.sheets, body.attendancesheets);
      if (sheet !== null) return fail(`Sheet ${sheet} was not uploaded to ${cropShowFolders.sheets}`);
      if (body.videopath !== null && missingFile(uploadDir, cropShowFolders.videos, [body.videopath]) !== null) {
        return fail(`Video ${body.videopath} was not uploaded to ${cropShowFolders.videos}`);
      }
      // the untouched picker leaves the executive's own id as an integer; chosen colleagues are texts
      const bad = (body.attendees ?? []).find((a) => !(a === Number(body.employeeid) || (typeof a === 'string' && colleagueIds.has(a))));
      // find returns the offending entry itself, so a null inside the list is caught here too, as
      // it is not undefined. A null or empty list passes, unlike for a visit, where at least one
      // attendee is required.
      if (bad !== undefined) return fail(`Unknown attendee ${JSON.stringify(bad)}`);
      // Nothing is written before this point, so a refused conduct leaves the show shortlisted and
      // uses up no show number. After it, no handler here changes the show again, since each one
      // needs it ongoing or shortlisted.
      s.status = 'done';
      // Padded to four digits, so 9 gives "CS-0009"; a number above 9999 would simply be longer.
      s.ShowNo = `CS-${String(++nextShowNo).padStart(4, '0')}`;
      s.NoOfAttende = body.noofattendees;
      s.NoOfRetailerOrDistributor = body.noofretailerordistributor;
      s.ExpSalesGeneratedInKg = body.expsalesgeneratedinkg;
      s.EstimatedCost = body.estimatedcost;
      return saved('Crop show conducted successfully');
    },
  );
}
