// The service's answer envelope, its page model and the converters that turn a result
// into the model the caller asked for.
import { logError } from './log';

export type JsonMap = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are excluded explicitly.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object result, read by key. */
export class DataMap {
  constructor(readonly map: JsonMap = {}) {}

  /**
   * Copies only the top level: keys set later on the source do not appear here, but nested objects
   * stay shared. Null, arrays and plain values throw.
   */
  static fromJson(json: unknown): DataMap {
    if (!isJsonMap(json)) throw new TypeError('DataMap expects a JSON object');
    return new DataMap({ ...json });
  }

  toJson(): JsonMap {
    // The keys are wrapped, so this is not the inverse of fromJson: a map {a: 1} is written as
    // {map: {a: 1}}.
    return { map: this.map };
  }
}

/** A plain value result. */
export class ResultValue<T = unknown> {
  constructor(readonly result: T) {}

  /**
   * Accepts every JSON value, including arrays and numbers that DataMap would reject.
   */
  static fromJson(json: unknown): ResultValue {
    return new ResultValue(json);
  }

  toJson(): JsonMap {
    return { result: this.result };
  }
}

export type Converter = (json: unknown) => unknown;

/** Model name to the reader of its JSON form. */
const dataConverters = new Map<string, Converter>([
  ['ResultValue', ResultValue.fromJson],
  ['DataMap', DataMap.fromJson],
]);

/** Item names that a paged answer may carry. */
const pageItemNames = new Set<string>(['DataMap']);

/** Adds a model reader; `paged` also allows the model as the item of a paged answer. */
export function registerConverter(name: string, fromJson: Converter, paged = false): void {
  // A name registered again replaces its earlier reader. Leaving out paged the second time does
  // not withdraw a permission given before.
  dataConverters.set(name, fromJson);
  if (paged) pageItemNames.add(name);
}

/**
 * The name alone picks the reader; T is the caller's claim and is not checked at run time, so the
 * two must agree. An unregistered name throws.
 */
export function convertResult<T>(name: string, json: unknown): T {
  const converter = dataConverters.get(name);
  if (!converter) throw new TypeError(`Type ${name} not in DataMap.`);
  return converter(json) as T;
}

/**
 * Numbers lose their fraction towards zero (3.9 gives 3, -3.9 gives -3). Nothing is coerced: the
 * text "200", NaN and the infinities read as absent.
 */
function optInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}
/**
 * Strict as well: 1 and "true" read as absent, not as true.
 */
function optBool(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}
function optText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A written form: the plain keys always (null when absent), the nested ones only when present. */
function written(plain: [string, unknown][], nested: [string, unknown][] = []): JsonMap {
  const out: JsonMap = {};
  // Only null and undefined become null here; false, 0 and empty text are written as they are.
  for (const [k, v] of plain) out[k] = v ?? null;
  for (const [k, v] of nested) if (v !== undefined) out[k] = v;
  return out;
}

export class PageSort {
  empty?: boolean;
  sorted?: boolean;
  unsorted?: boolean;

  static fromJson(json: unknown): PageSort {
    // Anything but an object reads as an empty one, so every field ends up absent instead of an
    // error being raised.
    const m = isJsonMap(json) ? json : {};
    return Object.assign(new PageSort(), { empty: optBool(m.empty), sorted: optBool(m.sorted), unsorted: optBool(m.unsorted) });
  }

  toJson(): JsonMap {
    return written([
      ['empty', this.empty],
      ['sorted', this.sorted],
      ['unsorted', this.unsorted],
    ]);
  }
}

export class Pageable {
  offset?: number;
  pageNumber?: number;
  pageSize?: number;
  paged?: boolean;
  sort?: PageSort;
  unpaged?: boolean;

  /**
   * Never throws on odd input. A sort that is not an object stays absent, so toJson leaves its key
   * out rather than writing a sort full of nulls.
   */
  static fromJson(json: unknown): Pageable {
    const m = isJsonMap(json) ? json : {};
    return Object.assign(new Pageable(), {
      offset: optInt(m.offset),
      pageNumber: optInt(m.pageNumber),
      pageSize: optInt(m.pageSize),
      paged: optBool(m.paged),
      sort: isJsonMap(m.sort) ? PageSort.fromJson(m.sort) : undefined,
      unpaged: optBool(m.unpaged),
    });
  }

  toJson(): JsonMap {
    return written(
      [
        ['offset', this.offset],
        ['pageNumber', this.pageNumber],
        ['pageSize', this.pageSize],
        ['paged', this.paged],
        ['unpaged', this.unpaged],
      ],
      [['sort', this.sort?.toJson()]],
    );
  }
}

/** One page of a paged answer. */
export class PageData<T> {
  content?: T[];
  empty?: boolean;
  first?: boolean;
  last?: boolean;
  number?: number;
  numberOfElements?: number;
  pageable?: Pageable;
  size?: number;
  sort?: PageSort;
  totalElements?: number;
  totalPages?: number;

