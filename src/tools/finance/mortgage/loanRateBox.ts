// The rate box of one loan part: which fields it shows, the picker's two columns, where the
// picker starts and what a confirmed choice writes back.
import Decimal from 'decimal.js';
import { showToast } from '../../../common/toast';
import { LoanType, RateType } from '../../../common/enums';
import type { FormFieldModel } from '../../../common/form/FormFieldModel';
import { formatDecimal, tryParseReal } from '../../../common/helpers/numbers';
import { commercialBaseRates, housingFundRates, lprBasisPoints, lprRateOf, lprRateOptions, rateFactors } from '../mortgage';
import type { MortgageForm } from './MortgageForm';

export type LoanPartType = typeof LoanType.commercial | typeof LoanType.housing;

export interface RateBoxConfig {
  rateField: FormFieldModel<number>;
  factorField: FormFieldModel<number>;
  /** "×1.1" for a multiplying box, "+10" / "-20" (basis points) for an LPR box. */
  factorText: string;
  /** The effective annual rate in per cent. */
  effectivePercent: number;
  firstColumn: readonly string[];
  secondColumn: readonly string[];
  /** Base × factor (commercial BASE, housing fund) rather than LPR + basis points. */
  multiplying: boolean;
}

// in decimals: 0.03575 * 100 in floating point is 3.5749999999999997
function percentOf(fraction: number): number {
  return Number.isFinite(fraction) ? new Decimal(fraction).times(100).toNumber() : fraction;
}

/**
 * The effective rate as the sums use it: two decimals, or every decimal it has when it has
 * more (3.25 × 1.1 reads 3.575, not 3.57).
 */
export function effectiveRateText(percent: number): string {
  if (!Number.isFinite(percent)) return '0.00';
  const d = new Decimal(percent);
  return d.toFixed(Math.max(2, d.decimalPlaces()));
}

export function rateBoxConfig(form: MortgageForm, part: LoanPartType): RateBoxConfig {
  if (part === LoanType.housing) {
    return {
      rateField: form.housingRate,
      factorField: form.housingRateFactor,
      factorText: `×${form.housingRateFactor.displayText}`,
      effectivePercent: percentOf(form.housingRateValue),
      firstColumn: housingFundRates,
      secondColumn: rateFactors,
      multiplying: true,
    };
  }
  if (form.rateType.value === RateType.LPR) {
    const bp = form.lprRateFactor.value;
    return {
      rateField: form.lprRate,
      factorField: form.lprRateFactor,
      factorText: `${bp < 0 ? '-' : '+'}${formatDecimal(Math.abs(bp), 0)}`,
      effectivePercent: percentOf(form.commercialRate),
      firstColumn: lprRateOptions,
      secondColumn: lprBasisPoints,
      multiplying: false,
    };
  }
  return {
    rateField: form.baseRate,
    factorField: form.baseRateFactor,
    factorText: `×${form.baseRateFactor.displayText}`,
    effectivePercent: percentOf(form.commercialRate),
    firstColumn: commercialBaseRates,
    secondColumn: rateFactors,
    multiplying: true,
  };
}

/** Position of the first entry after "自定义" whose number equals the value, else 0 (custom). */
function positionOf(column: readonly string[], value: number): number {
  const i = column.slice(1).findIndex((e) => Number(e) === value);
  return i < 0 ? 0 : i + 1;
}

/** The picker's starting positions in its two columns. */
export function initialSelection(config: RateBoxConfig, form: MortgageForm): [number, number] {
  const first = config.multiplying
    ? positionOf(config.firstColumn, config.rateField.value)
    : Math.max(0, Math.min(form.lprIndex.value + 1, config.firstColumn.length - 1));
  return [first, positionOf(config.secondColumn, config.factorField.value)];
}

/** Writes a confirmed choice; true when either column was "自定义" and the custom dialog should open. */
export function applyRateChoice(config: RateBoxConfig, form: MortgageForm, first: number, second: number): boolean {
  if (first !== 0) {
    const entry = config.firstColumn[first];
    if (config.multiplying) config.rateField.setValue(Number(entry));
    else {
      config.rateField.setValue(lprRateOf(entry));
      form.lprIndex.setValue(first - 1);
    }
  }
  if (second !== 0) config.factorField.setValue(Number(config.secondColumn[second]));
  syncRateTexts(config);
  return first === 0 || second === 0;
}

/** The two inputs show the rate with three decimals at most and the factor with two. */
export function syncRateTexts(config: RateBoxConfig): void {
  config.rateField.onTextInput(formatDecimal(config.rateField.value, 3));
  config.factorField.onTextInput(formatDecimal(config.factorField.value, 2));
}

/**
 * The custom dialog's inputs applied: each text that reads as a number is taken (rounded to
 * three decimals for the rate, two for the factor); a text that is no number keeps the old value.
 */
export function applyCustomRateTexts(config: RateBoxConfig): void {
  const apply = (field: FormFieldModel<number>, digits: number) => {
    const text = field.text.trim();
    const n = tryParseReal(text);
    if (n !== undefined && Number.isFinite(n)) field.setValue(Number(formatDecimal(n, digits)));
    else showToast(text === '' ? `请输入${field.label}` : `请输入正确的${field.label}`);
    field.onTextInput(formatDecimal(field.value, digits));
  };
  apply(config.rateField, 3);
  apply(config.factorField, 2);
}
