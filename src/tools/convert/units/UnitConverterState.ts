// The unit converter page's state: the measure's units, the main unit, the value of every row.
import Decimal from 'decimal.js';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { formatDecimal, normalizeNumberText } from '../../../common/helpers/numbers';
import { MeasureUnit, type UnitRow } from './MeasureUnit';
import { numeralSystemOf, readNumeral, ROMAN_MESSAGE, writeNumeral } from './numerals';
import { acceptsNegative, type ConvertAnswer, type ConvertValue, convertBetween, LOG_SHIFT, LOOKUP_RATIO, PAPER_RATIO, readDouble, UnitConverter } from './UnitConverter';

export interface UnitSettings {
  mainUnit?: string;
  curValue?: string;
  collect?: string[];
  decimalNumber?: number;
}

export const DECIMALS_MESSAGE = '计算精度\n不能小于0大于5';
export const OUT_OF_TABLE_MESSAGE = '超出可换算的范围';

// A refused row says what its box needs, named by its unit.
export const emptyValueMessage = (unitName: string) => `请输入${unitName}的数值`;
export const notANumberMessage = (unitName: string) => `${unitName}的数值须为数字`;
export const negativeMessage = (unitName: string) => `${unitName}的数值不能小于0`;
export const tooLargeMessage = (unitName: string) => `${unitName}的数值过大，${OUT_OF_TABLE_MESSAGE}`;
export const BELOW_ABSOLUTE_ZERO_MESSAGE = '温度不能低于绝对零度（-273.15 °C）';

const TEMPERATURE_MEASURE = 'Temperature';
const KELVIN_ID = 'Energy_Temperature_kelvin';

