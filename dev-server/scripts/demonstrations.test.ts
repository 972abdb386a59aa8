// @vitest-environment node
import { stageFormProblem } from './demonstrations';
import type { ReceivedPart } from '../multipart';

/**
 * A null `fileName` is what makes a part a text field for the check; `file` below gives its parts
 * a name for the same reason.
 */
const field = (name: string, value = 'x'): ReceivedPart => ({ name, fileName: null, headers: [], contentType: null, data: Buffer.from(value) });
const file = (name: string, contentType = 'application/octet-stream', fileName = `${name}.bin`): ReceivedPart => ({
  name,
  fileName,
  headers: [],
  contentType,
  data: Buffer.from('bytes'),
});
/**
 * The smallest valid set of text fields, in the required order. Its "attendees[]" at index 4 is
 * the employee's own attendance, and "remarks" at index 5 is last; one case below swaps the two.
 */
const head = ['employeeid', 'productdemonstrationid', 'stagedate', 'observation', 'attendees[]', 'remarks'].map((n) => field(n));

describe('the stand-in visit form check', () => {
  // Each case gives a title, the parts in sending order and a fragment of the expected problem, or
  // null for a valid form. Most cases break one rule and keep the rest valid, so that the expected
  // message is the one reached.
  it.each([
    ['one photo', [...head, file('imagefile_2')], null],
    ['colleagues, a video and three photos', [...head, field('attendees[]'), file('videofile'), file('imagefile_2'), file('imagefile_3'), file('imagefile_4')], null],
    ['remarks before the own attendance', [...head.slice(0, 4), head[5]!, head[4]!, file('imagefile_2')], 'the text fields must begin'],
    ['another field after remarks', [...head, field('notes'), file('imagefile_2')], 'only "attendees[]" may follow'],
    ['photos numbered from 1', [...head, file('imagefile_1')], 'the photo parts must be imagefile_2'],
    ['a gap in the numbering', [...head, file('imagefile_2'), file('imagefile_4')], 'imagefile_2, imagefile_3'],
    ['the video after the photos', [...head, file('imagefile_2'), file('videofile')], 'must come before the photos'],
    ['no photo', [...head, file('videofile')], 'at least one photo'],
    ['six photos', [...head, ...[2, 3, 4, 5, 6, 7].map((n) => file(`imagefile_${n}`))], 'at most 5 photos'],
    ['a photo typed as an image', [...head, file('imagefile_2', 'image/jpeg')], 'must be application/octet-stream'],
    ['a file name with a path', [...head, file('imagefile_2', 'application/octet-stream', 'picked/1/a.jpg')], 'plain file name'],
  ] as [string, ReceivedPart[], string | null][])('%s', (_n, parts, problem) => {
    const got = stageFormProblem(parts);
    // A valid form must give exactly null; otherwise a fragment is enough, so the names listed in
    // the message need not be repeated.
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });
});
