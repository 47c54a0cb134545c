// Row records and companions of all tables, built from the table descriptions.
import { tableDesc, type FieldName, type FieldTypeOf, type RowFields, type RowInit, type TableDesc, type TableName } from './schema';
import { FormatError, NullValueError, Value, hashOf, readValue, sameValue, valueText, type ColumnKind, type TypedValue } from './values';
import { parseOrderedJson, stringifyOrdered } from './orderedJson';

export type ColumnMap = Map<string, TypedValue>;

/**
 * Arguments of a row copy. A plain value replaces the field; a plain null or undefined keeps
 * it. Only an explicit present value (`Value.of(null)`) clears a nullable field.
 */
export type RowCopyArgs<N extends TableName> = {
  [F in FieldName<N>]?: FieldTypeOf<N, F> | null | Value<FieldTypeOf<N, F>>;
};

export type CompanionFields<N extends TableName> = { readonly [F in FieldName<N>]: Value<FieldTypeOf<N, F>> };
export type CompanionInit<N extends TableName> = { [F in FieldName<N>]?: FieldTypeOf<N, F> };
export type CompanionCopyArgs<N extends TableName> = { [F in FieldName<N>]?: Value<FieldTypeOf<N, F>> };

export interface RowMethods<N extends TableName> {
  readonly $table: TableDesc;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJson(): Record<string, unknown>;
  copyWith(args?: RowCopyArgs<N>): Row<N>;
  toCompanion(nullsAsAbsent?: boolean): Companion<N>;
  toColumns(nullToAbsent?: boolean): ColumnMap;
}

export interface EntityRecordMethods {
  /** The data column decoded as a JSON object; "{}" when null or empty. */
  readonly dataMap: Record<string, unknown>;
}

export type Row<N extends TableName> = RowFields<N> & RowMethods<N>;

export interface CompanionMethods<N extends TableName> {
  readonly $table: TableDesc;
  copyWith(args?: CompanionCopyArgs<N>): Companion<N>;
  toColumns(nullToAbsent?: boolean): ColumnMap;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}
export type Companion<N extends TableName> = CompanionFields<N> & CompanionMethods<N>;

export interface RowClass<N extends TableName, R = Row<N>> {
  new (values: RowInit<N>): R;
  readonly table: TableDesc;
  /** Reads a result row (column name, or prefix + "." + name, to raw value). */
  fromResult(result: Record<string, unknown>, prefix?: string): R;
  /** Reads a JSON map leniently (absent required text "", int 0, bool false). */
  fromJson(json: Record<string, unknown>): R;
}

export interface CompanionClass<N extends TableName> {
  new (fields: Partial<CompanionFields<N>>): Companion<N>;
  readonly table: TableDesc;
  /** A companion whose given keys are present (null included) and the rest absent. */
  from(values: CompanionInit<N>): Companion<N>;
}

const rowClasses = new Map<string, RowClass<TableName, RowBase>>();
const companionClasses = new Map<string, CompanionClass<TableName>>();

export abstract class RowBase {
  declare readonly $table: TableDesc;

  constructor(desc: TableDesc, values: Record<string, unknown>) {
    Object.defineProperty(this, '$table', { value: desc, enumerable: false });
    const self = this as unknown as Record<string, unknown>;
    for (const c of desc.columns) {
      const v = values[c.field];
      self[c.field] = v === undefined ? null : v;
    }
    Object.freeze(this);
  }

