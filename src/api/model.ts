// Reply models are declared once, key by key with its JSON kind; reading and writing follow
// from the declaration. A missing key and null both read as null; a value of another kind
// fails the whole parse, so a screen never works on half a record.
import { UnsafeInteger } from './json';

export class ModelParseError extends Error {
  constructor(readonly path: string, message: string) {
    super(`${path}: ${message}`);
    this.name = 'ModelParseError';
  }
}

export interface Kind<T> {
  readonly describe: string;
  read(value: unknown, path: string): T;
  write(value: T): unknown;
}

function fail(path: string, expected: string, value: unknown): never {
  const got =
    value instanceof UnsafeInteger || (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value))
      ? 'an integer outside the safe range'
      : value === null
        ? 'null'
        : Array.isArray(value)
          ? 'list'
          : typeof value;
  throw new ModelParseError(path, `expected ${expected}, got ${got}`);
}

export const text: Kind<string> = {
  describe: 'text',
  read: (v, p) => (typeof v === 'string' ? v : fail(p, 'text', v)),
  write: (v) => v,
};

/** A whole number that a JavaScript number holds exactly: ids beyond ±(2^53 - 1) are refused. */
export const integer: Kind<number> = {
  describe: 'integer',
  read: (v, p) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : fail(p, 'integer', v)),
  write: (v) => v,
};

/** Any JSON number (the server may send 12 or 12.5), but no integer that lost its last digits. */
export const number: Kind<number> = {
  describe: 'number',
  read: (v, p) => (typeof v === 'number' && !(Number.isInteger(v) && !Number.isSafeInteger(v)) ? v : fail(p, 'number', v)),
  write: (v) => v,
};

export const boolean: Kind<boolean> = {
  describe: 'boolean',
  read: (v, p) => (typeof v === 'boolean' ? v : fail(p, 'boolean', v)),
  write: (v) => v,
};

/**
 * Any JSON value, kept as it came; an integer too long for a number keeps its exact digits as
 * text, the only form that holds them.
 */
export const any: Kind<unknown> = {
  describe: 'any',
  read: (v) => keepExact(v),
  write: (v) => v,
};

function keepExact(v: unknown): unknown {
  if (v instanceof UnsafeInteger) return v.digits;
  if (Array.isArray(v)) return v.map(keepExact);
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, keepExact(e)]));
  return v;
}

export function list<T>(item: Kind<T>): Kind<(T | null)[]> {
  return {
    describe: `list of ${item.describe}`,
    read: (v, p) => {
      if (!Array.isArray(v)) fail(p, 'list', v);
      return (v as unknown[]).map((e, i) => (e === null ? null : item.read(e, `${p}[${i}]`)));
    },
    write: (v) => v.map((e) => (e === null ? null : item.write(e))),
  };
}

type Fields = Record<string, Kind<unknown>>;

export type ModelValue<F extends Fields> = { [K in keyof F]: F[K] extends Kind<infer T> ? T | null : never };

export interface Model<F extends Fields> extends Kind<ModelValue<F>> {
  readonly fields: F;
  /** Reads a decoded JSON object; throws `ModelParseError` on a wrong kind. */
  fromJson(json: unknown): ModelValue<F>;
  /** Writes every declared key in declared order, null for an absent field. */
  toJson(value: ModelValue<F>): Record<string, unknown>;
  /** A value with every field null, for building records in code. */
  empty(): ModelValue<F>;
}

export function model<F extends Fields>(name: string, fields: F): Model<F> {
  const keys = Object.keys(fields);
  const read = (json: unknown, path: string): ModelValue<F> => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) fail(path, 'object', json);
    const source = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const raw = source[key];
      out[key] = raw === undefined || raw === null ? null : fields[key]!.read(raw, `${path}.${key}`);
    }
    return out as ModelValue<F>;
  };
  const write = (value: ModelValue<F>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const v = (value as Record<string, unknown>)[key];
      out[key] = v === null || v === undefined ? null : fields[key]!.write(v);
    }
    return out;
  };
  return {
    describe: name,
    fields,
    read,
    write,
    fromJson: (json) => read(json, name),
    toJson: write,
    empty: () => Object.fromEntries(keys.map((k) => [k, null])) as ModelValue<F>,
  };
}

export type Infer<M> = M extends Kind<infer T> ? T : never;

/** The usual reply envelope: "hasError" and "errorMessage" beside the reply's "data". */
export function envelope<T>(name: string, data: Kind<T>) {
  return model(name, { hasError: boolean, errorMessage: text, data });
}
