/** Writes a report's request to the console (the diagnostic "Query: " line) and hands it on. */
export function logQuery<T>(body: T): T {
  console.log('Query: ', body);
  return body;
}
