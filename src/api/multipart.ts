// The multipart wire form the server reads, built byte for byte: `FormData` chooses its own
// boundary, header set and ordering, so it cannot be used here.

export interface MultipartFile {
  /** The part name, e.g. "file" or "imagefile_2". */
  readonly name: string;
  readonly fileName: string;
  readonly data: Uint8Array | Blob;
}

export interface MultipartForm {
  readonly fields: readonly (readonly [name: string, value: string])[];
  readonly files: readonly MultipartFile[];
}

export interface EncodedMultipart {
  readonly contentType: string;
  readonly body: Uint8Array;
}

export const BOUNDARY_PREFIX = 'tarvio-form-boundary-';

/** A fixed prefix and a random number below 2^32 as ten digits. */
export function newBoundary(random: () => number = Math.random): string {
  const n = Math.floor(random() * 2 ** 32) % 2 ** 32;
  return BOUNDARY_PREFIX + String(n).padStart(10, '0');
}

function escapeName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

// eslint-disable-next-line no-control-regex
const plainAscii = /^[\x00-\x7F]*$/;

const encoder = new TextEncoder();

async function bytesOf(data: Uint8Array | Blob): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  return new Uint8Array(await data.arrayBuffer());
}

export async function encodeMultipart(form: MultipartForm, boundary: string = newBoundary()): Promise<EncodedMultipart> {
  const chunks: Uint8Array[] = [];
  const text = (s: string) => chunks.push(encoder.encode(s));

  for (const [name, value] of form.fields) {
    let header = `content-disposition: form-data; name="${escapeName(name)}"`;
    if (!plainAscii.test(value)) {
      header += '\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary';
    }
    text(`--${boundary}\r\n${header}\r\n\r\n`);
    text(value);
    text('\r\n');
  }
  for (const file of form.files) {
    const header =
      `content-disposition: form-data; name="${escapeName(file.name)}"; filename="${escapeName(file.fileName)}"` +
      '\r\ncontent-type: application/octet-stream';
    text(`--${boundary}\r\n${header}\r\n\r\n`);
    chunks.push(await bytesOf(file.data));
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);

  const total = chunks.reduce((n, c) => n + c.length, 0);
  const body = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, body };
}
