// @vitest-environment node
import { standInForTests } from '../testKit';
import { showIdOf } from './cropshows';

/**
 * The tests count on starting from the seed data each time: show 204 is conducted in several runs
 * below, and a second conduct of the same show would be refused because it is no longer
 * shortlisted.
 */
const standIn = standInForTests();
/**
 * All fields are optional because replies differ: a refusal has an errorMessage, and the details
 * of an unknown show have no data at all.
 */
type Body = { errorMessage?: string; data?: unknown; message?: string };
const post = (script: string, body: unknown) => standIn.post<Body>(script, body);

/**
 * Sends a real multipart upload, because the save scripts look for the file on disk. It returns
 * the name from the reply, not the one passed in, since the saves must quote the name under which
 * the file was stored. The three bytes are enough, as only the file's existence is tested.
 */
async function upload(folder: string, name = 'IMG_1.jpg'): Promise<string> {
  const form = new FormData();
  form.append('employeeid', '101');
  form.append('targetpath', folder);
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }), name);
  const res = await fetch(`${standIn.url()}/TarvioAPIv2/fileuploader.php`, { method: 'POST', body: form });
  return ((await res.json()) as { data: { FileName: string } }).data.FileName;
}

/**
 * Keeps the order of the reply, so the expectations below check the order as well as the members.
 */
const ids = async (script: string, employeeid = 101) => ((await post(script, { employeeid })).body.data as { ID: string }[]).map((r) => r.ID);

/**
 * A registration the script accepts. The refusal cases spread it and spoil one field, so the
 * message can only come from that field.
 */
const registration = {
  employeeid: 101,
  location: 'Canning',
  pincode: '743329',
  latitude: '22.3',
  longitude: '88.6',
  date: '2024-06-08',
  farmername: 'Mitali Das',
  mobileno: '9876543210',
  customerid: '501',
  productid: '12',
  retailerid: 'R-2',
};

