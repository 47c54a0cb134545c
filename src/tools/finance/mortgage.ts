// Home-loan repayment: the rate tables the pickers offer and the month-by-month schedule of a
// commercial loan, a housing-fund loan or both, repaid by equal principal or equal instalment.
// The arithmetic runs in decimals and every amount handed out is rounded once, to the fen.
import Decimal from 'decimal.js';
import { LoanType, PayType, RateType, type EnumValue } from '../../common/enums';
import { COMMERCIAL_BASE_RATE_TEXTS, HOUSING_FUND_RATE_TEXTS, LPR_RATES_BY_DATE } from './financeTables.data';
import { Money, toFen } from './money';

export type LoanTypeValue = EnumValue<typeof LoanType>;
export type RateTypeValue = EnumValue<typeof RateType>;
export type PayTypeValue = EnumValue<typeof PayType>;

/** The first entry of every rate picker: the user types the value. */
export const CUSTOM_ENTRY = '自定义';

export const commercialBaseRates: readonly string[] = [CUSTOM_ENTRY, ...COMMERCIAL_BASE_RATE_TEXTS];
/** 0.70 to 1.30 in steps of 0.05. */
export const rateFactors: readonly string[] = [
  CUSTOM_ENTRY,
  ...Array.from({ length: 13 }, (_, i) => ((70 + 5 * i) / 100).toFixed(2)),
];
export const housingFundRates: readonly string[] = [CUSTOM_ENTRY, ...HOUSING_FUND_RATE_TEXTS];
export const lprRatesByDate: ReadonlyMap<string, number> = new Map(LPR_RATES_BY_DATE);
/** "22-02-21 4.6", newest date first. */
export const lprRateOptions: readonly string[] = [
  CUSTOM_ENTRY,
  ...[...lprRatesByDate].map(([date, rate]) => `${date} ${rate}`).sort().reverse(),
];
/** -20 to 20 basis points in steps of 5. */
export const lprBasisPoints: readonly string[] = [CUSTOM_ENTRY, ...Array.from({ length: 9 }, (_, i) => String(-20 + 5 * i))];
/** "1年 | 12期" to "30年 | 360期". */
export const loanTermLabels: readonly string[] = Array.from({ length: 30 }, (_, i) => `${i + 1}年 | ${(i + 1) * 12}期`);

/** The label of a term in years; a term outside the list (an old or hand-made scene) still reads. */
export function loanTermLabel(years: number): string {
  return loanTermLabels[years - 1] ?? `${years}年 | ${years * 12}期`;
}

/** The rate of an LPR picker entry: the number after the blank. */
export function lprRateOf(entry: string): number {
  return Number(entry.slice(entry.indexOf(' ') + 1));
}

/** Annual commercial rate as a fraction: base × factor, or LPR + basis points. */
export function commercialAnnualRate(
  rateType: RateTypeValue,
  rates: { baseRate: number; baseRateFactor: number; lprRate: number; lprRateFactor: number },
): number {
  return rateType === RateType.LPR
    ? new Decimal(rates.lprRate).plus(rates.lprRateFactor).toNumber()
    : new Decimal(rates.baseRate).times(rates.baseRateFactor).toNumber();
}

/** The input was refused; the message says why, for the page to show. */
export class MortgageInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MortgageInputError';
  }
}

/** One loan part: the amount in yuan, the term in months and the annual rate as a fraction. */
export interface LoanPart {
  amount: number;
  months: number;
  annualRate: number;
}

export interface MortgageInput {
  loanType: LoanTypeValue;
  commercial: LoanPart;
  housing: LoanPart;
}

/** One month of one loan part. */
export class CalcResult {
  constructor(
    readonly due: number,
    readonly interest: number,
    readonly capital: number,
  ) {}

  toString(): string {
    return `CalcResult{due: ${this.due}, interest: ${this.interest}, capital: ${this.capital}}`;
  }
}

/** One month of the schedule, counted from 0. */
export class DueDetail {
  constructor(
    readonly term: number,
    readonly dueHousing: number,
    readonly dueCommercial: number,
    readonly capitalHousing: number,
    readonly capitalCommercial: number,
    readonly rest: number,
  ) {}

  toString(): string {
    return (
      `DueDetail{term: ${this.term}, dueHousing: ${this.dueHousing}, dueCommercial: ${this.dueCommercial}, ` +
      `capitalHousing: ${this.capitalHousing}, capitalCommercial: ${this.capitalCommercial}, rest: ${this.rest}}`
    );
  }
}

