// JSON objects that keep the order of their text. A plain object lists keys such as "10" and
// "2" in number order, whatever the text said; the decoded objects here carry the text's key
// order beside them, and the readers and writer below follow it.

const KEY_ORDER = Symbol('keyOrder');

type Ordered = Record<string, unknown> & { [KEY_ORDER]?: string[] };

/** The object's keys in the order of the text it was decoded from (its own order otherwise). */
export function orderedKeys(map: Record<string, unknown>): string[] {
  const order = (map as Ordered)[KEY_ORDER];
  if (!order) return Object.keys(map);
  // keys added or removed since decoding: the kept ones in text order, the new ones after
  const own = Object.keys(map);
  const kept = order.filter((k) => Object.prototype.hasOwnProperty.call(map, k));
  return kept.length === own.length ? kept : [...kept, ...own.filter((k) => !order.includes(k))];
}

export function orderedEntries(map: Record<string, unknown>): [string, unknown][] {
  return orderedKeys(map).map((k) => [k, map[k]]);
}

/** A copy of the object with the same key order. */
export function copyOrdered(map: Record<string, unknown>): Record<string, unknown> {
  const copy: Ordered = { ...map };
  Object.defineProperty(copy, KEY_ORDER, { value: orderedKeys(map), enumerable: false });
  return copy;
}

const token = /[ \t\n\r]*(?:("(?:[^"\\]|\\.)*")|(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)|(true|false|null)|([{}[\],:]))/y;

/** Decodes a JSON text as JSON.parse does, its objects keeping their key order. */
export function parseOrderedJson(text: string): unknown {
  let at = 0;
  const next = (): RegExpExecArray => {
    token.lastIndex = at;
    const m = token.exec(text);
    if (!m) fail();
    at = token.lastIndex;
    return m!;
  };
  // the standard parser's own message for a malformed text
  const fail = (): never => {
    JSON.parse(text);
    throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
  };
  const value = (m: RegExpExecArray): unknown => {
    if (m[1] !== undefined) return JSON.parse(m[1]);
    if (m[2] !== undefined) return Number(m[2]);
    if (m[3] !== undefined) return m[3] === 'null' ? null : m[3] === 'true';
    if (m[4] === '[') {
      const list: unknown[] = [];
      let t = next();
      if (t[4] === ']') return list;
      for (;;) {
        list.push(value(t));
        t = next();
        if (t[4] === ']') return list;
        if (t[4] !== ',') fail();
        t = next();
      }
    }
    if (m[4] === '{') {
      const map: Ordered = {};
      const order: string[] = [];
      Object.defineProperty(map, KEY_ORDER, { value: order, enumerable: false });
      let t = next();
      if (t[4] === '}') return map;
      for (;;) {
        if (t[1] === undefined) fail();
        const key = JSON.parse(t[1]) as string;
        if (next()[4] !== ':') fail();
        const v = value(next());
        if (!Object.prototype.hasOwnProperty.call(map, key)) order.push(key);
        // "__proto__" stays a plain key, as JSON.parse keeps it
        Object.defineProperty(map, key, { value: v, enumerable: true, writable: true, configurable: true });
        t = next();
        if (t[4] === '}') return map;
        if (t[4] !== ',') fail();
        t = next();
      }
    }
    return fail();
  };
  const result = value(next());
  if (!/^[ \t\n\r]*$/.test(text.slice(at))) fail();
  return result;
}

/** JSON text of a value; objects write their keys in their kept order. */
export function stringifyOrdered(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined || typeof v === 'function' ? 'null' : stringifyOrdered(v))).join(',')}]`;
  if (value !== null && typeof value === 'object' && !(value instanceof Date) && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const map = value as Record<string, unknown>;
    const parts: string[] = [];
    for (const k of orderedKeys(map)) {
      const v = map[k];
      if (v === undefined || typeof v === 'function' || typeof v === 'symbol') continue;
      parts.push(`${JSON.stringify(k)}:${stringifyOrdered(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