describe('crop-show scripts of the stand-in', () => {
  // Employee 102 sees only show 211, and 101 does not see it, which shows that the lists filter by
  // employee as well as by status.
  it('lists each status of the executive, in seed order', async () => {
    expect(await ids('/cropshowongoing.php')).toEqual(['201', '202', '203']);
    expect(await ids('/cropshowshortlisted.php')).toEqual(['204', '205']);
    expect(await ids('/cropshowrejected.php')).toEqual(['206']);
    expect(await ids('/cropshowdone.php')).toEqual(['207', '208']);
    expect(await ids('/cropshowongoing.php', 102)).toEqual(['211']);
  });

  // The third column is a piece of the expected message, so a case fails if another check refuses
  // first. This also fixes the order of checks: the visit to show 206 names a photo that was not
  // uploaded, yet must be refused for its status. The reject case with date before cropshowid has
  // the right fields and fails on their order alone.
  it.each([
    ['/cropshowongoing.php', '{"employeeid":"101"}', 'expected integer'],
    ['/cropshowinfo.php', '{"cropshowid":"2x"}', 'decimal text or an integer'],
    ['/cropshowinfo.php', '{"cropshowid":20.5}', 'decimal text or an integer'],
    ['/shortlistcropshow.php', '{"cropshowid":201}', 'expected text'],
    ['/rejectcropshow.php', '{"cropshowid":"201","date":"08-06-2024"}', 'yyyy-MM-dd'],
    ['/rejectcropshow.php', '{"date":"2024-06-08","cropshowid":"201"}', 'order'],
    ['/shortlistcropshow.php', '{"cropshowid":"204"}', 'no longer ongoing'],
    ['/savecropshow.php', JSON.stringify({ ...registration, employeeid: '101' }), 'expected integer'],
    ['/savecropshow.php', JSON.stringify({ ...registration, productid: 12 }), 'expected text'],
    ['/savecropshow.php', JSON.stringify({ ...registration, latitude: 'null' }), 'decimal number as text'],
    ['/savecropshow.php', JSON.stringify({ ...registration, mobileno: '987654321' }), '10 characters'],
    ['/savecropshow.php', JSON.stringify({ ...registration, pincode: '74332' }), '6 characters'],
    ['/savecropshow.php', JSON.stringify({ ...registration, retailerid: 'R-3' }), 'does not belong'],
    ['/savecropshowvisit.php', '{"employeeid":"101","cropshowid":201,"remarks":"r","visitdate":"2024-06-08","observation":"o","images":["a"],"videopath":null,"attendees":["101"]}', 'expected text'],
    ['/savecropshowvisit.php', '{"employeeid":"101","cropshowid":"201","remarks":"r","visitdate":"2024-06-08","observation":"o","images":["a.jpg"],"videopath":null,"attendees":["101"]}', 'was not uploaded'],
    ['/savecropshowvisit.php', '{"employeeid":"101","cropshowid":"206","remarks":"r","visitdate":"2024-06-08","observation":"o","images":["a.jpg"],"videopath":null,"attendees":["101"]}', 'ongoing and shortlisted'],
    [
      '/saveconductcropshow.php',
      '{"employeeid":"101","date":"2024-06-08","cropshowid":"204","noofattendees":"4","noofretailerordistributor":"1","expsalesgeneratedinkg":"1","attendancesheets":["s"],"estimatedcost":"1","videopath":null,"images":["a"],"attendees":null}',
      'expected integer',
    ],
    [
      '/saveconductcropshow.php',
      '{"employeeid":"101","date":"2024-06-08","cropshowid":201,"noofattendees":"4","noofretailerordistributor":"1","expsalesgeneratedinkg":"1","attendancesheets":["s"],"estimatedcost":"1","videopath":null,"images":["a"],"attendees":null}',
      'Only a shortlisted',
    ],
  ])('%s refuses %s', async (script, body, problem) => {
    const reply = await post(script, body);
    // A range, because the refusals do not all carry the same status.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.errorMessage).toContain(problem);
  });

  it('answers the details to a text id and an integer id alike, and without "data" for an unknown show', async () => {
    const asText = await post('/cropshowinfo.php', { cropshowid: '201' });
    const asInteger = await post('/cropshowinfo.php', { cropshowid: 201 });
    // Compares the whole reply, status included, so the two id forms cannot drift apart.
    expect(asText).toEqual(asInteger);
    expect((asText.body.data as { Visits: unknown[] }).Visits).toHaveLength(2);
    // The key must be absent, not null: the script leaves data out when it finds no show.
    expect((await post('/cropshowinfo.php', { cropshowid: '999' })).body).not.toHaveProperty('data');
  });

  it('moves a shortlisted show to Shortlisted and a rejected one to Rejected', async () => {
    expect((await post('/shortlistcropshow.php', { cropshowid: '201' })).body.data).toEqual(['Crop show shortlisted successfully']);
    expect((await post('/rejectcropshow.php', { cropshowid: '202', date: '2024-06-08' })).body.data).toEqual(['Crop show rejected successfully']);
    expect(await ids('/cropshowongoing.php')).toEqual(['203']);
    // Show 201 comes before 204 although it was shortlisted last: changing the status leaves a
    // show at its place in the store, and the lists follow the store's order.
    expect(await ids('/cropshowshortlisted.php')).toEqual(['201', '204', '205']);
    expect(await ids('/cropshowrejected.php')).toEqual(['202', '206']);
  });

  it('lists a registration in Ongoing with the names of what was chosen', async () => {
    expect((await post('/savecropshow.php', registration)).status).toBe(200);
    const rows = (await post('/cropshowongoing.php', { employeeid: 101 })).body.data as { ID: string; FarmerName: string }[];
    // New shows are pushed to the end of the store, so the last row is the one just registered.
    const added = rows.at(-1)!;
    expect(added.FarmerName).toBe('Mitali Das');
    const info = (await post('/cropshowinfo.php', { cropshowid: added.ID })).body.data;
    // The request sent only ids; product "12", customer "501" and retailer "R-2" must come back as
    // names.
    expect(info).toMatchObject({ Product: 'Okra Sona', Distributor: 'Green Valley Agro', Retailer: 'Annapurna Traders', Date: '2024-06-08' });
  });

  it('adds a visit with its uploaded photo to the show\'s details', async () => {
    const photo = await upload('CropShowVisitImages/');
    // 102 is one of the seeded colleagues, so the attendee check passes.
    const visit = { employeeid: '101', cropshowid: '202', remarks: 'Call again', visitdate: '2024-06-08', observation: 'Good', images: [photo], videopath: null, attendees: ['102'] };
    expect((await post('/savecropshowvisit.php', visit)).status).toBe(200);
    const info = (await post('/cropshowinfo.php', { cropshowid: '202' })).body.data as { Visits: unknown[] };
    // Show 202 has no visits in the seed, so the new one is number "1". toEqual allows no further
    // keys, which also proves that attendees, images and videopath stay out of the details.
    expect(info.Visits).toEqual([{ ID: expect.any(String) as string, VisitNo: '1', VisitDate: '2024-06-08', Observation: 'Good', Remarks: 'Call again' }]);
  });

  // The photo exists, but in the conduct folder. The message must name the folder where a visit
  // photo was expected.
  it('refuses a visit photo uploaded to another folder', async () => {
    const photo = await upload('CropShowImages/');
    const visit = { employeeid: '101', cropshowid: '202', remarks: 'r', visitdate: '2024-06-08', observation: 'o', images: [photo], videopath: null, attendees: ['101'] };
    expect((await post('/savecropshowvisit.php', visit)).body.errorMessage).toContain('CropShowVisitImages/');
  });

  // Covers the three forms the attendees field may take: the executive's own id as a number,
  // colleague ids as texts, and null.
  it.each([
    ['the own id as an integer', [101]],
    ['chosen colleagues as texts', ['102', '104']],
    ['none', null],
  ])('moves a conducted show to Done, attendees %s', async (_n, attendees) => {
    // Each kind of file has its own folder, and a file uploaded to the wrong one would count as
    // missing.
    const photo = await upload('CropShowImages/');
    const sheet = await upload('CropShowAttendanceSheets/', 'sheet.jpg');
    const video = await upload('CropShowVideos/', 'clip.mp4');
    const conduct = {
      employeeid: '101',
      date: '2024-06-08',
      cropshowid: 204,
      noofattendees: '40',
      noofretailerordistributor: '3',
      expsalesgeneratedinkg: '120.5',
      attendancesheets: [sheet],
      estimatedcost: '2500',
      videopath: video,
      images: [photo],
      attendees,
    };
    expect((await post('/saveconductcropshow.php', conduct)).body.data).toEqual(['Crop show conducted successfully']);
    expect(await ids('/cropshowshortlisted.php')).toEqual(['205']);
    const done = (await post('/cropshowdone.php', { employeeid: 101 })).body.data as { ID: string; ShowNo: string }[];
    // Checks the pattern and not a fixed number, so the test does not depend on where the counter
    // stands.
    expect(done.find((d) => d.ID === '204')?.ShowNo).toMatch(/^CS-\d{4}$/);
    expect((await post('/cropshowinfo.php', { cropshowid: 204 })).body.data).toMatchObject({ NoOfAttende: '40', EstimatedCost: '2500' });
  });

  // "1e3" and "-1" are numbers to Number() but not plain amounts of 0 or more, so they are
  // refused; ".5" and "5." pass as typed. The cost is valid in each row, which leaves the sales
  // figure as the only cause of a 400.
  it.each([
    ['.5', '5.', 200],
    ['1e3', '1', 400],
    ['-1', '1', 400],
  ])('takes expected sales %j and cost %j as the form lets them through, or refuses them (%i)', async (sales, cost, status) => {
    // The files are uploaded even for the rows that expect a refusal, so a missing file cannot be
    // what causes it.
    const conduct = {
      employeeid: '101',
      date: '2024-06-08',
      cropshowid: 204,
      noofattendees: '4',
      noofretailerordistributor: '1',
      expsalesgeneratedinkg: sales,
      attendancesheets: [await upload('CropShowAttendanceSheets/', 'sheet.jpg')],
      estimatedcost: cost,
      videopath: null,
      images: [await upload('CropShowImages/')],
      attendees: null,
    };
    expect((await post('/saveconductcropshow.php', conduct)).status).toBe(status);
  });

  // " 21" and the empty text matter because Number() would turn them into 21 and 0; the id has to
  // be refused, not converted.
  it.each<[unknown, string | null]>([
    ['21', '21'],
    [21, '21'],
    ['', null],
    [' 21', null],
    [-1, null],
    [2.5, null],
    [null, null],
  ])('reads the show id %j as %j', (value, expected) => {
    expect(showIdOf(value)).toBe(expected);
  });
});
