// Whole numbers between the numeral systems of the numeration converter, by arithmetic on
// big integers, so a number of any length converts exactly.
import { normalizeNumberText } from '../../../common/helpers/numbers';
import { fromRoman, toRoman } from '../numbers/roman';
import type { MeasureUnit } from './MeasureUnit';

export const NUMERALS_MEASURE = 'Numerals';
/** How the numeral table writes zero in Roman numerals. */
export const ROMAN_ZERO = 'N';
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export const NOT_A_NUMERAL_MESSAGE = '请输入数字';
export const NEGATIVE_NUMERAL_MESSAGE = '输入必须大于零';
export const ROMAN_MESSAGE = '罗马数字仅支持0~3999（0写作N）';
export const INVALID_ROMAN_MESSAGE = '不是有效的罗马数字（如 XIV、MCMXCIV，0写作N）';
// Canonical form with any number of thousands: past 3999 it is well formed but out of range.
const ROMAN_FORM = /^M*(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;

/** A radix from 2 to 36, or "roman". */
export type NumeralSystem = number | 'roman';

/** The numeral system of a unit of the numerals measure, or undefined for any other unit. */
export function numeralSystemOf(unit: MeasureUnit): NumeralSystem | undefined {
  if (unit.measureKey !== NUMERALS_MEASURE) return undefined;
  if (unit.unitName === 'roman') return 'roman';
  if (unit.unitName === 'arabic') return 10;
  const radix = Number(unit.unitName);
  return Number.isInteger(radix) && radix >= 2 && radix <= DIGITS.length ? radix : undefined;
}

export type NumeralReading = { value: bigint; error?: undefined } | { value?: undefined; error: string };

/** Reads a numeral typed in the unit's system; a digit outside the system gets its own message. */
export function readNumeral(text: string, unit: MeasureUnit): NumeralReading {
  const system = numeralSystemOf(unit);
  const t = normalizeNumberText(text).replace(/[\s_]/g, '').toUpperCase();
  if (system === undefined) return { error: NOT_A_NUMERAL_MESSAGE };
  if (t === '') return { error: NOT_A_NUMERAL_MESSAGE };
  if (system === 'roman') {
    if (t === ROMAN_ZERO) return { value: 0n };
    const n = fromRoman(t);
    if (n !== undefined) return { value: BigInt(n) };
    return { error: ROMAN_FORM.test(t) ? ROMAN_MESSAGE : INVALID_ROMAN_MESSAGE };
  }
  if (t.startsWith('-')) return { error: NEGATIVE_NUMERAL_MESSAGE };
  const digits = t.startsWith('+') ? t.slice(1) : t;
  if (digits === '') return { error: NOT_A_NUMERAL_MESSAGE };
  const radix = BigInt(system);
  let value = 0n;
  for (const ch of digits) {
    const d = DIGITS.indexOf(ch);
    if (d < 0 || d >= system) return { error: invalidDigitMessage(ch, unit, system) };
    value = value * radix + BigInt(d);
  }
  return { value };
}

function invalidDigitMessage(ch: string, unit: MeasureUnit, radix: number): string {
  const last = DIGITS[radix - 1];
  return `“${ch}”不是${unit.unitCnName}的数字（可用 0~${last}）`;
}

/** The number in the unit's system; a Roman numeral beyond 3999 has no form ("-"). */
export function writeNumeral(value: bigint, unit: MeasureUnit): string {
  const system = numeralSystemOf(unit);
  if (system === undefined) return '-';
  if (system === 'roman') {
    if (value === 0n) return ROMAN_ZERO;
    return value > 0n && value <= 3999n ? toRoman(Number(value)) : '-';
  }
  return value.toString(system).toUpperCase();
}

/** The text of one numeral system in another, or the reading's message. */
export function convertNumeral(text: string, from: MeasureUnit, to: MeasureUnit): { text: string; error?: undefined } | { text?: undefined; error: string } {
  const read = readNumeral(text, from);
  if (read.error !== undefined) return { error: read.error };
  return { text: writeNumeral(read.value, to) };
}
