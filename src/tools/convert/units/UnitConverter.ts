// Converts a value between two units of one measure.
import { FormatError } from '../../../common/helpers/numbers';
import { MeasureUnit, type UnitRow } from './MeasureUnit';
import { convertNumeral, numeralSystemOf } from './numerals';

/** A value to convert: a number, or a text (a typed number, a numeral, a size). */
export type ConvertValue = number | string;
/** A number, a text (lookup and paper answers, "∞", "-"), or none (a negative value into a logarithmic unit). */
export type ConvertAnswer = number | string | undefined;

/** Marks a logarithmic unit (its ratio text is "a:b"). */
export const LOG_SHIFT = '-888';
/** Marks a unit that converts by its ratio alone. */
export const RATIO_ONLY_SHIFT = '-999';
/** Ratio marker of lookup units: the answer is taken from the parallel shift lists. */
export const LOOKUP_RATIO = 'T';
/** Ratio marker of paper sizes: the shift text holds "width x height" in millimetres. */
export const PAPER_RATIO = 'P';

const LOG10_E = 0.4342944819032518;
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export class UnsupportedUnitError extends Error {
  constructor(key: string, names: string[]) {
    super(`Unsupported unit ${key}, use one of: ${names.join(', ')}`);
    this.name = 'UnsupportedUnitError';
  }
}

/** Reads a decimal number in the usual notation; anything else fails with "Invalid double". */
export function readDouble(text: string): number {
  if (!DECIMAL_TEXT.test(text)) throw new FormatError('Invalid double', text);
  return Number(text);
}

