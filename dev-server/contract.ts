// What a request body must look like, checked against the exact text the app sent.
import type { Node } from './json';

export type Kind =
  | 'text'
  | 'integer'
  | 'double'
  | 'number'
  | 'boolean'
  | 'null'
  | 'any'
  | { readonly nullable: Kind }
  | { readonly list: Kind }
  | ObjectContract;

export interface ObjectContract {
  readonly keys: readonly (readonly [string, Kind])[];
  /** The app must send the keys in exactly this order (default true). */
  readonly ordered?: boolean;
}

export const nullable = (kind: Kind): Kind => ({ nullable: kind });
export const listOf = (kind: Kind): Kind => ({ list: kind });
export const object = (keys: readonly (readonly [string, Kind])[], ordered = true): ObjectContract => ({ keys, ordered });

function describe(kind: Kind): string {
  if (typeof kind === 'string') return kind === 'double' ? 'a number with a fraction part (e.g. 12.0)' : kind;
  if ('nullable' in kind) return `${describe(kind.nullable)} or null`;
  if ('list' in kind) return `list of ${describe(kind.list)}`;
  return 'object';
}

function nodeKind(node: Node): string {
  if (node.type === 'number') return /[.eE]/.test(node.raw) ? `number ${node.raw}` : `integer ${node.raw}`;
  if (node.type === 'array') return 'list';
  return node.type;
}

/** Returns the first violation as a readable sentence, or null when the node fits. */
export function check(node: Node, kind: Kind, path = 'body'): string | null {
  if (typeof kind === 'string') {
    const ok =
      kind === 'any' ||
      (kind === 'text' && node.type === 'string') ||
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