function trimFraction(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/**
 * A number as a row shows it: rounded half up at the chosen decimals, except that a non-zero value
 * too small for them keeps two (or `decimals`) significant digits, as 0.0025 or, below 0.001, as 1E-4
 * (the notation of the large numbers, 1E14). With no decimals chosen no value shows any: such a
 * value keeps one digit in that notation (6E-2). The rounding is of the decimal the number reads
 * as, not of its nearest binary value, so 1.75E-6 rounds as 0.00175 does, up.
 */
export function formatShown(n: number, decimals: number): string {
  if (!Number.isFinite(n)) return '-';
  if (Math.abs(n) > 1e11) return formatDecimal(n, decimals);
  const x = new Decimal(n);
  const fixed = x.toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
  if (n === 0 || !fixed.isZero()) return trimFraction(fixed.toFixed(decimals)).replace(/^-0$/, '0');
  const digits = decimals === 0 ? 1 : Math.max(decimals, 2);
  const kept = x.toSignificantDigits(digits, Decimal.ROUND_HALF_UP);
  if (decimals > 0 && x.abs().gte(1e-3)) return trimFraction(kept.toFixed());
  const [mantissa, exponent] = kept.toExponential(digits - 1).split('e');
  return `${trimFraction(mantissa)}E${Number(exponent)}`;
}

/** The shown text of an answer: numbers by formatShown, "-" for none. */
export function answerText(answer: ConvertAnswer, decimals: number): string {
  if (answer === undefined) return '-';
  if (typeof answer === 'number') return formatShown(answer, decimals);
  return answer;
}

function readValue(text: string): ConvertValue {
  const t = normalizeNumberText(text).replaceAll(',', '.');
  try {
    return readDouble(t);
  } catch {
    return text;
  }
}

export class UnitConverterState {
  readonly converter: UnitConverter;
  readonly units: MeasureUnit[];
  mainUnit: MeasureUnit;
  readonly initialUnit: MeasureUnit;
  currentValue: ConvertValue;
  decimals: number;
  /** The measure has a precision of its own; otherwise it follows the app-wide one. */
  ownDecimals: boolean;
  favourites: MeasureUnit[];
  /** Unit name to the shown value of its row. */
  readonly values = observable.map<string, string>();
  /** The row being typed into: its text is kept as typed. */
  editing: string | undefined;
  /** A message about the row being typed into, or none. */
  error: string | undefined;

  constructor(rows: readonly UnitRow[], settings: UnitSettings, defaultValue: string, defaultDecimals = 2) {
    this.converter = new UnitConverter(rows);
    this.units = this.converter.units;
    this.ownDecimals = isDecimals(settings.decimalNumber);
    this.decimals = isDecimals(settings.decimalNumber) ? settings.decimalNumber : isDecimals(defaultDecimals) ? defaultDecimals : 2;
    // A stored name that no unit carries any more is dropped, so the tool still opens.
    const find = (key: string | undefined) => {
      if (key === undefined) return undefined;
      try {
        return this.converter.unitByKey(key);
      } catch {
        return undefined;
      }
    };
    const first = this.units[0];
    this.mainUnit = find(settings.mainUnit) ?? first;
    this.initialUnit = this.mainUnit;
    this.favourites = [];
    for (const name of settings.collect ?? []) {
      const u = find(name);
      if (u && !this.favourites.some((f) => f.id === u.id)) this.favourites.push(u);
    }
    const stored = String(settings.curValue ?? defaultValue);
    // Numerals stay texts: a long number would lose digits as a double.
    this.currentValue = this.isNumerals ? stored : readValue(stored);
    this.recompute();
    makeObservable(this, {
      mainUnit: observableRef,
      currentValue: observable,
      decimals: observable,
      ownDecimals: observable,
      favourites: observableShallow,
      editing: observable,
      error: observable,
      recompute: action,
      typeInto: action,
      endTyping: action,
      leaveRow: action,
      setMain: action,
      toggleFavourite: action,
      reorderFavourites: action,
      setDecimals: action,
    });
  }

  get hasUnits(): boolean {
    return this.units.length > 0;
  }

  /** Whether the measure takes values below zero. */
  get takesNegative(): boolean {
    return acceptsNegative(this.units);
  }

  /** The numeration converter's measure: whole numbers in numeral systems. */
  get isNumerals(): boolean {
    return this.units.length > 0 && this.units.every((u) => numeralSystemOf(u) !== undefined);
  }

  /** Lookup measures (numerals, sizes) take any text; the others take numbers. */
  get takesText(): boolean {
    return this.units.some((u) => u.ratioStr === LOOKUP_RATIO);
  }

  isPaper(u: MeasureUnit): boolean {
    return u.ratioStr === PAPER_RATIO;
  }

  isFavourite(u: MeasureUnit): boolean {
    return this.favourites.some((f) => f.id === u.id);
  }

  private convert(from: MeasureUnit, value: ConvertValue, to: MeasureUnit): ConvertAnswer {
    this.converter.value = value;
    return this.converter.setFrom(from.unitName).convertTo(to.unitName);
  }

  /** Every row but the one being typed into takes its value converted from the main unit. */
  recompute(): void {
    for (const u of this.units) {
      if (u.unitName === this.editing) continue;
      this.values.set(u.unitName, answerText(this.convert(this.mainUnit, this.currentValue, u), this.decimals));
    }
  }

  /** The message for a text typed into a unit's row, or undefined when it can be converted. */
  checkInput(text: string, unit?: MeasureUnit): string | undefined {
    if (this.isNumerals && unit) return readNumeral(text, unit).error;
    const name = unit?.unitCnName ?? '';
    if (text.trim() === '') return emptyValueMessage(name);
    if (this.takesText) return undefined;
    let n: number;
    try {
      n = readDouble(normalizeNumberText(text).replaceAll(',', '.'));
    } catch {
      return notANumberMessage(name);
    }
    if (!Number.isFinite(n)) return tooLargeMessage(name);
    // Below zero is a value only on a scale with a zero point shift, or in decibels.
    if (n < 0 && !this.takesNegative && unit?.shiftStr !== LOG_SHIFT) return negativeMessage(name);
    if (unit && this.belowAbsoluteZero(n, unit)) return BELOW_ABSOLUTE_ZERO_MESSAGE;
    return undefined;
  }

  /** A temperature under 0 K, with room for the rounding of the scales' factors. */
  private belowAbsoluteZero(n: number, unit: MeasureUnit): boolean {
    if (unit.measureKey !== TEMPERATURE_MEASURE) return false;
    const kelvin = this.units.find((u) => u.id === KELVIN_ID);
    if (!kelvin) return false;
    const k = unit.id === kelvin.id ? n : convertBetween(unit, kelvin, n);
    return typeof k === 'number' && k < -1e-9;
  }

  /** The message of a refused row, if the user left it with one; the row shows its value again. */
  leaveRow(): string | undefined {
    const message = this.error;
    this.endTyping();
    return message;
  }

  /** A text typed into a unit's row: the main value follows; false when the text was refused. */
  typeInto(unit: MeasureUnit, text: string): boolean {
    this.editing = unit.unitName;
    this.values.set(unit.unitName, text);
    this.error = this.checkInput(text, unit);
    if (!this.error && this.isNumerals) return this.typeNumeral(unit, text);
    if (this.error) {
      // the other rows would show a value that is not what was typed
      for (const u of this.units) if (u.id !== unit.id) this.values.set(u.unitName, '');
      return false;
    }
    this.converter.value = this.takesText ? text : normalizeNumberText(text);
    const answer = this.converter.setFrom(unit.id).convertTo(this.mainUnit.id);
    const known = unit.ratioStr !== LOOKUP_RATIO || convertBetween(unit, unit, this.converter.numericValue) !== '-';
    if (!known || (answer === '-' && unit.id !== this.mainUnit.id)) {
      // a size or numeral the lists do not hold: keep the value as it was
      this.error = OUT_OF_TABLE_MESSAGE;
      return false;
    }
    this.currentValue = typeof answer === 'string' ? readValue(answer) : (answer ?? this.currentValue);
    this.recompute();
    return true;
  }

  private typeNumeral(unit: MeasureUnit, text: string): boolean {
    const read = readNumeral(text, unit);
    if (read.error !== undefined) return false;
    const main = writeNumeral(read.value, this.mainUnit);
    if (main === '-') {
      // the main unit is Roman and the number is past its range
      this.error = ROMAN_MESSAGE;
      for (const u of this.units) if (u.id !== unit.id) this.values.set(u.unitName, '');
      return false;
    }
    this.currentValue = main;
    this.recompute();
    return true;
  }

  /** Leaves the typed row: it shows its value like the others again. */
  endTyping(): void {
    this.editing = undefined;
    this.error = undefined;
    this.recompute();
  }

  setMain(unit: MeasureUnit): boolean {
    if (unit.id === this.mainUnit.id || this.isPaper(unit)) return false;
    const old = this.mainUnit;
    const answer = this.convert(old, this.currentValue, unit);
    // a value the unit cannot hold (a Roman numeral past 3999, a size the lists lack) keeps the main unit
    if (answer === undefined || answer === '-' || (typeof answer === 'number' && !Number.isFinite(answer))) return false;
    this.currentValue = typeof answer === 'string' && !this.isNumerals ? readValue(answer) : answer;
    const i = this.favourites.findIndex((f) => f.id === unit.id);
    if (i >= 0) this.favourites.splice(i, 1, old);
    this.mainUnit = unit;
    this.editing = undefined;
    this.recompute();
    return true;
  }

  toggleFavourite(unit: MeasureUnit): void {
    const i = this.favourites.findIndex((f) => f.id === unit.id);
    if (i >= 0) this.favourites.splice(i, 1);
    else this.favourites.push(unit);
  }

  /** Puts the favourites in the given order of unit names; names not among them are ignored. */
  reorderFavourites(names: readonly string[]): void {
    const byName = new Map(this.favourites.map((f) => [f.unitName, f]));
    const ordered = names.flatMap((n) => {
      const u = byName.get(n);
      byName.delete(n);
      return u ? [u] : [];
    });
    this.favourites.splice(0, this.favourites.length, ...ordered, ...byName.values());
  }

  /** false when the value is outside 0 to 5. */
  setDecimals(n: number): boolean {
    if (!Number.isInteger(n) || n < 0 || n > 5) return false;
    this.decimals = n;
    this.ownDecimals = true;
    this.recompute();
    return true;
  }

  /** The settings map to store; the decimals only when the measure has its own. */
  settings(): UnitSettings & Required<Pick<UnitSettings, 'mainUnit' | 'curValue' | 'collect'>> {
    const v = this.currentValue;
    return {
      mainUnit: this.mainUnit.unitName,
      // full precision, so a reload shows exactly what was there
      curValue: typeof v === 'number' ? String(Object.is(v, -0) ? 0 : v) : v,
      collect: this.favourites.filter((f) => f.id !== this.mainUnit.id).map((f) => f.unitName),
      ...(this.ownDecimals ? { decimalNumber: this.decimals } : {}),
    };
  }
}

function isDecimals(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 5;
}
