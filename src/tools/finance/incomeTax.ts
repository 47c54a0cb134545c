// A wage earner's yearly income tax in mainland China: the employee's social insurance and
// housing fund by city, the monthly bracket table applied to annual amounts, and the one-time
// bonus taxed with the salary or on its own.
import Decimal from 'decimal.js';
import { BonusTaxType, type EnumValue } from '../../common/enums';
import {
  MONTHLY_QUICK_DEDUCTIONS,
  MONTHLY_TAX_BOUNDS,
  MONTHLY_TAX_RATES,
  SOCIAL_INSURANCE_TABLE,
  type CityInsurance,
} from './financeTables.data';
import { Money, toFen } from './money';

export type BonusTaxTypeValue = EnumValue<typeof BonusTaxType>;
export { SOCIAL_INSURANCE_TABLE };

/** The cities of the insurance table, in the picker's order. */
export const insuranceCities: readonly string[] = Object.keys(SOCIAL_INSURANCE_TABLE);

export class IncomeTaxInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IncomeTaxInputError';
  }
}

/** The amount within [lowest, highest]; an amount that is no number counts as the lowest. */
export function clampToBaseRange(amount: number, [lowest, highest]: readonly [number, number]): number {
  if (Number.isNaN(amount) || amount < lowest) return lowest;
  return amount > highest ? highest : amount;
}

/** 0 at or below the smallest bound, the bound count above the largest, else the first bound ≥ amount. */
export function taxBracketIndex(bounds: readonly number[], amount: number): number {
  if (amount <= bounds[0]) return 0;
  if (amount > bounds[bounds.length - 1]) return bounds.length;
  return bounds.findIndex((b) => b >= amount);
}

export interface TaxResult {
  /** The annual amount taxed. */
  income: number;
  /** Per cent. */
  taxRate: number;
  /** Yuan, to the fen. */
  tax: number;
  /** The bracket's monthly quick deduction. */
  quickDed: number;
  afterTax: number;
}

function taxResult(income: number, bracket: number, tax: Money): TaxResult {
  const fen = toFen(tax);
  return {
    income,
    taxRate: MONTHLY_TAX_RATES[bracket],
    // `|| 0`: a negative amount at rate 0 would give −0
    tax: fen.toNumber() || 0,
    quickDed: MONTHLY_QUICK_DEDUCTIONS[bracket],
    afterTax: new Money(income).minus(fen).toNumber() || 0,
  };
}

/** Tax of an annual amount: the bracket of a twelfth of it, rate × amount − 12 × quick deduction. */
export function computeTaxByMonthlyTable(annual: number): TaxResult {
  const i = taxBracketIndex(MONTHLY_TAX_BOUNDS, annual / 12);
  const tax = new Money(annual).times(MONTHLY_TAX_RATES[i]).div(100).minus(new Money(MONTHLY_QUICK_DEDUCTIONS[i]).times(12));
  return taxResult(annual, i, tax);
}

/**
 * Tax of a one-time bonus taxed on its own: the rate is found from a twelfth of the bonus and
 * the quick deduction is subtracted once (bonus × rate − quick deduction).
 */
export function computeSeparateBonusTax(bonus: number): TaxResult {
  const i = taxBracketIndex(MONTHLY_TAX_BOUNDS, bonus / 12);
  const tax = new Money(bonus).times(MONTHLY_TAX_RATES[i]).div(100).minus(MONTHLY_QUICK_DEDUCTIONS[i]);
  return taxResult(bonus, i, tax);
}

export interface IncomeTaxInput {
  city: string;
  /** Monthly pre-tax salary in yuan. */
  monthlyIncome: number;
  oneTimeBonus: number;
  /** Monthly basic deduction (5000 or 3500). */
  taxThreshold: number;
  /** Housing-fund rate as a fraction. */
  hacRate: number;
  bonusTaxType: BonusTaxTypeValue;
  /** The seven special deductions together, a month. */
  specialDeductionTotal: number;
}

/** The largest monthly salary, bonus or deduction taken: one billion yuan. */
export const MAX_AMOUNT = 1e9;

function checkAmount(value: number, label: string): void {
  if (!Number.isFinite(value) || value < 0 || value > MAX_AMOUNT) {
    throw new IncomeTaxInputError(`${label}须在0到${MAX_AMOUNT / 1e8}亿元之间`);
  }
}