/** A whole result: the loan, all payments, all interest, the first month and its step down. */
export class PayDetail {
  constructor(
    readonly amount: number,
    readonly due: number,
    readonly interest: number,
    readonly perMonth: number,
    readonly perMonthReduce: number,
    readonly detail: readonly DueDetail[],
  ) {}

  toString(): string {
    return (
      `PayDetail{amount: ${this.amount}, due: ${this.due}, interest: ${this.interest}, perMonth: ${this.perMonth}, ` +
      `perMonthReduce: ${this.perMonthReduce}, detail: [${this.detail.join(', ')}]}`
    );
  }
}

interface MonthExact {
  due: Decimal;
  interest: Decimal;
  capital: Decimal;
}

const ZERO: Decimal = new Money(0);
const ZERO_MONTH: MonthExact = { due: ZERO, interest: ZERO, capital: ZERO };

function fen(x: Decimal): number {
  return toFen(x).toNumber();
}

function toCalcResult(m: MonthExact): CalcResult {
  return new CalcResult(fen(m.due), fen(m.interest), fen(m.capital));
}

function exactEqualPrincipalMonth(months: number, principal: Decimal, month: number, monthlyRate: Decimal): MonthExact {
  // one quotient, P × ((n − i) × r + 1) / n: adding P ÷ n and the interest apart rounds twice
  const capital = principal.div(months);
  const interest = principal.times(months - month).times(monthlyRate).div(months);
  const due = principal.times(monthlyRate.times(months - month).plus(1)).div(months);
  return { due, interest, capital };
}

/** Equal instalment with q^n given; a zero rate repays principal ÷ months with no interest. */
function exactEqualInstalmentMonth(principal: Decimal, monthlyRate: Decimal, months: number, qn: Decimal, qi: Decimal): MonthExact {
  if (monthlyRate.isZero()) {
    const capital = principal.div(months);
    return { due: capital, interest: ZERO, capital };
  }
  const denominator = qn.minus(1);
  const due = principal.times(monthlyRate).times(qn).div(denominator);
  const interest = principal.times(monthlyRate).times(qn.minus(qi)).div(denominator);
  return { due, interest, capital: due.minus(interest) };
}

/** Month `month` (from 0) of an equal-principal loan, rounded to the fen. */
export function equalPrincipalMonth(months: number, principal: number, month: number, monthlyRate: number): CalcResult {
  return toCalcResult(exactEqualPrincipalMonth(months, new Money(principal), month, new Money(monthlyRate)));
}

/** Month `month` (from 0) of an equal-instalment loan, rounded to the fen. */
export function equalInstalmentMonth(principal: number, annualRate: number, months: number, month: number): CalcResult {
  const r = new Money(annualRate).div(12);
  const q = r.plus(1);
  return toCalcResult(exactEqualInstalmentMonth(new Money(principal), r, months, q.pow(months), q.pow(month)));
}

/**
 * One loan part's months for one kind. What every month shares is worked out once, and the
 * sums (paid so far, paid in all) come from closed forms rather than by adding rounded terms,
 * so an exact half fen stays exact.
 */
class PartSchedule {
  readonly amount: Decimal;
  readonly months: number;
  /** Everything paid over the term. */
  readonly total: Decimal;
  private readonly annualRate: Decimal;
  private readonly rate: Decimal;
  private readonly q: Decimal;
  private readonly qn: Decimal;
  private readonly instalment: Decimal | undefined;
  /** P × r / (q^n − 1): a month's interest is this times (q^n − q^i). */
  private readonly interestFactor: Decimal = ZERO;

  constructor(
    part: LoanPart,
    used: boolean,
    private readonly payType: PayTypeValue,
  ) {
    this.amount = new Money(used ? part.amount : 0);
    this.months = used ? part.months : 0;
    this.annualRate = new Money(used ? part.annualRate : 0);
    this.rate = this.annualRate.div(12);
    this.q = this.rate.plus(1);
    this.qn = this.months > 0 ? this.q.pow(this.months) : new Money(1);
    const p = this.amount;
    if (this.months < 1) {
      this.total = ZERO;
    } else if (payType === PayType.ec) {
      // P + P × R × (n + 1) / 24
      this.total = p.plus(p.times(this.annualRate).times(this.months + 1).div(24));
    } else if (this.rate.isZero()) {
      this.total = p;
    } else {
      this.instalment = p.times(this.rate).times(this.qn).div(this.qn.minus(1));
      this.interestFactor = p.times(this.rate).div(this.qn.minus(1));
      this.total = this.instalment.times(this.months);
    }
  }

