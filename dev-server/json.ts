// A JSON reader that keeps what JSON.parse throws away and the contract needs: the order of
// keys and the exact text of numbers (1234.0 versus 1234).

export type Node =
  | { readonly type: 'object'; readonly entries: readonly (readonly [string, Node])[] }
  | { readonly type: 'array'; readonly items: readonly Node[] }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'number'; readonly raw: string; readonly value: number }
  | { readonly type: 'boolean'; readonly value: boolean }
  | { readonly type: 'null' };

/**
 * Thrown through fail, so the message ends with the offset at which reading stopped.
 */
export class JsonSyntaxError extends Error {}

/**
 * A recursive descent reader whose helpers share the cursor i; each one leaves it just past what
 * it consumed. Repeated keys stay as separate entries in the order sent.
 */
export function parseJson(text: string): Node {
  let i = 0;
  const ws = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i]!)) i++;
  };
  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at offset ${i}`);
  };
  const value = (): Node => {
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      const entries: [string, Node][] = [];
      ws();
      // The empty object is settled before the loop because the loop demands a key on every pass,
      // which is also what refuses a comma before the closing brace.
      if (text[i] === '}') {
        i++;
        return { type: 'object', entries };
      }
      for (;;) {
        ws();
        if (text[i] !== '"') fail('expected a key');
        const key = str();
        ws();
        if (text[i] !== ':') fail('expected ":"');
        i++;
        entries.push([key, value()]);
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return { type: 'object', entries };
        }
        fail('expected "," or "}"');
      }
    }
    if (c === '[') {
      i++;
      const items: Node[] = [];
      ws();
      // As with objects, the empty list is handled first; inside the loop a comma must be followed
      // by another value.
      if (text[i] === ']') {
        i++;
        return { type: 'array', items };
      }
      for (;;) {
        items.push(value());
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return { type: 'array', items };
        }
        fail('expected "," or "]"');
      }
    }
    if (c === '"') return { type: 'string', value: str() };
    if (text.startsWith('true', i)) {
      i += 4;
      return { type: 'boolean', value: true };
    }
    if (text.startsWith('false', i)) {
      i += 5;
      return { type: 'boolean', value: false };
    }
    if (text.startsWith('null', i)) {
      i += 4;
      return { type: 'null' };
    }
    // Slicing at the cursor lets the ^ anchor match right there. A leading zero ends the number,
    // so 012 reads as 0 and the leftover 12 makes the caller fail. For 1234.0 the raw text stays
    // "1234.0" while the value is 1234.
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i));
    // Returning the never result is what lets TypeScript treat m as non-null below.
    if (!m) return fail('unexpected character');
    i += m[0].length;
    return { type: 'number', raw: m[0], value: Number(m[0]) };
  };
  // The pattern finds the closing quote and refuses bare control characters and unknown escapes;
  // JSON.parse then only has to decode a literal already known to be valid.
  const str = (): string => {
    // eslint-disable-next-line no-control-regex
    const m = /^"(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*"/.exec(text.slice(i));
    if (!m) return fail('bad string');
    i += m[0].length;
    return JSON.parse(m[0]) as string;
  };
  const root = value();
  ws();
  // For {"a":1} x the root ends at offset 7, the space is skipped, and this fails at offset 8 of
  // 9.
  if (i !== text.length) fail('trailing text');
  return root;
}

/**
 * Drops the raw number text, so check has to run on the node and not on this result. Where a key
 * is repeated, the last entry wins.
 */
export function toPlain(node: Node): unknown {
  switch (node.type) {
    case 'object':
      return Object.fromEntries(node.entries.map(([k, v]) => [k, toPlain(v)]));
    case 'array':
      return node.items.map(toPlain);
    case 'string':
    case 'boolean':
      return node.value;
    case 'number':
      return node.value;
    case 'null':
      return null;
  }
}