function cityRecord(city: string): CityInsurance {
  const record = Object.hasOwn(SOCIAL_INSURANCE_TABLE, city) ? SOCIAL_INSURANCE_TABLE[city] : undefined;
  if (!record) throw new IncomeTaxInputError(`暂不支持城市：${city}`);
  return record;
}

/**
 * The employee's monthly 五险一金: medical (plus the city's fixed amount), pension and
 * unemployment insurance on the salary held to each base range, and the housing fund on the
 * whole salary; rounded to the fen.
 */
export function monthlyInsurance(city: string, monthlyIncome: number, hacRate: number): number {
  const r = cityRecord(city);
  const medical = new Money(clampToBaseRange(monthlyIncome, r.MIBases)).times(r.MIRates[0]).plus(r.addMI);
  const pension = new Money(clampToBaseRange(monthlyIncome, r.EIBases)).times(r.EIRates[0]);
  const unemployment = new Money(clampToBaseRange(monthlyIncome, r.UIBases)).times(r.UIRates[0]);
  const housingFund = new Money(monthlyIncome).times(hacRate);
  return toFen(medical.plus(pension).plus(unemployment).plus(housingFund)).toNumber();
}

export interface IncomeTaxResult {
  annualIncome: number;
  /** taxThreshold × 12. */
  annualDeduction: number;
  /** The special deductions × 12. */
  annualSpecialDeduction: number;
  annualInsurance: number;
  taxableIncome: number;
  main: TaxResult;
  bonus: TaxResult;
  /** Whether the result shows the bonus's own tax (taxed on its own and not 0). */
  bonusTaxedApart: boolean;
  netIncome: number;
}

/** The yearly tax of salary and bonus; fails with an IncomeTaxInputError on an unusable input. */
export function computeIncomeTax(input: IncomeTaxInput): IncomeTaxResult {
  checkAmount(input.monthlyIncome, '税前工资');
  checkAmount(input.oneTimeBonus, '一次性奖金');
  checkAmount(input.specialDeductionTotal, '专项附加扣除');
  checkAmount(input.taxThreshold, '个人所得税免征额');
  if (!Number.isFinite(input.hacRate) || input.hacRate < 0 || input.hacRate > 1) {
    throw new IncomeTaxInputError('公积金比例须在0到100%之间');
  }
  const annualIncome = new Money(input.monthlyIncome).times(12);
  const annualDeduction = new Money(input.taxThreshold).times(12);
  const annualSpecialDeduction = new Money(input.specialDeductionTotal).times(12);
  const annualInsurance = new Money(monthlyInsurance(input.city, input.monthlyIncome, input.hacRate)).times(12);
  const taxable = annualIncome.minus(annualDeduction).minus(annualSpecialDeduction).minus(annualInsurance);
  const bonus = input.oneTimeBonus;

  // Deductions above the income leave nothing to tax: the taxable income shown is never below 0.
  const shownTaxable = Decimal.max(taxable, 0);
  let main: TaxResult;
  let bonusResult: TaxResult;
  if (input.bonusTaxType === BonusTaxType.single) {
    main = computeTaxByMonthlyTable(shownTaxable.toNumber());
    bonusResult = computeSeparateBonusTax(bonus);
  } else {
    // Merged, the deductions the salary leaves unused still reduce the bonus.
    main = computeTaxByMonthlyTable(Decimal.max(taxable.plus(bonus), 0).toNumber());
    bonusResult = computeTaxByMonthlyTable(0);
  }
  const netIncome = annualIncome.plus(bonus).minus(annualInsurance).minus(main.tax).minus(bonusResult.tax);
  return {
    annualIncome: annualIncome.toNumber(),
    annualDeduction: annualDeduction.toNumber(),
    annualSpecialDeduction: annualSpecialDeduction.toNumber(),
    annualInsurance: annualInsurance.toNumber(),
    taxableIncome: shownTaxable.toNumber(),
    main,
    bonus: bonusResult,
    bonusTaxedApart: input.bonusTaxType === BonusTaxType.single && bonus !== 0,
    netIncome: toFen(netIncome).toNumber(),
  };
}