  month(i: number): MonthExact {
    if (i >= this.months) return ZERO_MONTH;
    if (this.payType === PayType.ec) {
      // P × ((n − i) × R + 12) / (12 n), one quotient
      const n = this.months;
      const capital = this.amount.div(n);
      const interest = this.amount.times(this.annualRate).times(n - i).div(12 * n);
      const due = this.amount.times(this.annualRate.times(n - i).plus(12)).div(12 * n);
      return { due, interest, capital };
    }
    if (!this.instalment) return exactEqualInstalmentMonth(this.amount, this.rate, this.months, this.qn, this.qn);
    const interest = this.interestFactor.times(this.qn.minus(this.qPower(i)));
    return { due: this.instalment, interest, capital: this.instalment.minus(interest) };
  }

  // q^i, by one multiplication per month while the months come in order
  private lastPower: { i: number; value: Decimal } = { i: 0, value: new Money(1) };

  private qPower(i: number): Decimal {
    const last = this.lastPower;
    const value = i === last.i ? last.value : i === last.i + 1 ? last.value.times(this.q) : this.q.pow(i);
    this.lastPower = { i, value };
    return value;
  }

  /** What the months 0 … i have paid together. */
  paidThrough(i: number): Decimal {
    if (i >= this.months - 1) return this.total;
    const k = i + 1;
    const n = this.months;
    if (this.payType === PayType.ec) {
      // the sum over j < k of P × ((n − j) × R + 12) / (12 n) = P × (k × (n R + 12) − R × k (k − 1) / 2) / (12 n)
      const r = this.annualRate;
      const sum = r.times(n).plus(12).times(k).minus(r.times(k * (k - 1)).div(2));
      return this.amount.times(sum).div(12 * n);
    }
    return this.instalment ? this.instalment.times(k) : this.amount.times(k).div(n);
  }
}

/** The longest term the schedule takes: 100 years. */
export const MAX_TERM_MONTHS = 1200;
/** The largest loan part: one hundred billion yuan. */
export const MAX_LOAN_AMOUNT = 1e11;

function checkPart(part: LoanPart, name: string, active: boolean): void {
  if (!Number.isInteger(part.months) || part.months < 0 || part.months > MAX_TERM_MONTHS) {
    throw new MortgageInputError(`${name}期限须在1到${MAX_TERM_MONTHS / 12}年之间`);
  }
  if (!active) return;
  if (part.months < 1) throw new MortgageInputError(`${name}期限至少为1个月`);
  if (!Number.isFinite(part.amount) || part.amount < 0 || part.amount > MAX_LOAN_AMOUNT) {
    throw new MortgageInputError(`${name}金额须在0到${MAX_LOAN_AMOUNT / 1e8}亿元之间`);
  }
  if (!Number.isFinite(part.annualRate) || part.annualRate < 0 || part.annualRate > 1) {
    throw new MortgageInputError(`${name}利率须在0到100%之间`);
  }
}

/**
 * The repayment of the loan for one kind: one schedule row per month of the longer of the two
 * term fields. A part the loan type leaves out counts as 0. Fails with a MortgageInputError
 * on a term under one month, a negative or huge amount or an unusable rate.
 */
export function calculateMortgage(input: MortgageInput, payType: PayTypeValue): PayDetail {
  const useHousing = input.loanType !== LoanType.commercial;
  const useCommercial = input.loanType !== LoanType.housing;
  checkPart(input.housing, '公积金贷', useHousing);
  checkPart(input.commercial, '商业贷款', useCommercial);

  const housing = new PartSchedule(input.housing, useHousing, payType);
  const commercial = new PartSchedule(input.commercial, useCommercial, payType);
  const loan = housing.amount.plus(commercial.amount);
  const paid = housing.total.plus(commercial.total);

  const months = Math.max(input.commercial.months, input.housing.months);
  const detail: DueDetail[] = [];
  const firstTwo: Decimal[] = [];
  for (let i = 0; i < months; i++) {
    const h = housing.month(i);
    const c = commercial.month(i);
    if (i < 2) firstTwo.push(h.due.plus(c.due));
    const rest = paid.minus(housing.paidThrough(i)).minus(commercial.paidThrough(i)).abs();
    detail.push(new DueDetail(i, fen(h.due), fen(c.due), fen(h.capital), fen(c.capital), fen(rest)));
  }
  const perMonth = firstTwo[0] ?? ZERO;
  const perMonthReduce = firstTwo.length < 2 ? ZERO : firstTwo[0].minus(firstTwo[1]);
  return new PayDetail(fen(loan), fen(paid), fen(paid.minus(loan)), fen(perMonth), fen(perMonthReduce), detail);
}