  static fromJson<T>(json: unknown, itemName: string): PageData<T> {
    // Checked before the content is looked at, so an item name that is not allowed fails even for
    // an empty page.
    if (!pageItemNames.has(itemName)) throw new TypeError('Type not in PageDataMap.');
    const m = isJsonMap(json) ? json : {};
    const page = new PageData<T>();
    // One item its reader rejects makes the whole page throw. Content that is not an array stays
    // undefined, not an empty list, so callers must allow for both.
    page.content = Array.isArray(m.content) ? m.content.map((item) => convertResult<T>(itemName, item)) : undefined;
    page.empty = optBool(m.empty);
    page.first = optBool(m.first);
    page.last = optBool(m.last);
    page.number = optInt(m.number);
    page.numberOfElements = optInt(m.numberOfElements);
    page.pageable = isJsonMap(m.pageable) ? Pageable.fromJson(m.pageable) : undefined;
    page.size = optInt(m.size);
    page.sort = isJsonMap(m.sort) ? PageSort.fromJson(m.sort) : undefined;
    page.totalElements = optInt(m.totalElements);
    page.totalPages = optInt(m.totalPages);
    return page;
  }

  /**
   * By default items are passed through unconverted; a caller who needs plain objects must supply
   * the item writer.
   */
  toJson(itemToJson: (item: T) => unknown = (i) => i): JsonMap {
    return written(
      [
        ['empty', this.empty],
        ['first', this.first],
        ['last', this.last],
        ['number', this.number],
        ['numberOfElements', this.numberOfElements],
        ['size', this.size],
        ['totalElements', this.totalElements],
        ['totalPages', this.totalPages],
      ],
      [
        ['content', this.content?.map(itemToJson)],
        ['pageable', this.pageable?.toJson()],
        ['sort', this.sort?.toJson()],
      ],
    );
  }
}

/**
 * Only a missing value, null and empty text count as empty. 0, false, [] and {} are real results
 * and go on to the converter.
 */
function isEmptyResult(v: unknown): boolean {
  if (v === undefined || v === null) return true;
  if (typeof v === 'string') return v === '';
  return false;
}

/** The service's envelope: the result is read only when the code is 200. */
export class ApiResponse<T> {
  code?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;
  result?: T;

  /**
   * False as well when the code is absent, as after a body that was not an object.
   */
  get ok(): boolean {
    return this.code === 200;
  }

  /** Reads an answer; a non-200 code never yields a result. A body that is no object leaves every field absent. */
  static read<T>(json: unknown, resultName = 'DataMap'): ApiResponse<T> {
    const r = new ApiResponse<T>();
    if (!isJsonMap(json)) {
      logError(`Answer is not a JSON object: ${typeof json}`);
      return r;
    }
    r.code = optInt(json.code);
    r.message = optText(json.message);
    // Compares the raw code, so the text "200" also drops the result. This changes the caller's
    // own object, not a copy.
    if (json.code !== 200) json.result = null;
    // An empty result skips the converter and stays undefined even with code 200. An error thrown
    // by the converter passes on to the caller.
    if (!isEmptyResult(json.result)) r.result = convertResult<T>(resultName, json.result);
    r.success = optBool(json.success);
    r.timestamp = optInt(json.timestamp);
    return r;
  }

  /** Reads a paged answer whatever its code; a missing result gives an empty page. */
  static fromPageJson<T>(json: unknown, itemName: string): ApiResponse<PageData<T>> {
    const r = new ApiResponse<PageData<T>>();
    if (!isJsonMap(json)) {
      logError(`Answer is not a JSON object: ${typeof json}`);
      // Keeps a wrong item name an error for malformed bodies too, just as PageData.fromJson
      // treats it for well-formed ones.
      if (!pageItemNames.has(itemName)) throw new TypeError('Type not in PageDataMap.');
      return r;
    }
    r.code = optInt(json.code);
    r.message = optText(json.message);
    // The code plays no part here: a 500 without a result still yields a PageData, with content
    // undefined rather than an empty list.
    r.result = PageData.fromJson<T>(isEmptyResult(json.result) ? {} : json.result, itemName);
    r.success = optBool(json.success);
    r.timestamp = optInt(json.timestamp);
    return r;
  }

  /**
   * Uses the result's own toJson when it has one, otherwise the value itself. An absent result
   * leaves its key out, whereas an absent code or message is written as null.
   */
  toJson(resultToJson: (r: T) => unknown = (r) => (r as { toJson?: () => unknown })?.toJson?.() ?? r): JsonMap {
    return written(
      [
        ['code', this.code],
        ['message', this.message],
        ['success', this.success],
        ['timestamp', this.timestamp],
      ],
      [['result', this.result === undefined ? undefined : resultToJson(this.result)]],
    );
  }
}
