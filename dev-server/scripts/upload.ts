/*
 * Registers the route that receives one file as a multipart request and stores it below the upload
 * folder. The parts are checked first, then the folder is created and the file written, so a
 * refused request leaves nothing on disk. The reply carries the stored path, made of the target
 * folder and the new name.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { refuse, type Registrar } from '../server';

// Folders the app uploads into; anything else is refused, so a request cannot write outside
// the upload folder.
export const uploadFolders = [
  'DailyTrackerImages/',
  'MeetingImages/',
  'MeetingVideos/',
  'MeetingAttendanceSheets/',
  'CampaignImages/',
  'CampaignVideos/',
  'CropShowVisitImages/',
  'CropShowVisitVideos/',
  'CropShowImages/',
  'CropShowVideos/',
  'CropShowAttendanceSheets/',
  'TrialImages/',
  'TrialVisitImages/',
];

export function register(r: Registrar): void {
  let counter = 0;
  r.post('/fileuploader.php', 'multipart', async ({ multipart, uploadDir }) => {
    const parts = multipart!.parts;
    const names = parts.map((p) => p.name).join(', ');
    // One comparison settles number, names and order of the parts, which the cast to three parts
    // below relies on.
    if (names !== 'employeeid, targetpath, file') {
      return { status: 400, body: { success: false, message: `expected the parts employeeid, targetpath, file in this order; got ${names}`, path: null, data: null } };
    }
    const [employee, target, file] = parts as [(typeof parts)[0], (typeof parts)[0], (typeof parts)[0]];
    const employeeId = employee.data.toString('utf8');
    const folder = target.data.toString('utf8');
    if (!/^\d+$/.test(employeeId)) return refuse(400, `"employeeid" must be the employee id as decimal text, got "${employeeId}"`);
    // The match is exact, trailing slash included: "TrialImages" is refused. The reply's path
    // needs that slash as its separator.
    if (!uploadFolders.includes(folder)) return refuse(400, `"targetpath" ${JSON.stringify(folder)} is not an upload folder`);
    if (file.contentType !== 'application/octet-stream') return refuse(400, `the file part must be application/octet-stream, got ${file.contentType}`);
    if (!file.fileName) return refuse(400, 'the file part has no file name');
    // The counter keeps names apart when two uploads fall in the same millisecond. "my photo.jpg"
    // ends as "my_photo.jpg".
    const stored = `${Date.now()}_${++counter}_${file.fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    await mkdir(path.join(uploadDir, folder), { recursive: true });
    await writeFile(path.join(uploadDir, folder, stored), file.data);
    return { status: 200, body: { success: true, message: 'File uploaded successfully', path: folder + stored, data: { FileName: stored } } };
  });
}
