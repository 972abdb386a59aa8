// The server functions, one per script, each declared once in the table (serverScripts.ts) and
// exported here under its own name.
import type { MultipartForm } from './multipart';
import type { CallOutcome } from './outcome';
import * as scripts from './serverScripts';

export * from './serverScripts';
export { call } from './serverCall';

export type ServerFunctions = typeof scripts;

/** The table: every server function by name, each carrying its script path and body form. */
export const serverScripts: ServerFunctions = scripts;
export const server: ServerFunctions = scripts;

/** Posts one file's form to the upload script; a failed upload is also written to the console. */
export async function uploadFiles(form: MultipartForm): Promise<CallOutcome> {
  const outcome = await server.uploadFiles(form);
  if (outcome.kind === 'failureText') console.log('Upload failed:', outcome.text);
  else if (outcome.kind === 'failureReply') console.log('Upload failed with status', outcome.status);
  return outcome;
}
