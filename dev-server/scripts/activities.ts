// Farmer meetings, farmer outreach, campaigns and channel-partner visits: the lists and their
// details, the meeting and campaign option lists, and the meeting and campaign saves. A saved
// record shows in its list at once.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { listOf, nullable, object } from '../contract';
import {
  seedCampaigns,
  seedCampaignTypes,
  seedMeetings,
  seedMeetingTimings,
  seedMeetingTypes,
  seedOutreach,
  seedVisits,
  type CampaignRecord,
  type MeetingRecord,
} from '../seed/activities';
import { seedColleagues, seedCustomers } from '../seed/options';
import { ok, refuse, success, type Registrar } from '../server';
import { DAY, nameOf, productName } from './common';

/**
 * A null employeeid passes the contract but equals no stored numeric id, so the list comes back
 * empty instead of being refused.
 */
const byEmployee = object([['employeeid', nullable('integer')]]);

/**
 * The part of a record that listAndDetails relies on: employeeId selects it, row goes out in the
 * list and info is the whole details answer. All four stores have to fit it.
 */
interface Stored {
  /**
   * Compared with === against an integer from the request, so the saves convert their text
   * employeeid with Number before storing it.
   */
  employeeId: number;
  row: { ID: string };
  info: Record<string, unknown>;
}

/**
 * records is a function called on each request, not an array read once, which is how a record
 * pushed by a save turns up in the next list. key names the body field that holds the id, as it
 * differs between scripts: "meetingid" for meetings, "id" for outreach.
 */
function listAndDetails(r: Registrar, list: string, details: string, key: string, records: () => Stored[]) {
  r.post(list, byEmployee, ({ body }) => success(records().filter((m) => m.employeeId === body.employeeid).map((m) => m.row)));
  r.post(details, object([[key, nullable('text')]]), ({ body }) => {
    // Row ids are text and compared without conversion. A null or unknown id finds nothing and
    // gets the "No record found" reply.
    const found = records().find((m) => m.row.ID === body[key]);
    return found ? success(found.info) : ok({ hasError: true, errorMessage: 'No record found', data: null });
  });
}

/** A stored name the upload script has not written is a record naming a missing file. */
export function missingFile(uploadDir: string, folder: string, names: (string | null)[]): string | null {
  // Stops at the first bad name. The empty name needs its own test because joining it to the
  // folder gives the folder itself, which can exist and would pass as a file. An empty list
  // returns null, so callers check for emptiness first.
  for (const name of names) {
    if (name === null || name === '' || !existsSync(path.join(uploadDir, folder, name))) return `${JSON.stringify(name)} was not uploaded to ${folder}`;
  }
  return null;
}

/**
 * Counts and costs travel as text and are stored as received; only the coordinates are held to
 * decimal text. customerid and videopath may be null, and the handler below deals with both cases.
 */
const meetingContract = object([
  ['employeeid', 'text'],
  ['meetingdate', 'text'],
  ['meetingtypeid', 'text'],
  ['meetingtiming', 'text'],
  ['customerid', nullable('text')],
  ['productid', 'text'],
  ['location', 'text'],
  ['pincode', 'text'],
  ['latitude', 'decimalText'],
  ['longitude', 'decimalText'],
  ['noofattendees', 'text'],
  ['noofretailerordistributor', 'text'],
  ['expsalesgeneratedinkg', 'text'],
  ['attendancesheets', listOf('text')],
  ['estimatedcost', 'text'],
  ['videopath', nullable('text')],
  ['images', listOf('text')],
  ['attendees', listOf('text')],
]);


/**
 * Unlike a meeting, a campaign must name a customer, and it has a start and an end day instead of
 * a single date.
 */
const campaignContract = object([
  ['employeeid', 'text'],
  ['campaigntypeid', 'text'],
  ['typeofvehicle', 'text'],
  ['customerid', 'text'],
  ['productid', 'text'],
  ['distance', 'text'],
  ['location', 'text'],
  ['latitude', 'decimalText'],
  ['longitude', 'decimalText'],
  ['estimatedcost', 'text'],
  ['videopath', nullable('text')],
  ['comments', 'text'],
  ['images', listOf('text')],
  ['attendees', listOf('text')],
  ['startdate', 'text'],
  ['enddate', 'text'],
]);