  protected fieldValues(): unknown[] {
    const self = this as unknown as Record<string, unknown>;
    return this.$table.columns.map((c) => self[c.field]);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RowBase) || other.constructor !== this.constructor) return false;
    const a = this.fieldValues();
    const b = other.fieldValues();
    return a.every((v, i) => sameValue(v, b[i]));
  }

  hashCode(): number {
    return hashOf([this.$table.name, ...this.fieldValues()]);
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const parts = this.$table.columns.map((c) => `${c.field}: ${valueText(self[c.field])}`);
    return `${this.$table.rowClass}(${parts.join(', ')})`;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const c of this.$table.columns) {
      const v = self[c.field];
      out[c.field] = v instanceof Date ? v.getTime() : v;
    }
    return out;
  }

  /** Lets JSON.stringify write the row's JSON form. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  copyWith(args: Record<string, unknown> = {}): RowBase {
    const self = this as unknown as Record<string, unknown>;
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(args)) {
      if (!this.$table.byField.has(key)) throw new TypeError(`${this.$table.rowClass} has no field ${key}`);
    }
    for (const c of this.$table.columns) {
      let arg = args[c.field];
      // a plain null keeps the field; only a present null clears a nullable one
      let clears = false;
      if (Value.isValue(arg)) {
        clears = arg.present && arg.value === null;
        arg = arg.present ? arg.value : undefined;
      }
      if (arg !== undefined && arg !== null && !fitsKind(c.kind, arg)) {
        throw new TypeError(`${this.$table.rowClass}.${c.field} takes a ${c.kind}, not ${typeof arg}`);
      }
      if (arg !== undefined && arg !== null) next[c.field] = arg;
      else next[c.field] = clears && c.nullable ? null : self[c.field];
    }
    const Cls = this.constructor as new (v: Record<string, unknown>) => RowBase;
    return new Cls(next);
  }

  toCompanion(nullsAsAbsent = true): CompanionBase {
    const self = this as unknown as Record<string, unknown>;
    const fields: Record<string, Value<unknown>> = {};
    for (const c of this.$table.columns) {
      const v = self[c.field];
      fields[c.field] = !c.nullable || v !== null || !nullsAsAbsent ? Value.of(v) : Value.absent();
    }
    const Cls = companionClasses.get(this.$table.name)!;
    return new Cls(fields as never) as unknown as CompanionBase;
  }

  toColumns(_nullToAbsent = true): ColumnMap {
    const self = this as unknown as Record<string, unknown>;
    const map: ColumnMap = new Map();
    for (const c of this.$table.columns) {
      const v = self[c.field];
      if (!c.nullable || v !== null) map.set(c.sql, { kind: c.kind, value: v });
    }
    return map;
  }
}

function fitsKind(kind: string, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'integer':
      return typeof v === 'number' && Number.isInteger(v);
    case 'real':
      return typeof v === 'number';
    case 'bool':
      return typeof v === 'boolean';
    case 'datetime':
      return v instanceof Date;
    default:
      return false;
  }
}

/** What the site-entity rows share. */
export abstract class EntityRecordBase extends RowBase {
  get dataMap(): Record<string, unknown> {
    const data = (this as unknown as { data: string | null }).data;
    // a new map each time, its keys in the order of the text (read them with orderedEntries)
    const decoded: unknown = parseOrderedJson(data === null || data === '' ? '{}' : data);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`The data text is not a JSON object: ${data}`);
    }
    return decoded as Record<string, unknown>;
  }

  /** A copy that belongs to a route: parent and domain the route, shown and not deleted. */
  withRoute(route: string): this {
    return this.copyWith({ parentId: route, domain: route, delFlag: 0, status: 'active' }) as this;
  }

  /** A copy whose data is the JSON text of the map. */
  withData(map: Record<string, unknown>): this {
    return this.copyWith({ data: stringifyOrdered(map) }) as this;
  }
}

export class CompanionBase {
  declare readonly $table: TableDesc;

  constructor(desc: TableDesc, fields: Record<string, Value<unknown> | undefined>) {
    Object.defineProperty(this, '$table', { value: desc, enumerable: false });
    const self = this as unknown as Record<string, Value<unknown>>;
    for (const c of desc.columns) {
      // A present null in a required column is caught by the table's check before writing.
      self[c.field] = fields[c.field] ?? Value.absent();
    }
    Object.freeze(this);
  }

  copyWith(args: Record<string, Value<unknown> | undefined> = {}): CompanionBase {
    const self = this as unknown as Record<string, Value<unknown>>;
    const next: Record<string, Value<unknown>> = {};
    for (const c of this.$table.columns) {
      const a = args[c.field];
      if (a !== undefined && !Value.isValue(a)) throw new TypeError(`${c.field}: expected an optional column value`);
      if (a?.present && a.value !== null && !fitsKind(c.kind, a.value)) {
        throw new TypeError(`${this.$table.companion}.${c.field} takes a ${c.kind}, not ${typeof a.value}`);
      }
      next[c.field] = a ?? self[c.field];
    }
    const Cls = this.constructor as new (f: Record<string, Value<unknown>>) => CompanionBase;
    return new Cls(next);
  }

