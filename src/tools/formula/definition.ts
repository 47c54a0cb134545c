// A formula definition is the JSON data of a formula's eqs record; every key is read afresh
// from the record. Its variable list becomes the calculator's variables.
import { formatDecimal, FormatError } from '../../common/helpers/numbers';
import { orderedEntries } from '../../db/orderedJson';

/** What the calculator needs of the formula's record (an eqs row). */
export interface FormulaRecord {
  readonly id: string;
  readonly title: string | null;
  readonly dataMap: Record<string, unknown>;
}

export type FormulaDefinition = Record<string, unknown>;

/** The control kinds, in this order; the first three are entered by the user. */
export const CtrlEnum = {
  NUM: 0,
  DATE: 1,
  ENUM: 2,
  RATING: 3,
  TEMPLATE: 4,
  NONE: 5,
} as const;
export type CtrlEnum = (typeof CtrlEnum)[keyof typeof CtrlEnum];

export const CTRL_NAMES = ['NUM', 'DATE', 'ENUM', 'RATING', 'TEMPLATE', 'NONE'] as const;

export function ctrlText(ctrl: CtrlEnum): string {
  return `CtrlEnum.${CTRL_NAMES[ctrl]}`;
}

/** The member named by a definition's control text, case ignored; NONE when none matches. */
export function parseCtrl(text: string): CtrlEnum {
  const wanted = `CtrlEnum.${text}`.toLowerCase();
  const i = CTRL_NAMES.findIndex((_, k) => ctrlText(k as CtrlEnum).toLowerCase() === wanted);
  return (i < 0 ? CtrlEnum.NONE : i) as CtrlEnum;
}

export function isEnterable(ctrl: CtrlEnum): boolean {
  return ctrl === CtrlEnum.NUM || ctrl === CtrlEnum.DATE || ctrl === CtrlEnum.ENUM;
}

function typed<T>(map: Record<string, unknown>, key: string, fallback: T, check: (v: unknown) => boolean, typeName: string): T {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (!check(v)) throw new TypeError(`"${key}" must be ${typeName}`);
  return v as T;
}

const isMap = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): boolean => typeof v === 'string';

/** Readers of the definition keys; an absent key gives its default, another type a TypeError. */
export const FormulaDefinitionKeys = {
  varList: (r: FormulaRecord) => typed<unknown[]>(r.dataMap, 'varList', [], Array.isArray, 'a list'),
  equationMap: (r: FormulaRecord) => typed<Record<string, unknown>>(r.dataMap, 'equationMap', {}, isMap, 'a map'),
  verifyMap: (r: FormulaRecord) => typed<Record<string, unknown>>(r.dataMap, 'verifyMap', {}, isMap, 'a map'),
  ratingMap: (r: FormulaRecord) => typed<Record<string, unknown>>(r.dataMap, 'ratingMap', {}, isMap, 'a map'),
  conTemplate: (r: FormulaRecord) => typed<string>(r.dataMap, 'conTemplate', '', isText, 'a text'),
  computeEngine: (r: FormulaRecord) => typed<string>(r.dataMap, 'computeEngine', '', isText, 'a text'),
  canSwitch: (r: FormulaRecord) => typed<boolean>(r.dataMap, 'canSwitch', false, (v) => typeof v === 'boolean', 'a truth value'),
  showVarSign: (r: FormulaRecord) => typed<boolean>(r.dataMap, 'showVarSign', false, (v) => typeof v === 'boolean', 'a truth value'),
};

/** A list of texts under a key of a map (a scene's equations or conditions). */
export function textList(map: Record<string, unknown>, key: string): string[] {
  const v = map[key];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw new TypeError(`"${key}" must be a list of texts`);
  return v as string[];
}

/** The text form of a value as the templates and logs show it. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : String(value);
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${orderedEntries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

let lastStamp = 0;
/** Microseconds since the epoch, strictly increasing, so variables made together still sort. */
function nowMicros(): number {
  const clock = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastStamp = clock > lastStamp ? clock : lastStamp + 1;
  return lastStamp;
}

