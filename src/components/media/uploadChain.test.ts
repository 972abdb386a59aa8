/*
 * Checks the upload chain without a server, first the pure decisions as tables, then whole runs. A
 * run takes a plan and a queue of replies: the fake upload hands the replies out in request order
 * and notes what was sent, while a hook gathers the progress texts. The tests then compare result,
 * requests and texts, and for runs that stop also the way the user was told. Because replies are
 * matched by position, a changed order of uploads shifts every later answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MultipartForm } from '../../api/multipart';
import type { CallOutcome } from '../../api/outcome';
import { signedInPhone } from '../../test/kit';
import { judgeUpload, runUploadChain, uploaderId, type ChainPlan, type UploadVerdict } from './uploadChain';

// Vitest hoists this call above the imports, so the chain module gets the same spy that the import
// below reads. Without it a run lacking a reply would show the real snack bar and could not be
// counted.
vi.mock('../feedback', () => ({ showNetworkSnackBar: vi.fn() }));
import { showNetworkSnackBar } from '../feedback';

/**
 * Statuses 200 to 299 become a plain reply and others a failure reply. Both carry status and body,
 * so judgeUpload still parses a 500 and can find a stored name in it.
 */
const reply = (status: number, body: unknown): CallOutcome => (status >= 200 && status < 300 ? { kind: 'reply', status, body } : { kind: 'failureReply', status, body });
/**
 * The extra fields are spread last and so win over the defaults: stored('v.mp4', { success: false
 * }) keeps the name but turns the success flag off.
 */
const stored = (name: string, extra: object = {}) => ({ success: true, message: 'ok', path: `x/${name}`, data: { FileName: name }, ...extra });
/**
 * An outcome of this kind has no status or body; judgeUpload answers noReply before it tries to
 * parse anything.
 */
const noReply: CallOutcome = { kind: 'failureText', text: 'Network Error' };

describe('which upload reply counts', () => {
  // The two kinds are judged by different fields. A picture needs status 200 exactly, so 201 fails
  // even with a name, while its "success" is ignored. A video needs "success" to be the boolean
  // true, so status 500 passes and the text 'true' does not. Neither counts with an empty name.
  const cases: [string, 'picture' | 'video', CallOutcome, UploadVerdict][] = [
    ['picture: 200 with a stored name', 'picture', reply(200, stored('a.jpg')), { kind: 'stored', name: 'a.jpg' }],
    ['picture: 200 without "data"', 'picture', reply(200, { success: true }), { kind: 'notStored' }],
    ['picture: 200 with an empty "FileName"', 'picture', reply(200, stored('')), { kind: 'notStored' }],
    ['picture: 200 with "FileName" null', 'picture', reply(200, { data: { FileName: null } }), { kind: 'notStored' }],
    ['picture: 201 with a stored name', 'picture', reply(201, stored('a.jpg')), { kind: 'notStored' }],
    ['picture: 500 with a stored name', 'picture', reply(500, stored('a.jpg')), { kind: 'notStored' }],
    ['picture: 200 whose "success" is false still counts by status', 'picture', reply(200, stored('a.jpg', { success: false })), { kind: 'stored', name: 'a.jpg' }],
    ['picture: 200 whose body is no object', 'picture', reply(200, 'uploaded'), { kind: 'notStored' }],
    ['picture: 200 whose "data" is a list', 'picture', reply(200, { data: [] }), { kind: 'notStored' }],
    ['picture: no reply', 'picture', noReply, { kind: 'noReply' }],
    ['video: "success" true with a name', 'video', reply(200, stored('v.mp4')), { kind: 'stored', name: 'v.mp4' }],
    ['video: "success" true on status 500 counts', 'video', reply(500, stored('v.mp4')), { kind: 'stored', name: 'v.mp4' }],
    ['video: 200 with "success" false', 'video', reply(200, stored('v.mp4', { success: false })), { kind: 'notStored' }],
    ['video: 200 without "success"', 'video', reply(200, { data: { FileName: 'v.mp4' } }), { kind: 'notStored' }],
    ['video: "success" true without "FileName"', 'video', reply(200, { success: true, data: null }), { kind: 'notStored' }],
    ['video: "success" as the text true', 'video', reply(200, stored('v.mp4', { success: 'true' })), { kind: 'notStored' }],
    ['video: no reply', 'video', noReply, { kind: 'noReply' }],
  ];
  it.each(cases)('%s', (_name, what, outcome, verdict) => {
    expect(judgeUpload(what, outcome)).toEqual(verdict);
  });
});

describe('the employee id an upload carries', () => {
  // The id 0 is falsy but still an id. uploaderId compares with null and undefined, so 0 becomes
  // '0'; a plain truth test would turn it into the empty text.
  it.each([
    ['an id', 101, '101'],
    ['the id 0', 0, '0'],
    ['no id', null, ''],
    ['no user record', undefined, ''],
  ] as const)('gives %s as its text', (_name, id, text) => {
    expect(uploaderId(id)).toBe(text);
  });
});

const phone = signedInPhone();
/**
 * The last part of the path is what the upload sends as file name, so '/p/1/a.jpg' is expected as
 * 'a.jpg'.
 */
const file = (path: string) => ({ path, blob: new Blob([path]) });

/** An upload script that answers each request from a queue and records what it got. */
function fakeUpload(answers: CallOutcome[]) {
  const sent: { folder: string; fields: string[]; fileName: string }[] = [];
  const upload = (form: MultipartForm) => {
    // Reads the folder by position: uploadForm puts "targetpath" second, after "employeeid". The
    // file part's name is added behind the field names, which gives the expected list ending in
    // 'file'.
    sent.push({ folder: form.fields[1]![1], fields: form.fields.map(([k]) => k).concat(form.files.map((f) => f.name)), fileName: form.files[0]!.fileName });
    // Once the queue is empty the upload succeeds with a name built from the request count, such
    // as 'auto-1'. A test therefore queues replies just up to the last one it cares about.
    return Promise.resolve(answers.shift() ?? reply(200, stored(`auto-${sent.length}`)));
  };
  return { sent, upload };
}