  toColumns(_nullToAbsent = true): ColumnMap {
    const self = this as unknown as Record<string, Value<unknown>>;
    const map: ColumnMap = new Map();
    for (const c of this.$table.columns) {
      const v = self[c.field];
      if (v.present) map.set(c.sql, { kind: c.kind, value: v.value });
    }
    return map;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CompanionBase) || other.$table !== this.$table) return false;
    const a = this.toColumns(false);
    const b = other.toColumns(false);
    if (a.size !== b.size) return false;
    for (const [k, v] of a) {
      const w = b.get(k);
      if (!w || !sameValue(v.value, w.value)) return false;
    }
    return true;
  }

  hashCode(): number {
    const flat: unknown[] = [this.$table.name];
    for (const [k, v] of this.toColumns(false)) flat.push(k, v.value);
    return hashOf(flat);
  }

  toString(): string {
    const self = this as unknown as Record<string, Value<unknown>>;
    const parts = this.$table.columns.map((c) => `${c.field}: ${Value.toText(self[c.field])}`);
    return `${this.$table.companion}(${parts.join(', ')})`;
  }
}

/** Reads one result row into the table's row record; a required column that reads null fails. */
export function readRowValues(desc: TableDesc, result: Record<string, unknown>, prefix?: string): Record<string, unknown> {
  const p = prefix === undefined ? '' : `${prefix}.`;
  const values: Record<string, unknown> = {};
  for (const c of desc.columns) {
    const v = readValue(c.kind, result[p + c.sql]);
    if (v === null && !c.nullable) throw new NullValueError(`${desc.name}.${c.sql}`);
    values[c.field] = v;
  }
  return values;
}

const JSON_DEFAULTS: Record<string, unknown> = { text: '', integer: 0, bool: false };

/** The range of a date-time, in milliseconds either side of the epoch. */
const MAX_MILLISECONDS = 8_640_000_000_000_000;

function dateOfMilliseconds(ms: number): Date {
  if (Math.abs(ms) > MAX_MILLISECONDS) throw new RangeError(`Invalid value: Not in inclusive range -${MAX_MILLISECONDS}..${MAX_MILLISECONDS}: ${ms} (millisecondsSinceEpoch)`);
  return new Date(ms);
}

/** Days from 1970-01-01 to a proleptic Gregorian date, for any year. */
function daysFromCivil(y: number, m: number, d: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

const ISO_TEXT = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO-8601 date-time text: with an offset or Z it is that instant, without one local time.
 * Microseconds are cut toward zero; a text that reads but lies beyond the range of a
 * date-time fails with the range error, one that does not read with the format error.
 */
function dateOfIsoText(raw: string): Date {
  const m = ISO_TEXT.exec(raw.trim());
  const bad = () => new FormatError(`Invalid date format: ${raw}`);
  if (!m) throw bad();
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) throw bad();
  const micros = Number(((m[7] ?? '') + '000000').slice(0, 6));
  // the wall time as if it were universal time, in milliseconds (the fraction's microseconds cut)
  const wall = (daysFromCivil(year, month, day) * 86_400 + hour * 3600 + minute * 60 + second) * 1000;
  const zone = m[8];
  if (zone !== undefined) {
    let offset = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const digits = zone.replace(':', '');
      offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * (digits[0] === '-' ? -1 : 1);
    }
    const utcMicros = (wall - offset * 60_000) * 1000 + micros;
    return dateOfMilliseconds(Math.trunc(utcMicros / 1000));
  }
  // local time: first keep the wall time itself within the range (a day's margin for the zone)
  if (Math.abs(wall) > MAX_MILLISECONDS + 86_400_000) dateOfMilliseconds(wall);
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, Math.trunc(micros / 1000));
  if (Number.isNaN(local.getTime())) return dateOfMilliseconds(wall);
  return dateOfMilliseconds(local.getTime());
}

/**
 * Lenient JSON reading of one field of a row built here: a missing value of a required column
 * takes its kind's neutral value, of a nullable column stays null (the stored rows rely on it).
 */
