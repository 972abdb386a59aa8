// JSON as the server expects it. JavaScript has one number type, so a value that travels as a
// double is wrapped in `JsonDouble` by the request builder; a plain number must be an integer.

export class JsonDouble {
  constructor(readonly value: number) {}
}

/** Marks a number that must travel as a double (1234 is written 1234.0). */
export function double(value: number): JsonDouble {
  return new JsonDouble(value);
}

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | JsonDouble
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue | undefined };

export type JsonObject = { readonly [key: string]: JsonValue | undefined };

/**
 * The shortest decimal text that reads back as the same double, with ".0" on a whole number
 * and exponent notation below 0.000001 in magnitude (22.5726, 88.0, 1e-7).
 */
export function formatDouble(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  // ECMAScript's Number-to-String already yields the shortest round-trip digits and switches
  // to exponent form below 1e-6; only the whole-number case needs the trailing ".0".
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export class JsonWriteError extends Error {}

function writeString(value: string): string {
  return JSON.stringify(value);
}

function write(value: JsonValue | undefined, path: string): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonDouble) {
    if (!Number.isFinite(value.value)) throw new JsonWriteError(`${path}: ${value.value} is not a finite number`);
    return formatDouble(value.value);
  }
  switch (typeof value) {
    case 'string':
      return writeString(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(value)) throw new JsonWriteError(`${path}: ${value} is not a finite number`);
      if (!Number.isInteger(value)) return formatDouble(value);
      return String(value);
    default:
      break;
  }
  if (Array.isArray(value)) {
    return `[${(value as readonly JsonValue[]).map((v, i) => write(v, `${path}[${i}]`)).join(',')}]`;
  }
  const entries = Object.entries(value as JsonObject);
  return `{${entries.map(([k, v]) => `${writeString(k)}:${write(v, `${path}.${k}`)}`).join(',')}}`;
}

/** Writes the value as JSON text, keys in the object's own order. */
export function writeJson(value: JsonValue): string {
  return write(value, '$');
}

/**
 * An integer of a reply that a JavaScript number cannot hold exactly (beyond ±(2^53 - 1)):
 * kept as its digits so that a model reading it fails instead of working on a rounded id.
 */
export class UnsafeInteger {
  constructor(readonly digits: string) {}
  /** Written back as the digits it came with (as text: no number can carry them). */
  toJSON(): string {
    return this.digits;
  }
}

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

function beyondSafe(token: string): boolean {
  const digits = token.startsWith('-') ? token.slice(1) : token;
  if (digits.length !== MAX_SAFE_DIGITS.length) return digits.length > MAX_SAFE_DIGITS.length;
  return digits > MAX_SAFE_DIGITS;
}

/**
 * Replaces each integer token beyond the safe range, outside strings, by the text `mark` +
 * digits. A reply that is not valid JSON stays invalid: only well-formed integer tokens in a
 * value's place are touched (never one standing where a key must be).
 */
function markUnsafeIntegers(text: string, mark: string): string | null {
  let out = '';
  let from = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i += 1;
      continue;
    }
    if (c === '-' || (c >= '0' && c <= '9')) {
      const start = i;
      i += 1;
      while (i < text.length && text[i]! >= '0' && text[i]! <= '9') i += 1;
      const token = text.slice(start, i);
      const after = text.slice(i).trimStart()[0];
      const whole = text[i] !== '.' && text[i] !== 'e' && text[i] !== 'E' && /^-?[1-9][0-9]*$/.test(token);
      if (whole && after !== ':' && beyondSafe(token)) {
        out += `${text.slice(from, start)}${JSON.stringify(mark + token)}`;
        from = i;
      }
      // the rest of a number with a fraction or an exponent
      while (i < text.length && /[0-9.eE+-]/.test(text[i]!)) i += 1;
      continue;
    }
    i += 1;
  }
  return from === 0 ? null : out + text.slice(from);
}

/**
 * Reads JSON text as the native reader does, except that an integer beyond the safe range
 * becomes an `UnsafeInteger` instead of a rounded number. Throws `SyntaxError` on text that is
 * not JSON.
 */
export function readJson(text: string): unknown {
  // only a run of 16 or more digits can be an unsafe integer; most replies skip the scan
  if (!/\d{16}/.test(text)) return JSON.parse(text) as unknown;
  // a fresh mark per reply, led by a character JSON text holds only escaped
  const mark = `\u0000${Math.random().toString(36).slice(2)}${Date.now().toString(36)}:`;
  const marked = markUnsafeIntegers(text, mark);
  if (marked === null) return JSON.parse(text) as unknown;
  return JSON.parse(marked, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(mark) ? new UnsafeInteger(value.slice(mark.length)) : value,
  ) as unknown;
}
