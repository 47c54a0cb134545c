// Fixed text forms of shared models and values.
import { CtrlEnum, type EnumValue } from '../enums';
import { formatDecimal, formatReal, FormatError, tryParseReal } from '../helpers/numbers';

export interface BmiStateFields {
  giant: boolean;
  sex: boolean;
  height: number;
  weight: number;
  bmi: number;
  level: number;
  status: string;
  position: unknown;
}

/** "BmiModel{giant: false, sex: false, height: 170.0, ...}": reals keep their ".0". */
export function bmiStateText(s: BmiStateFields): string {
  const real = (n: number) => (n === 0 ? '0.0' : formatReal(n));
  return (
    `BmiModel{giant: ${s.giant}, sex: ${s.sex}, height: ${real(s.height)}, weight: ${real(s.weight)}, ` +
    `bmi: ${real(s.bmi)}, level: ${s.level}, status: ${s.status}, position: ${String(s.position)}}`
  );
}

/**
 * The text shown for a formula variable's value: a NUM value with at most three decimals
 * (empty when it has none), anything else by its plain text ("null" for none).
 */
export function variableValueText(control: EnumValue<typeof CtrlEnum>, value: unknown): string {
  if (control !== CtrlEnum.NUM) return value === null || value === undefined ? 'null' : String(value);
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return formatDecimal(value, 3);
  const n = tryParseReal(String(value));
  if (n === undefined) throw new FormatError(`Invalid double: ${String(value)}`, String(value));
  return formatDecimal(n, 3);
}
