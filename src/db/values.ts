// Value kinds, the optional column value, binding to SQL and reading back.

export type ColumnKind = 'text' | 'integer' | 'bool' | 'datetime' | 'real';

export interface KindTypes {
  text: string;
  integer: number;
  bool: boolean;
  datetime: Date;
  real: number;
}

/** What a statement binds: the engine only ever sees these. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** An optional column value: absent (not written) or present (written, null included). */
export type Value<T> = { readonly present: true; readonly value: T } | { readonly present: false };

const ABSENT: Value<never> = Object.freeze({ present: false as const });

export const Value = {
  of<T>(value: T): Value<T> {
    return Object.freeze({ present: true as const, value });
  },
  absent<T = never>(): Value<T> {
    return ABSENT;
  },
  isValue(x: unknown): x is Value<unknown> {
    return typeof x === 'object' && x !== null && 'present' in x && Object.keys(x).every((k) => k === 'present' || k === 'value');
  },
  toText(v: Value<unknown>): string {
    return v.present ? `Value(${valueText(v.value)})` : 'Value.absent()';
  },
};

/** A value with the kind of the column it is written to (never inferred from the value). */
export interface TypedValue {
  readonly kind: ColumnKind;
  readonly value: unknown;
}

/** Whole seconds since the epoch, cut toward zero. */
export function dateToSeconds(d: Date): number {
  // `|| 0` turns -0 (just before the epoch) into a plain 0.
  return Math.trunc(d.getTime() / 1000) || 0;
}

/** The form a typed value takes in the database file. */
export function bindValue(v: TypedValue): SqlValue {
  const x = v.value;
  if (x === null || x === undefined) return null;
  switch (v.kind) {
    case 'bool':
      return x ? 1 : 0;
    case 'datetime':
      if (x instanceof Date) return dateToSeconds(x);
      if (typeof x === 'number') return Math.trunc(x);
      throw new TypeError(`Expected a date-time, got ${typeof x}`);
    case 'integer':
      if (typeof x === 'number' || typeof x === 'bigint') return x;
      throw new TypeError(`Expected an integer, got ${typeof x}`);
    case 'real':
      if (typeof x === 'number') return x;
      throw new TypeError(`Expected a real, got ${typeof x}`);
    case 'text':
      if (typeof x === 'string') return x;
      throw new TypeError(`Expected a text, got ${typeof x}`);
  }
}

export class NullValueError extends Error {
  constructor(column: string) {
    super(`Null check operator used on a null value (column ${column})`);
    this.name = 'NullValueError';
  }
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const MAX_SECONDS = 8_640_000_000_000;
const utf8 = new TextDecoder();

function readInteger(raw: unknown): number {
  if (typeof raw === 'number') {
    if (Number.isInteger(raw)) return raw;
    throw new FormatError(`Invalid integer: ${raw}`);
  }
  if (typeof raw === 'bigint') return Number(raw);
  const text = raw instanceof Uint8Array ? utf8.decode(raw) : String(raw);
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatError(`Invalid integer: ${text}`);
  return Number.parseInt(text.trim(), 10);
}

/** Reads a raw SQL value as the column's kind; null stays null. */
export function readValue(kind: ColumnKind, raw: unknown): unknown {
  if (raw === null || raw === undefined) return null;
  switch (kind) {
    case 'text':
      return raw instanceof Uint8Array ? utf8.decode(raw) : String(raw);
    case 'integer':
      return readInteger(raw);
    case 'bool':
      return !(raw === 0 || raw === false || raw === 0n);
    case 'real':
      if (typeof raw === 'number') return raw;
      if (typeof raw === 'bigint') return Number(raw);
      throw new TypeError(`Expected a number for a real column, got ${typeof raw}`);
    case 'datetime': {
      const s = readInteger(raw);
      if (Math.abs(s) > MAX_SECONDS) throw new RangeError(`Date-time out of range: ${s}`);
      return new Date(s * 1000);
    }
  }
}

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** Local date-time text, e.g. 2024-01-02 03:04:05.000 */
export function localDateTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** Text of a value inside the text forms of rows and companions. */
export function valueText(x: unknown): string {
  if (x === null || x === undefined) return 'null';
  if (x instanceof Date) return localDateTimeText(x);
  return String(x);
}

/** A random version-4 UUID from a cryptographic source. */
export function newId(): string {
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** Equality of two field values: dates by instant, the rest by value; null only equals null. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Uint8Array && b instanceof Uint8Array) return a.length === b.length && a.every((x, i) => x === b[i]);
  return a === b || (a == null && b == null);
}

export function hashOf(values: unknown[]): number {
  let h = 17;
  for (const v of values) {
    const s = v instanceof Date ? `d${v.getTime()}` : v === null || v === undefined ? 'n' : `${typeof v}:${String(v)}`;
    for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
    h = (Math.imul(h, 31) + 7) | 0;
  }
  return h;
}