/** The day count of a date variable as "yyyy-MM-dd" in local time. */
export function dayCountText(days: number): string {
  const d = new Date(days * 86400000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** A number text normalised to at most 10 decimals; the stored value of a NUM variable. */
export function normaliseNumber(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else {
    const text = String(value).trim();
    n = text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? NaN : Number(text);
    if (!Number.isFinite(n)) throw new FormatError(String(value), String(value));
  }
  if (!Number.isFinite(n)) return n;
  const back = Number(formatDecimal(n, 10).replace('E', 'e'));
  return Object.is(back, -0) ? 0 : back;
}

/** One variable of an open calculator. */
export class EquationVariable {
  /** The text of the variable's input box. */
  private _inputText = '';
  readonly code: string;
  readonly isDefault: boolean;
  readonly name: string;
  readonly control: CtrlEnum;
  /** Option key and mapped value, in map order (ENUM only). */
  readonly enumOptions: ReadonlyArray<readonly [string, unknown]>;
  value: unknown = null;
  readonly defaultValue: unknown;
  orderStamp: number;

  private constructor(entry: Record<string, unknown>) {
    const code = entry.code;
    if (typeof code !== 'string') throw new TypeError('"code" must be a text');
    this.code = code;
    const isDefault = entry.isDefault ?? false;
    if (typeof isDefault !== 'boolean') throw new TypeError('"isDefault" must be a truth value');
    this.isDefault = isDefault;
    for (const key of ['unit', 'type', 'name', 'control']) {
      const v = entry[key];
      if (v !== undefined && v !== null && typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
    }
    this.name = (entry.name as string | undefined) ?? '';
    this.control = parseCtrl((entry.control as string | undefined) ?? 'none');
    if (this.control === CtrlEnum.ENUM) {
      const options = entry.defaultVale;
      if (!isMap(options)) throw new TypeError('"defaultVale" of an enum must be a map');
      this.enumOptions = orderedEntries(options as Record<string, unknown>);
      if (this.enumOptions.length === 0) throw new RangeError('No element');
      this.defaultValue = this.enumOptions[0][0];
    } else {
      this.enumOptions = [];
      this.defaultValue = entry.defaultVale ?? null;
    }
    this.orderStamp = 0;
  }

  /** Builds a variable from its varList entry, with its starting value. */
  static fromMap(entry: Record<string, unknown>): EquationVariable {
    const v = new EquationVariable(entry);
    v.setValue(v.defaultValue);
    v.orderStamp = nowMicros();
    return v;
  }

  /** Variables are one when their codes are (two made from one entry compare equal). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof EquationVariable && other.constructor === this.constructor && other.code === this.code;
  }

  get optionKeys(): string[] {
    return this.enumOptions.map(([k]) => k);
  }

  get inputText(): string {
    return this._inputText;
  }

  /**
   * The input box changed. A text that differs from the display text is stored; a NUM text
   * that is no number keeps the stored value and reports false. Date boxes are never read back.
   */
  setInputText(text: string): boolean {
    this._inputText = text;
    if (this.control === CtrlEnum.DATE || this.displayText === text) return true;
    try {
      this.setValue(text);
      return true;
    } catch (e) {
      if (e instanceof FormatError) return false;
      throw e;
    }
  }

  /** Rewrites the box text without reading it back. */
  writeInputText(text: string): void {
    this._inputText = text;
  }

  setValue(value: unknown): void {
    if (value === null || value === undefined) this.value = null;
    else if (this.control === CtrlEnum.NUM) this.value = normaliseNumber(value);
    else this.value = value;
  }

  /** Numbers with at most 3 decimals, whatever the control (an intermediate result is a template variable). */
  get displayText(): string {
    if (this.control !== CtrlEnum.NUM) {
      return typeof this.value === 'number' && Number.isFinite(this.value) ? formatDecimal(this.value, 3) : valueText(this.value);
    }
    if (this.value === null || this.value === undefined) return '';
    const n = typeof this.value === 'number' ? this.value : normaliseNumber(this.value);
    return formatDecimal(n, 3);
  }
}
