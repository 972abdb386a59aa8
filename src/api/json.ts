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