function fromJsonValue(kind: string, raw: unknown, required: boolean): unknown {
  if (raw === null || raw === undefined) return required ? (JSON_DEFAULTS[kind] ?? null) : null;
  switch (kind) {
    case 'datetime':
      if (typeof raw === 'number' && Number.isInteger(raw)) return dateOfMilliseconds(raw);
      if (typeof raw === 'string') return dateOfIsoText(raw);
      break;
    case 'bool':
      if (typeof raw === 'boolean') return raw;
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw !== 0;
      break;
    case 'text':
      if (typeof raw === 'string') return raw;
      if (typeof raw === 'number' && Number.isInteger(raw)) return String(raw);
      if (typeof raw === 'object' && !Array.isArray(raw)) return JSON.stringify(raw);
      break;
    case 'real':
      if (typeof raw === 'number') return raw;
      break;
    case 'integer':
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
      break;
  }
  throw new TypeError(`Expected a ${kind}, got ${Array.isArray(raw) ? 'list' : typeof raw}`);
}

/**
 * Reads one value of the service's loose JSON as a column kind, with the rows' own rules:
 * null gives "" for text, 0 for integers, false for truth values and null for a nullable
 * column of another kind; integers stand in for truth values, texts and reals; a map stands
 * in for its JSON text; integer lists become bytes (low eight bits). Anything else that is
 * not of the kind fails.
 */
export const LenientValueSerializer = {
  fromJson(kind: ColumnKind | 'bytes', value: unknown, nullable = false): unknown {
    if (value === null || value === undefined) {
      if (kind in JSON_DEFAULTS) return JSON_DEFAULTS[kind];
      if (nullable) return null;
      throw new TypeError(`Expected a ${kind}, got null`);
    }
    if (kind === 'bytes') {
      if (value instanceof Uint8Array) return value;
      if (!Array.isArray(value)) throw new TypeError(`Expected a byte list, got ${typeof value}`);
      return Uint8Array.from(value, (b: unknown) => {
        if (typeof b !== 'number' || !Number.isInteger(b)) throw new TypeError(`Expected an integer byte, got ${String(b)}`);
        return b & 0xff;
      });
    }
    return fromJsonValue(kind, value, !nullable);
  },
};

/** A row of the service's answer: each column read from the map in turn by the serializer. */
export function rowFromServiceJson<R>(cls: { readonly table: TableDesc; new (values: never): R }, json: Record<string, unknown>): R {
  const values: Record<string, unknown> = {};
  for (const c of cls.table.columns) values[c.field] = LenientValueSerializer.fromJson(c.kind, json[c.field], c.nullable);
  return new cls(values as never);
}

export function defineRow<N extends TableName, R = Row<N>>(name: N, entity = false): RowClass<N, R> {
  const desc = tableDesc(name);
  const Base = (entity ? EntityRecordBase : RowBase) as unknown as abstract new (
    d: TableDesc,
    v: Record<string, unknown>,
  ) => RowBase;
  const Cls = class extends Base {
    static readonly table = desc;
    constructor(values: Record<string, unknown>) {
      super(desc, values);
    }
    static fromResult(result: Record<string, unknown>, prefix?: string) {
      return new Cls(readRowValues(desc, result, prefix));
    }
    static fromJson(json: Record<string, unknown>) {
      const values: Record<string, unknown> = {};
      for (const c of desc.columns) values[c.field] = fromJsonValue(c.kind, json[c.field], !c.nullable);
      return new Cls(values);
    }
  };
  Object.defineProperty(Cls, 'name', { value: desc.rowClass });
  rowClasses.set(name, Cls as unknown as RowClass<TableName, RowBase>);
  return Cls as unknown as RowClass<N, R>;
}

export function defineCompanion<N extends TableName>(name: N): CompanionClass<N> {
  const desc = tableDesc(name);
  const Cls = class extends CompanionBase {
    static readonly table = desc;
    constructor(fields: Record<string, Value<unknown> | undefined>) {
      super(desc, fields);
    }
    static from(values: Record<string, unknown>) {
      const fields: Record<string, Value<unknown>> = {};
      for (const [k, v] of Object.entries(values)) {
        if (!desc.byField.has(k)) throw new TypeError(`${desc.name} has no field ${k}`);
        if (v !== undefined) fields[k] = Value.of(v);
      }
      return new Cls(fields);
    }
  };
  Object.defineProperty(Cls, 'name', { value: desc.companion });
  companionClasses.set(name, Cls as unknown as CompanionClass<TableName>);
  return Cls as unknown as CompanionClass<N>;
}

export function rowClassOf<N extends TableName>(name: N): RowClass<N> {
  return rowClasses.get(name) as unknown as RowClass<N>;
}

export function companionClassOf<N extends TableName>(name: N): CompanionClass<N> {
  return companionClasses.get(name) as unknown as CompanionClass<N>;
}
