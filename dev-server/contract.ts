// What a request body must look like, checked against the exact text the app sent.
import type { Node } from './json';

export type Kind =
  | 'text'
  /** A number sent as a JSON string, written as the app writes a double: "22.5726", "88.0", "1e-7". */
  | 'decimalText'
  | 'integer'
  | 'double'
  | 'number'
  | 'boolean'
  | 'null'
  | 'any'
  | { readonly nullable: Kind }
  | { readonly list: Kind }
  | ObjectContract;

type Keys = readonly (readonly [string, Kind])[];

export interface ObjectContract<E extends Keys = Keys> {
  readonly keys: E;
  /** The app must send the keys in exactly this order (default true). */
  readonly ordered?: boolean;
}

/** The plain value a request carries for a kind, as a handler reads it. */
export type ValueOf<K> = K extends 'text' | 'decimalText'
  ? string
  : K extends 'integer' | 'double' | 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'null'
        ? null
        : K extends 'any'
          ? unknown
          : K extends { readonly nullable: infer N }
            ? ValueOf<N> | null
            : K extends { readonly list: infer L }
              ? ValueOf<L>[]
              : K extends ObjectContract<infer E>
                ? { -readonly [P in E[number] as P[0]]: ValueOf<P[1]> }
                : never;

/** The body a contract admits, so a handler's body type is never written twice. */
export type BodyOf<C extends ObjectContract> = ValueOf<C>;

export const nullable = <const K extends Kind>(kind: K): { readonly nullable: K } => ({ nullable: kind });
export const listOf = <const K extends Kind>(kind: K): { readonly list: K } => ({ list: kind });
export const object = <const E extends Keys>(keys: E, ordered = true): ObjectContract<E> => ({ keys, ordered });

// The shortest round-trip text of a finite double: a fraction part, or an exponent for the
// very small and very large ("1e-7", "1.5e+21"). A whole number without ".0", "NaN" and
// "Infinity" are not what the app writes.
const DECIMAL_TEXT = /^-?(\d+\.\d+|\d+(\.\d+)?e[+-]?\d+)$/;

function describe(kind: Kind): string {
  if (kind === 'double') return 'a number with a fraction part (e.g. 12.0)';
  if (kind === 'decimalText') return 'a decimal number as text with a fraction part (e.g. "22.5726", "88.0")';
  if (typeof kind === 'string') return kind;
  if ('nullable' in kind) return `${describe(kind.nullable)} or null`;
  if ('list' in kind) return `list of ${describe(kind.list)}`;
  return 'object';
}

function nodeKind(node: Node): string {
  if (node.type === 'number') return /[.eE]/.test(node.raw) ? `number ${node.raw}` : `integer ${node.raw}`;
  if (node.type === 'string') return `text ${JSON.stringify(node.value)}`;
  if (node.type === 'array') return 'list';
  return node.type;
}

/** Returns the first violation as a readable sentence, or null when the node fits. */
export function check(node: Node, kind: Kind, path = 'body'): string | null {
  if (typeof kind === 'string') {
    const ok =
      kind === 'any' ||
      (kind === 'text' && node.type === 'string') ||
      (kind === 'decimalText' && node.type === 'string' && DECIMAL_TEXT.test(node.value)) ||
      (kind === 'boolean' && node.type === 'boolean') ||
      (kind === 'null' && node.type === 'null') ||
      (kind === 'number' && node.type === 'number') ||
      (kind === 'integer' && node.type === 'number' && !/[.eE]/.test(node.raw)) ||
      (kind === 'double' && node.type === 'number' && /[.eE]/.test(node.raw));
    return ok ? null : `${path}: expected ${describe(kind)}, got ${nodeKind(node)}`;
  }
  if ('nullable' in kind) return node.type === 'null' ? null : check(node, kind.nullable, path);
  if ('list' in kind) {
    if (node.type !== 'array') return `${path}: expected ${describe(kind)}, got ${nodeKind(node)}`;
    for (let i = 0; i < node.items.length; i++) {
      const problem = check(node.items[i]!, kind.list, `${path}[${i}]`);
      if (problem) return problem;
    }
    return null;
  }
  if (node.type !== 'object') return `${path}: expected an object, got ${nodeKind(node)}`;
  const sent = node.entries.map(([k]) => k);
  const expected = kind.keys.map(([k]) => k);
  const unknown = sent.filter((k) => !expected.includes(k));
  if (unknown.length) return `${path}: unexpected key${unknown.length > 1 ? 's' : ''} ${unknown.map((k) => `"${k}"`).join(', ')}`;
  const missing = expected.filter((k) => !sent.includes(k));
  if (missing.length) return `${path}: missing key${missing.length > 1 ? 's' : ''} ${missing.map((k) => `"${k}"`).join(', ')}`;
  if (kind.ordered !== false && sent.join('\u0000') !== expected.join('\u0000')) {
    return `${path}: keys must come in the order ${expected.map((k) => `"${k}"`).join(', ')}; got ${sent.map((k) => `"${k}"`).join(', ')}`;
  }
  for (const [key, k] of kind.keys) {
    const entry = node.entries.find(([name]) => name === key)!;
    const problem = check(entry[1], k, `${path}.${key}`);
    if (problem) return problem;
  }
  return null;
}