function readsAsNumber(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

export function ratioOf(u: MeasureUnit): number {
  return readDouble(u.ratioStr);
}

export function shiftOf(u: MeasureUnit): number {
  return u.shiftStr === '' ? 0 : readDouble(u.shiftStr);
}

/** x written with two decimals and read back. */
export function roundTo2(x: number): number {
  return Number(x.toFixed(2));
}

/** 10 to the power x, exact for whole powers. */
function pow10(x: number): number {
  return Number.isInteger(x) && Math.abs(x) <= 308 ? Number(`1e${x}`) : Math.pow(10, x);
}

function logParts(u: MeasureUnit): [number, number] {
  const parts = u.ratioStr.split(':');
  if (parts.length < 2) throw new RangeError(`Logarithmic unit ${u.id} has no "a:b" ratio`);
  return [readDouble(parts[0]), readDouble(parts[1])];
}

/** Debug sink for the conversion log; silent unless a listener is set. */
export let conversionLog: ((entry: { from: string; val: ConvertValue | undefined; to: string; res: ConvertAnswer }) => void) | undefined;

export class UnitConverter {
  private unitList: MeasureUnit[] = [];
  private byName = new Map<string, MeasureUnit>();
  value: ConvertValue | undefined;
  from: MeasureUnit | undefined;
  to: MeasureUnit | undefined;

  constructor(readonly rows: readonly UnitRow[]) {}

  get units(): MeasureUnit[] {
    if (this.unitList.length === 0) this.unitList = this.rows.map((r) => MeasureUnit.fromJson(r));
    return this.unitList;
  }

  get unitsByName(): Map<string, MeasureUnit> {
    if (this.byName.size === 0) for (const u of this.units) if (!this.byName.has(u.unitName)) this.byName.set(u.unitName, u);
    return this.byName;
  }

  /**
   * The unit named by key: its exact unit name first (so "mW" and "MW" stay apart), then the
   * unit name ignoring case, then the id ignoring case.
   */
  unitByKey(key: string): MeasureUnit {
    const units = this.units;
    const exact = units.find((u) => u.unitName === key);
    if (exact) return exact;
    const lower = key.toLowerCase();
    const found = units.find((u) => u.unitName.toLowerCase() === lower) ?? units.find((u) => u.id.toLowerCase() === lower);
    if (!found) throw new UnsupportedUnitError(key, [...this.unitsByName.keys()]);
    return found;
  }

  setFrom(key: string): this {
    this.from = this.unitByKey(key);
    return this;
  }

  /** The value as a number when it reads as one (a decimal comma allowed); otherwise as given. */
  get numericValue(): ConvertValue | undefined {
    const v = this.value;
    if (typeof v === 'string') {
      const t = v.replaceAll(',', '.');
      return readsAsNumber(t) ? Number(t) : v;
    }
    return v;
  }

  convertTo(key: string): ConvertAnswer {
    const to = this.unitByKey(key);
    this.to = to;
    const from = this.from;
    if (!from) throw new Error('No source unit set');
    // Numerals convert as whole numbers of any length, so their text is not read as a double.
    if (numeralSystemOf(from) !== undefined && numeralSystemOf(to) !== undefined) {
      const text = this.value === undefined ? '' : String(this.value);
      const answer = convertNumeral(text, from, to).text ?? '-';
      conversionLog?.({ from: from.unitCnName, val: this.value, to: to.unitCnName, res: answer });
      return answer;
    }
    const v = this.numericValue;
    const answer = from.id === to.id ? v : convertBetween(from, to, v);
    conversionLog?.({ from: from.unitCnName, val: v, to: to.unitCnName, res: answer });
    return answer;
  }
}

function requireNumber(v: ConvertValue | undefined): number {
  if (typeof v === 'number') return v;
  throw new FormatError('Invalid double', v === undefined ? '' : String(v));
}

function sameEntry(entry: string, value: string): boolean {
  const a = entry.trim();
  const b = value.trim();
  if (a.toUpperCase() === b.toUpperCase()) return true;
  return readsAsNumber(a) && readsAsNumber(b) && Number(a) === Number(b);
}

function lookup(from: MeasureUnit, to: MeasureUnit, v: ConvertValue | undefined): string {
  if (from.ratioStr !== LOOKUP_RATIO) return '-';
  const fromList = from.shiftStr.split(',');
  const toList = to.shiftStr.split(',');
  const text = v === undefined ? '' : String(v);
  const i = fromList.findIndex((entry) => sameEntry(entry, text));
  return i < 0 || i >= toList.length ? '-' : toList[i];
}

function paperSize(from: MeasureUnit, to: MeasureUnit): string {
  if (from.ratioStr === PAPER_RATIO || from.ratioStr === LOOKUP_RATIO) return '-';
  const k = ratioOf(from);
  if (k === 0) return '-';
  // The source unit's shift scales only where it is a plain number; markers and empty shifts do not.
  const s = from.shiftStr !== '' && from.shiftStr !== RATIO_ONLY_SHIFT && from.shiftStr !== LOG_SHIFT ? shiftOf(from) : 1;
  const [w, h] = to.shiftStr.split('x').map((t) => readDouble(t));
  return `${roundTo2(w * s * k)}×${roundTo2(h * s * k)}`;
}

/** The value of v (in unit F) in unit T, for two different units of one measure. */
export function convertBetween(from: MeasureUnit, to: MeasureUnit, value: ConvertValue | undefined): ConvertAnswer {
  if (to.ratioStr === LOOKUP_RATIO) return lookup(from, to, value);
  if (to.ratioStr === PAPER_RATIO) return paperSize(from, to);
  if (from.ratioStr === PAPER_RATIO || from.ratioStr === LOOKUP_RATIO) return '-';
  const fromLog = from.shiftStr === LOG_SHIFT;
  const toLog = to.shiftStr === LOG_SHIFT;
  if (fromLog || toLog) {
    const v = requireNumber(value);
    // A logarithmic unit reads "a:b": its value is a × log10(b × x) for x in the base unit.
    let base: number;
    if (fromLog) {
      const [a, b] = logParts(from);
      base = pow10(v / a) / b;
    } else {
      base = v / ratioOf(from);
    }
    if (!toLog) return base * ratioOf(to);
    if (base === 0) return '∞';
    if (base < 0) return undefined;
    const [a, b] = logParts(to);
    return a * (Math.log(b * base) * LOG10_E);
  }
  const v = requireNumber(value);
  if (from.shiftStr === RATIO_ONLY_SHIFT || to.shiftStr === RATIO_ONLY_SHIFT) return v * (ratioOf(to) / ratioOf(from));
  if (from.shiftStr !== '0' || to.shiftStr !== '0') {
    const U = ratioOf(from);
    const Z = shiftOf(from);
    const R = ratioOf(to);
    const S = shiftOf(to);
    // The factor is taken first, so a large value that fits in the target stays finite and a
    // tiny one keeps its digits.
    if (Z === 0 && S === 0) return v * (R / U);
    const scaled = v * ((R - S) / (U - Z));
    const offset = (U * S - R * Z) / (U - Z);
    // Two terms that cancel leave only their rounding error (absolute zero would read 2.3E-13
    // degrees Rankine): a sum below that error is 0.
    const sum = scaled + offset;
    return Math.abs(sum) <= (Math.abs(scaled) + Math.abs(offset)) * 1e-12 ? 0 : sum;
  }
  return v * (ratioOf(to) / ratioOf(from));
}

/** Whether a measure takes values below zero (a measure whose units have a zero point shift, like temperature). */
export function acceptsNegative(units: readonly MeasureUnit[]): boolean {
  return units.some(
    (u) => u.shiftStr !== '' && u.shiftStr !== LOG_SHIFT && u.shiftStr !== RATIO_ONLY_SHIFT && u.ratioStr !== LOOKUP_RATIO &&
      u.ratioStr !== PAPER_RATIO && readsAsNumber(u.shiftStr) && Number(u.shiftStr) !== 0,
  );
}