export function register(r: Registrar): void {
  // Each call returns a function that gives the current array. The saves push into that same array
  // and listAndDetails reads it, so no separate refresh is needed.
  const meetings = r.store('meetings', seedMeetings);
  const outreach = r.store('outreach', seedOutreach);
  const campaigns = r.store('campaigns', seedCampaigns);
  const visits = r.store('visits', seedVisits);

  listAndDetails(r, '/meetings.php', '/meetinginfo.php', 'meetingid', meetings);
  listAndDetails(r, '/farmeroutreachs.php', '/farmeroutreachinfo.php', 'id', outreach);
  listAndDetails(r, '/campaigns.php', '/campaigninfo.php', 'campaignid', campaigns);
  listAndDetails(r, '/channelpartnervisits.php', '/channelpartnervisitinfo.php', 'id', visits);

  r.get('/meetingtypes.php', () => success(seedMeetingTypes()));
  r.get('/meetingtimings.php', () => success(seedMeetingTimings()));
  r.get('/campaigntypes.php', () => success(seedCampaignTypes()));

  r.post('/savemeeting.php', meetingContract, ({ body, uploadDir }) => {
    // Each step gives null when it passes, and ?? moves on only after null, so the first failure
    // becomes the problem and later steps do not run. The empty-list checks must come before
    // missingFile, which finds nothing wrong with an empty list. A null videopath skips its
    // look-up, as missingFile would report null as a missing file.
    const problem =
      (/^\d+$/.test(body.employeeid) ? null : `"employeeid" must be the employee id as text, got ${JSON.stringify(body.employeeid)}`) ??
      (DAY.test(body.meetingdate) ? null : `"meetingdate" must be yyyy-MM-dd, got ${JSON.stringify(body.meetingdate)}`) ??
      (body.images.length === 0 ? '"images" is empty' : null) ??
      (body.attendancesheets.length === 0 ? '"attendancesheets" is empty' : null) ??
      (body.attendees.length === 0 ? '"attendees" is empty' : null) ??
      missingFile(uploadDir, 'MeetingImages/', body.images) ??
      missingFile(uploadDir, 'MeetingAttendanceSheets/', body.attendancesheets) ??
      (body.videopath === null ? null : missingFile(uploadDir, 'MeetingVideos/', [body.videopath]));
    // The message is prefixed with the script path, while the list carries the bare problem.
    if (problem) return refuse(400, `/savemeeting.php: ${problem}`, [problem]);
    // Derived from the number of stored meetings: with four stored, the next id is "1005" and its
    // number "MTG-1005". This relies on meetings only being added; removing one would let an id be
    // given twice.
    const id = String(1000 + meetings().length + 1);
    // An unknown type id is shown as the id itself, so the list row still has a type.
    const type = nameOf(seedMeetingTypes(), body.meetingtypeid) ?? body.meetingtypeid;
    // row and info share one id, so an entry picked in the list leads to its own details. Ids are
    // turned into names now, not when read. An unknown timing or a null customer becomes null,
    // whereas an unknown attendee stays in the joined text as its id.
    const record: MeetingRecord = {
      employeeId: Number(body.employeeid),
      row: { ID: id, MeetingNo: `MTG-${id}`, MeetingDate: body.meetingdate, Location: body.location, MeetingType: type },
      info: {
        ID: id,
        MeetingNo: `MTG-${id}`,
        MeetingDate: body.meetingdate,
        MeetingType: type,
        MeetingTiming: nameOf(seedMeetingTimings(), body.meetingtiming),
        Product: productName(body.productid),
        Location: body.location,
        Pincode: body.pincode,
        Customer: nameOf(seedCustomers(), body.customerid),
        Attendees: body.attendees.map((a) => nameOf(seedColleagues(), a) ?? a).join(', '),
        NoOfImages: String(body.images.length),
        NoOfAttendanceSheets: String(body.attendancesheets.length),
        NoOfAttendees: body.noofattendees,
        NoOfRetailerOrDistributor: body.noofretailerordistributor,
        ExpSalesGeneratedInKg: body.expsalesgeneratedinkg,
        EstimatedCost: body.estimatedcost,
        NoOfVideos: body.videopath === null ? '0' : '1',
      },
    };
    meetings().push(record);
    return success(['Meeting saved successfully']);
  });

  r.post('/savecampaign.php', campaignContract, ({ body, uploadDir }) => {
    // Works like the chain in /savemeeting.php, with both days tested in one step, so the message
    // quotes the two together. DAY looks at the shape only.
    const problem =
      (/^\d+$/.test(body.employeeid) ? null : `"employeeid" must be the employee id as text, got ${JSON.stringify(body.employeeid)}`) ??
      (DAY.test(body.startdate) && DAY.test(body.enddate) ? null : `the dates must be yyyy-MM-dd, got ${JSON.stringify(body.startdate)}, ${JSON.stringify(body.enddate)}`) ??
      (body.images.length === 0 ? '"images" is empty' : null) ??
      missingFile(uploadDir, 'CampaignImages/', body.images) ??
      (body.videopath === null ? null : missingFile(uploadDir, 'CampaignVideos/', [body.videopath]));
    if (problem) return refuse(400, `/savecampaign.php: ${problem}`, [problem]);
    // Same count-based scheme as meetings, from 2000: three stored campaigns make the next id
    // "2004".
    const id = String(2000 + campaigns().length + 1);
    const type = nameOf(seedCampaignTypes(), body.campaigntypeid) ?? body.campaigntypeid;
    // The list row and the details both take their CampaignDate from startdate, so they show the
    // same day.
    const record: CampaignRecord = {
      employeeId: Number(body.employeeid),
      row: { ID: id, CampaignDate: body.startdate, Location: body.location, CampaignType: type },
      info: {
        ID: id,
        CampaignDate: body.startdate,
        CampaignType: type,
        TypeOfVehicle: body.typeofvehicle,
        Product: productName(body.productid),
        Customer: nameOf(seedCustomers(), body.customerid),
        Location: body.location,
        DistanceCovered: body.distance,
        EstimatedCost: body.estimatedcost,
        NoOfVideos: body.videopath === null ? '0' : '1',
        Comments: body.comments,
        NoOfImages: String(body.images.length),
        Attendees: body.attendees.map((a) => nameOf(seedColleagues(), a) ?? a).join(', '),
      },
    };
    // Pushed only after the checks have passed, so a refused campaign leaves the store as it was.
    campaigns().push(record);
    return success(['Campaign saved successfully']);
  });
}
