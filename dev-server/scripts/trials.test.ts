// @vitest-environment node
import { standInForTests } from '../testKit';
import { isDay } from './trials';

const { url, post } = standInForTests();

/**
 * Sends three bytes as a photo and returns the name from the server's reply, because a save must
 * quote the stored name and not the one the file was sent under.
 */
async function upload(folder: string, fileName = 'IMG_1.jpg'): Promise<string> {
  const form = new FormData();
  form.append('employeeid', '101');
  form.append('targetpath', folder);
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }), fileName);
  // Uses fetch directly since the body is a form. No content type is set by hand, as fetch adds it
  // with the boundary that separates the parts.
  const res = await fetch(`${url()}/TarvioAPIv2/fileuploader.php`, { method: 'POST', body: form });
  const reply = (await res.json()) as { data: { FileName: string } };
  return reply.data.FileName;
}

const codes = async (script: string, employeeid = 101) =>
  ((await post(script, { employeeid })).body.data as { TrialCode: string }[]).map((t) => t.TrialCode);

/**
 * A complete sowing body, valid once images holds a stored photo. The overrides are spread last,
 * and replacing an existing key keeps its place, so a changed value does not disturb the key order
 * that the scripts check.
 */
const sowing = (images: string[], over: Record<string, unknown> = {}) => ({
  plotvisitedon: '2026-07-01',
  trialstartedon: '2026-06-28',
  checkvariety: 'Swarna',
  trialid: '301',
  observation: '',
  ksesowdate: '2026-07-02',
  kseareasown: '1.5',
  cvshowdate: '2026-07-03',
  cvareasown: '1',
  images,
  ...over,
});

/**
 * The harvest counterpart, with the trial as a parameter because the cases below use both 312 and
 * 301.
 */
const harvest = (trialid: string, images: string[], over: Record<string, unknown> = {}) => ({
  plotvisitedon: '2026-10-01',
  trialid,
  observation: 'Dry',
  kseharvestdate: '2026-09-30',
  kseyeild: '2200',
  ksematurityduration: '120',
  cvharvestdate: '2026-09-29',
  cvyeild: '1900',
  cvmaturityduration: '125',
  images,
  ...over,
});

