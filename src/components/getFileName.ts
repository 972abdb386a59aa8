/** The last "/"-separated segment of a path: the name a picked file is uploaded under. */
export function getFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
