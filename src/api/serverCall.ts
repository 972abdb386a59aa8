// How a row of the server functions table becomes a request. None of the functions throws:
// every way a call can end is a `CallOutcome`.
import { send } from './client';
import { writeJson, JsonWriteError, type JsonObject, type JsonValue } from './json';
import { encodeMultipart, type MultipartForm } from './multipart';
import type { CallOutcome } from './outcome';

interface GetRow { readonly form: 'get'; readonly script: string }
interface BodyRow { readonly form: 'body'; readonly script: string }
interface MultipartRow { readonly form: 'multipart'; readonly script: string }
interface KeysRow { readonly form: 'keys'; readonly script: string; readonly keys: readonly string[] }

/**
 * "form" tells the members apart, and the switch in call relies on it to know which arguments to
 * expect.
 */
type Row = GetRow | BodyRow | MultipartRow | KeysRow;

/** A server function together with its row. */
export type ServerFunction<R extends Row, A extends readonly unknown[]> = ((...args: A) => Promise<CallOutcome>) & R;

/**
 * Turns a tuple of key names into a tuple of argument types: two keys with V = string give
 * [string, string]. K must be a tuple type, since an ordinary array type would lose the argument
 * count.
 */
type Args<K extends readonly string[], V> = { [I in keyof K]: V };

/**
 * The row's fields are copied onto the function itself, so it can be called and also inspected. A
 * row field called "name" or "length" would throw here, because those function properties are
 * read-only.
 */
const row = <R extends Row, A extends readonly unknown[]>(r: R): ServerFunction<R, A> =>
  Object.assign((...args: A) => call(r, args), r);

export const get = (script: string) => row<GetRow, []>({ form: 'get', script });
export const body = (script: string) => row<BodyRow, [body: JsonObject]>({ form: 'body', script });
export const multipart = (script: string) => row<MultipartRow, [form: MultipartForm]>({ form: 'multipart', script });
/**
 * The three key builders make the same kind of row and differ only in argument types; no value is
 * checked or converted at run time.
 */
export const keys = <K extends readonly string[]>(script: string, k: K) => row<KeysRow, Args<K, JsonValue>>({ form: 'keys', script, keys: k });
export const textKeys = <K extends readonly string[]>(script: string, k: K) => row<KeysRow, Args<K, string>>({ form: 'keys', script, keys: k });
export const integerKey = <K extends string>(script: string, k: K) => row<KeysRow, [value: number]>({ form: 'keys', script, keys: [k] });

/** Builds the request of one row and sends it; anything raised on the way becomes a failure's text. */
export async function call(row: Row, args: readonly unknown[]): Promise<CallOutcome> {
  // The returns inside use await so that a rejected send is caught below instead of escaping to
  // the caller.
  try {
    switch (row.form) {
      case 'get':
        return await send({ method: 'GET', path: row.script });
      case 'multipart': {
        // The content type must come from this same result, since it names the boundary drawn for
        // this body.
        const encoded = await encodeMultipart(args[0] as MultipartForm);
        return await send({ method: 'POST', path: row.script, body: { contentType: encoded.contentType, data: encoded.body } });
      }
      case 'body':
      case 'keys': {
        // Arguments are paired with keys by position: keys cropshowid and date with ('21',
        // '2024-05-06') give {"cropshowid":"21","date":"2024-05-06"}.
        const object: JsonObject =
          row.form === 'body' ? (args[0] as JsonObject) : Object.fromEntries(row.keys.map((k, i) => [k, args[i] as JsonValue]));
        return await send({
          method: 'POST',
          path: row.script,
          body: { contentType: 'application/json; charset=utf-8', data: writeJson(object) },
        });
      }
    }
  } catch (error) {
    if (error instanceof JsonWriteError) console.warn('Request not sent:', error.message);
    return { kind: 'failureText', text: error instanceof Error ? error.message : String(error) };
  }
}