describe('trial scripts of the stand-in', () => {
  it('lists each executive\'s own trials by stage, dated on every list but the ongoing one', async () => {
    expect(await codes('/trialongoing.php')).toEqual(['TR-301', 'TR-302']);
    expect(await codes('/trialsown.php')).toEqual(['TR-311', 'TR-312', 'TR-313']);
    expect(await codes('/trialharvested.php')).toEqual(['TR-321', 'TR-322']);
    expect(await codes('/trialcompleted.php')).toEqual(['TR-331', 'TR-332']);
    // Employee 102 sees only the trial of their own, and none of those listed for 101.
    expect(await codes('/trialongoing.php', 102)).toEqual(['TR-341']);
    const ongoing = (await post('/trialongoing.php', { employeeid: 101 })).body.data as object[];
    // The ongoing list has no Date key at all, while the sown list below does.
    expect(ongoing[0]).not.toHaveProperty('Date');
    const sown = (await post('/trialsown.php', { employeeid: 101 })).body.data as { Date: string }[];
    expect(sown[0]!.Date).toBe('2026-06-10');
  });

  it('answers details without "data" for a trial it does not hold', async () => {
    const reply = await post('/trialinfo.php', { trialid: '999' });
    expect(reply.status).toBe(200);
    // The status is 200 and the data key is absent, not null, so a caller has to look for the key
    // itself.
    expect(reply.body).not.toHaveProperty('data');
  });

  // Several sowing rows send no photos yet expect a complaint about a date or an area, which fixes
  // that the photos are checked after those. The harvest rows ' 2200', '1e3' and '+7' are texts
  // that Number would accept, so they show that a plain number is required. With trialstartedon at
  // 2026-07-02 the start falls one day after the plot visit of 2026-07-01.
  it.each([
    ['/trialsown.php', '{"employeeid":"101"}', 'expected integer'],
    ['/trialinfo.php', '{"trialid":301}', 'expected text'],
    ['/savetrialsowing.php', JSON.stringify({ ...sowing(['x']), trialid: 301 }), 'expected text'],
    ['/savetrialsowing.php', JSON.stringify(sowing([], { ksesowdate: '2026-02-30' })), 'yyyy-MM-dd'],
    ['/savetrialsowing.php', JSON.stringify(sowing([], { cvshowdate: '' })), 'yyyy-MM-dd'],
    ['/savetrialsowing.php', JSON.stringify(sowing([], { kseareasown: '-1' })), 'number of 0 or more'],
    ['/savetrialsowing.php', JSON.stringify(sowing([], { cvareasown: 'NaN' })), 'number of 0 or more'],
    ['/savetrialsowing.php', JSON.stringify(sowing([], { trialstartedon: '2026-07-02' })), 'cannot be after'],
    ['/savetrialsowing.php', JSON.stringify(sowing([])), 'at least one stored photo'],
    ['/savetrialsowing.php', JSON.stringify(sowing(['never-uploaded.jpg'])), 'was not uploaded to TrialImages/'],
    ['/savetrialsowing.php', JSON.stringify(sowing([''])), 'was not uploaded'],
    ['/savetrialvisit.php', '{"trialid":"311","visitdate":"2026-07-01","observation":"","images":[]}', 'keys must come in the order'],
    ['/savetrialharvesting.php', JSON.stringify(harvest('312', [], { kseyeild: ' 2200' })), 'number of 0 or more'],
    ['/savetrialharvesting.php', JSON.stringify(harvest('312', [], { cvyeild: '1e3' })), 'number of 0 or more'],
    ['/savetrialharvesting.php', JSON.stringify(harvest('312', [], { cvmaturityduration: '+7' })), 'number of 0 or more'],
    ['/savetrialeatingquality.php', '{"trialid":"321","eatingdate":"2026-07-01","kseeatingquality":"Soft","cveatingquality":"Hard","kseselected":"false","observation":""}', 'expected boolean'],
  ])('%s refuses %s', async (script, body, problem) => {
    // These bodies are JSON texts and not objects, so the test controls the key order and the kind
    // of each value.
    const reply = await post(script, body);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toContain(problem);
  });

  it('a save it refuses for its content carries the reason as the first "data" text, which the forms show', async () => {
    const reply = await post('/savetrialsowing.php', sowing(['never-uploaded.jpg']));
    expect(reply.status).toBe(400);
    // The same reason is expected in errorMessage and in the data list, so a change to the wording
    // shows in both places.
    expect((reply.body.data as string[])[0]).toContain('was not uploaded to TrialImages/');
  });

  it('refuses a photo stored in the other trial folder', async () => {
    // The photo does exist on the server, but under the visits' folder, so the refusal rests on
    // the folder and not on a missing file.
    const visitPhoto = await upload('TrialVisitImages/');
    const reply = await post('/savetrialsowing.php', sowing([visitPhoto]));
    expect(reply.body.errorMessage).toContain('was not uploaded to TrialImages/');
  });

  it('takes one trial from sowing to eating quality, each step moving it to the next list', async () => {
    // The steps below build on each other and cannot be reordered: trial 301 goes from ongoing to
    // sown, harvested and completed, and each save needs the stage the one before it left.
    const sowPhoto = await upload('TrialImages/');
    expect(await post('/savetrialsowing.php', sowing([sowPhoto]))).toEqual({
      status: 200,
      body: { hasError: false, errorMessage: null, data: ['Trial sowing saved successfully'] },
    });
    expect(await codes('/trialongoing.php')).toEqual(['TR-302']);
    expect(await codes('/trialsown.php')).toContain('TR-301');
    // a second sowing of the same trial is refused: it is no longer ongoing
    expect((await post('/savetrialsowing.php', sowing([sowPhoto]))).body.errorMessage).toContain('needs a ongoing trial');

    const photo = await upload('TrialImages/');
    // A sown trial needs at least one visit before its harvest. The same photo name is accepted
    // further down, so this refusal does not use it up.
    const early = await post('/savetrialharvesting.php', harvest('301', [photo]));
    expect(early.body.errorMessage).toContain('has no visit yet');

    const visitPhoto = await upload('TrialVisitImages/');
    // visitdate comes before trialid here, the reverse of the refused row in the table above.
    const visit = await post('/savetrialvisit.php', { visitdate: '2026-08-01', trialid: '301', observation: 'Even stand', images: [visitPhoto] });
    expect(visit.body.data).toEqual(['Trial visit saved successfully']);
    const info = (await post('/trialinfo.php', { trialid: '301' })).body.data as Record<string, unknown>;
    // The details use other names than the save: ksesowdate comes back as KSEntrySowDate and
    // cvareasown as CheckVarietyAreaSown.
    expect(info).toMatchObject({ KSEntrySowDate: '2026-07-02', CheckVarietyAreaSown: '1' });
    const visits = info.Visits as { ID: unknown }[];
    // The visit's ID is taken out before comparing, because the test fixes only that it is a text.
    // The visit number is also a text and starts at "1".
    expect(visits.map(({ ID: _id, ...rest }) => rest)).toEqual([{ VisitNo: '1', VisitDate: '2026-08-01', Observation: 'Even stand' }]);
    expect(typeof visits[0]!.ID).toBe('string');
    // A visit leaves the trial on the sown list; it is the harvest that moves it on.
    expect(await codes('/trialsown.php')).toContain('TR-301');

    expect((await post('/savetrialharvesting.php', harvest('301', [photo]))).body.data).toEqual(['Trial harvest saved successfully']);
    expect(await codes('/trialharvested.php')).toContain('TR-301');

    // kseselected has to be a real boolean, as the text "false" is refused in the table above. It
    // reads back as "1" in the details.
    const eat = await post('/savetrialeatingquality.php', {
      trialid: '301', eatingdate: '2026-10-20', kseeatingquality: 'Soft', cveatingquality: 'Hard', kseselected: true, observation: '',
    });
    expect(eat.body.data).toEqual(['Eating quality saved successfully']);
    expect(await codes('/trialharvested.php')).not.toContain('TR-301');
    const done = (await post('/trialcompleted.php', { employeeid: 101 })).body.data as { TrialCode: string; Date: string }[];
    // On the completed list the date is the day of the eating test, not that of the sowing or
    // harvest.
    expect(done.find((t) => t.TrialCode === 'TR-301')!.Date).toBe('2026-10-20');
    const completed = (await post('/trialinfo.php', { trialid: '301' })).body.data as Record<string, unknown>;
    // The harvest figures are still in the details after the last step, so a later save adds to
    // the record and does not replace it.
    expect(completed).toMatchObject({ KSEntrySelected: '1', KSEntryYeild: '2200', CheckVarietyHarvestDate: '2026-09-29' });
  });

  // The form alone is not enough: 2028 is a leap year and 2026 is not, so February 29 passes for
  // one and fails for the other. A month of 13, a one-digit month and an empty text fail as well.
  it.each([
    ['2026-02-28', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
    ['', false],
  ])('%s is a day: %s', (text, expected) => {
    expect(isDay(text)).toBe(expected);
  });
});