/**
 * Overrides replace a whole step, not parts of it, so a new video entry must bring its folder too.
 * Passing sheets as undefined overwrites the default and removes that step.
 */
const plan = (over: Partial<ChainPlan> = {}): ChainPlan => ({
  employeeId: '101',
  photos: { folder: 'MeetingImages/', files: [file('/p/1/a.jpg'), file('/p/2/b.jpg')] },
  video: { folder: 'MeetingVideos/', file: file('/v/3/clip.mp4') },
  sheets: { folder: 'MeetingAttendanceSheets/', files: [file('/s/4/sheet.jpg')] },
  ...over,
});

/**
 * The result is handed back as a promise still running. The progress and sent arrays are filled
 * meanwhile, so a test must await the result before it reads them.
 */
function run(p: ChainPlan, answers: CallOutcome[]) {
  const progress: string[] = [];
  const fake = fakeUpload(answers);
  const result = runUploadChain(p, { onProgress: (t) => progress.push(t), upload: fake.upload });
  return { result, progress, sent: fake.sent };
}

describe('the upload chain', () => {
  it('uploads photos, the video, then the sheets, one file per request, and collects the stored names', async () => {
    // Four replies for four requests: two photos, one video, one sheet.
    const { result, progress, sent } = run(plan(), [reply(200, stored('s1')), reply(200, stored('s2')), reply(200, stored('sv')), reply(200, stored('ss'))]);
    expect(await result).toEqual({ ok: true, images: ['s1', 's2'], video: 'sv', sheets: ['ss'] });
    expect(sent).toEqual([
      { folder: 'MeetingImages/', fields: ['employeeid', 'targetpath', 'file'], fileName: 'a.jpg' },
      { folder: 'MeetingImages/', fields: ['employeeid', 'targetpath', 'file'], fileName: 'b.jpg' },
      { folder: 'MeetingVideos/', fields: ['employeeid', 'targetpath', 'file'], fileName: 'clip.mp4' },
      { folder: 'MeetingAttendanceSheets/', fields: ['employeeid', 'targetpath', 'file'], fileName: 'sheet.jpg' },
    ]);
    // 'Uploading Data...' follows a stored video and comes before the sheets step; it is a text
    // alone, with no request behind it.
    expect(progress).toEqual(['Uploading Images...', 'Uploading Video...', 'Uploading Data...', 'Uploading Attendance Sheet...']);
  });

  it('leaves out a photo that was not stored and keeps the others in order', async () => {
    const p = plan({ photos: { folder: 'MeetingImages/', files: [file('a'), file('b'), file('c')] }, video: { folder: 'MeetingVideos/', file: null } });
    // The 500 in the middle drops photo b, but one stored picture is enough to go on, so the names
    // are 'one' and 'three'.
    const { result } = run(p, [reply(200, stored('one')), reply(500, { hasError: true }), reply(200, stored('three'))]);
    expect(await result).toMatchObject({ ok: true, images: ['one', 'three'], video: null });
  });

  it('without a video or sheets step goes straight from photos to the save', async () => {
    // With no queued replies both photos succeed by default. The null video file skips that step
    // along with its two progress texts.
    const { result, progress, sent } = run(plan({ video: { folder: 'CampaignVideos/', file: null }, sheets: undefined }), []);
    expect(await result).toMatchObject({ ok: true, video: null, sheets: [] });
    expect(sent.map((s) => s.folder)).toEqual(['MeetingImages/', 'MeetingImages/']);
    expect(progress).toEqual(['Uploading Images...']);
  });

  // The last two columns are the toast text, or null where the network snack bar speaks, and the
  // number of requests sent by then. With no sheet picked that is two photos plus the video, 3:
  // the sheets step sends nothing, ends with an empty name list and stops with the same text as
  // failed photos.
  const stops: [string, Partial<ChainPlan>, CallOutcome[], string | null, number][] = [
    ['no photo stored', {}, [reply(500, {}), reply(200, stored(''))], 'Images Upload Failed', 2],
    ['the video not stored', {}, [reply(200, stored('a')), reply(200, stored('b')), reply(200, stored('v', { success: false }))], 'Video Upload Failed', 3],
    ['no sheet stored', {}, [reply(200, stored('a')), reply(200, stored('b')), reply(200, stored('v')), reply(400, {})], 'Images Upload Failed', 4],
    ['no sheet picked', { sheets: { folder: 'MeetingAttendanceSheets/', files: [] } }, [], 'Images Upload Failed', 3],
    ['a photo upload without reply', {}, [noReply], null, 1],
    ['the video upload without reply', {}, [reply(200, stored('a')), reply(200, stored('b')), noReply], null, 3],
  ];
  it.each(stops)('stops when %s, announcing it, and sends nothing after', async (_name, over, answers, message, requests) => {
    // The spy is shared by all cases in this module, so calls from an earlier case would spoil the
    // count below.
    vi.mocked(showNetworkSnackBar).mockClear();
    const { result, sent } = run(plan(over), answers);
    const r = await result;
    expect(r.ok).toBe(false);
    expect(sent).toHaveLength(requests);
    if (message === null) {
      expect(showNetworkSnackBar).toHaveBeenCalledTimes(1);
      expect(phone.toasts.shown).toEqual([]);
    } else {
      expect(phone.toasts.shown).toEqual([{ text: message, length: 'long' }]);
      expect(showNetworkSnackBar).not.toHaveBeenCalled();
    }
  });
});
