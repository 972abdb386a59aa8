// Reads a multipart body as the app sends it and reports the parts in wire order, with each
// part's header lines, so tests can check the exact form.

export interface ReceivedPart {
  readonly name: string;
  /**
   * Null when the part has no filename parameter, which tells a plain field from a file; an empty
   * filename gives an empty string.
   */
  readonly fileName: string | null;
  readonly headers: readonly string[];
  readonly contentType: string | null;
  /**
   * A view into the body's memory, not a copy, so writing to one changes the other.
   */
  readonly data: Buffer;
}

export class MultipartError extends Error {}

/**
 * Gives null for any other content type or when the boundary is absent. One quote is stripped from
 * each end of the value.
 */
export function boundaryOf(contentType: string): string | null {
  const m = /^multipart\/form-data;\s*boundary=(.+)$/i.exec(contentType.trim());
  return m ? m[1]!.replace(/^"|"$/g, '') : null;
}

/**
 * At the top of each pass the cursor must stand on the first hyphen of a delimiter. Nothing may
 * come before the first one, and a body made of the closing delimiter alone gives an empty list.
 */
export function parseMultipart(body: Buffer, boundary: string): ReceivedPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const closing = Buffer.from(`--${boundary}--\r\n`);
  // Checked before any part is read, so a body that was cut short is refused as a whole.
  if (!body.subarray(body.length - closing.length).equals(closing)) {
    throw new MultipartError('the form does not end with the closing delimiter and CR LF');
  }
  const parts: ReceivedPart[] = [];
  let at = 0;
  for (;;) {
    if (!body.subarray(at, at + delimiter.length).equals(delimiter)) throw new MultipartError(`expected a delimiter at byte ${at}`);
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') break;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new MultipartError('a delimiter must be followed by CR LF');
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new MultipartError('a part has no end of headers');
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    at = headerEnd + 4;
    // The CR LF before a delimiter belongs to the delimiter, so it is searched for together with
    // it and stays out of the data. The search starts right after the headers, so an empty part is
    // found at once with zero bytes.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
    if (next < 0) throw new MultipartError('a part is not closed');
    const data = body.subarray(at, next);
    // Skips only the CR LF, leaving the cursor on the delimiter that the next pass checks.
    at = next + 2;
    const disposition = headers.find((h) => h.toLowerCase().startsWith('content-disposition:'));
    if (!disposition) throw new MultipartError('a part has no content-disposition');
    // The semicolon in the pattern keeps it from matching inside filename="...".
    const name = /;\s*name="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new MultipartError('a part has no name');
    const fileName = /;\s*filename="([^"]*)"/.exec(disposition)?.[1] ?? null;
    const type = headers.find((h) => h.toLowerCase().startsWith('content-type:'));
    parts.push({ name, fileName, headers, contentType: type ? type.slice(type.indexOf(':') + 1).trim() : null, data });
  }
  return parts;
}
