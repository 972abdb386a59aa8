/*
 * Compares the multipart body as exact bytes and the boundary as exact text. The encoding cases
 * pass the fixed boundary B, so the expected body can be written out as a literal; without it
 * encodeMultipart would draw a random one through newBoundary. That generator is checked apart,
 * with its random source replaced by a constant.
 */
import { encodeMultipart, newBoundary, BOUNDARY_PREFIX } from './multipart';

const decode = (b: Uint8Array) => new TextDecoder().decode(b);

describe('encodeMultipart', () => {
  it('writes text fields first, then files, and closes with the delimiter and CR LF', async () => {
    const { body, contentType } = await encodeMultipart(
      {
        fields: [
          ['employeeid', '12'],
          ['targetpath', 'DailyTrackerImages/'],
        ],
        files: [{ name: 'file', fileName: 'IMG_1.jpg', data: new Uint8Array([0xff, 0xd8, 0x00, 0x0a]) }],
      },
      'B',
    );
    expect(contentType).toBe('multipart/form-data; boundary=B');
    const expected = [
      '--B\r\ncontent-disposition: form-data; name="employeeid"\r\n\r\n12\r\n',
      '--B\r\ncontent-disposition: form-data; name="targetpath"\r\n\r\nDailyTrackerImages/\r\n',
      '--B\r\ncontent-disposition: form-data; name="file"; filename="IMG_1.jpg"\r\ncontent-type: application/octet-stream\r\n\r\n',
    ].join('');
    const head = new TextEncoder().encode(expected);
    expect(Array.from(body.slice(0, head.length))).toEqual(Array.from(head));
    // Compared as numbers because 0xff is not valid UTF-8: decoding would turn it into a
    // replacement character and hide a changed byte. The 0x0a shows that line-break escaping
    // leaves file data alone.
    expect(Array.from(body.slice(head.length, head.length + 4))).toEqual([0xff, 0xd8, 0x00, 0x0a]);
    expect(decode(body.slice(head.length + 4))).toBe('\r\n--B--\r\n');
  });

  it('declares UTF-8 and binary transfer on a non-ASCII value only', async () => {
    const { body } = await encodeMultipart({ fields: [['name', 'Gör'], ['ascii', 'plain']], files: [] }, 'B');
    expect(decode(body)).toBe(
      '--B\r\ncontent-disposition: form-data; name="name"\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n\r\nGör\r\n' +
        '--B\r\ncontent-disposition: form-data; name="ascii"\r\n\r\nplain\r\n--B--\r\n',
    );
  });

  it('escapes line breaks and quotes in names and file names', async () => {
    const { body } = await encodeMultipart(
      { fields: [['a"b\r\nc\rd\ne', 'v']], files: [{ name: 'f', fileName: 'x"y\n.jpg', data: new Blob(['z']) }] },
      'B',
    );
    const text = decode(body);
    // CR LF, a lone CR and a lone LF each become a single %0D%0A. The pair has to be matched
    // before its halves, or the first break here would be written twice.
    expect(text).toContain('name="a%22b%0D%0Ac%0D%0Ad%0D%0Ae"');
    expect(text).toContain('filename="x%22y%0D%0A.jpg"');
    expect(text).toContain('\r\n\r\nz\r\n--B--\r\n');
  });

  it('keeps repeated field names in order', async () => {
    const { body } = await encodeMultipart({ fields: [['attendees[]', '1'], ['attendees[]', '2']], files: [] }, 'B');
    expect(decode(body).indexOf('\r\n\r\n1\r\n')).toBeLessThan(decode(body).indexOf('\r\n\r\n2\r\n'));
  });
});

describe('newBoundary', () => {
  // The number is floor(random * 2^32): 0.5 gives 2147483648, and 0.9999999999 gives about
  // 4294967295.57, cut to 4294967295. Zero is padded to ten digits, so the boundary's length does
  // not vary.
  it.each([
    [0, '0000000000'],
    [0.5, '2147483648'],
    [0.9999999999, '4294967295'],
  ])('random %s gives ten digits %s', (r, digits) => {
    expect(newBoundary(() => r)).toBe(BOUNDARY_PREFIX + digits);
  });
});
