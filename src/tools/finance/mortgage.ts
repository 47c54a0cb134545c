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
  const capital = principal.div(months);
  const due = principal.minus(capital.times(month)).times(monthlyRate).plus(capital);
  return { due, interest: due.minus(capital), capital };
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

function totalInterest(part: { amount: Decimal; months: number; rate: Decimal }, payType: PayTypeValue): Decimal {
  const { amount: p, months: n, rate: r } = part;
  if (payType === PayType.ec) return p.times(r).times(n + 1).div(2);
  if (r.isZero()) return ZERO;
  const qn = r.plus(1).pow(n);
  return p.times(r).times(qn).times(n).div(qn.minus(1)).minus(p);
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

  const part = (p: LoanPart, used: boolean) => ({
    amount: new Money(used ? p.amount : 0),
    months: p.months,
    rate: new Money(used ? p.annualRate : 0).div(12),
    used,
  });
  const housing = part(input.housing, useHousing);
  const commercial = part(input.commercial, useCommercial);
  const loan = housing.amount.plus(commercial.amount);
  const housingInterest = useHousing ? totalInterest(housing, payType) : ZERO;
  const commercialInterest = useCommercial ? totalInterest(commercial, payType) : ZERO;
  const totalOwed = loan.plus(housingInterest).plus(commercialInterest);

  // Per part, what stays the same every month is worked out once.
  const plan = (p: typeof housing) => {
    if (!p.used || p.months < 1) return undefined;
    const q = p.rate.plus(1);
    const qn = q.pow(p.months);
    const capital = p.amount.div(p.months);
    const instalment = p.rate.isZero() ? undefined : p.amount.times(p.rate).times(qn).div(qn.minus(1));
    const interestFactor = p.rate.isZero() ? ZERO : p.amount.times(p.rate).div(qn.minus(1));
    return { q, qn, qi: new Money(1) as Decimal, capital, instalment, interestFactor };
  };
  const monthOf = (p: typeof housing, pl: ReturnType<typeof plan>, i: number): MonthExact => {
    if (!pl || i >= p.months) return ZERO_MONTH;
    if (payType === PayType.ec) return exactEqualPrincipalMonth(p.months, p.amount, i, p.rate);
    if (!pl.instalment) return { due: pl.capital, interest: ZERO, capital: pl.capital };
    const interest = pl.interestFactor.times(pl.qn.minus(pl.qi));
    pl.qi = pl.qi.times(pl.q);
    return { due: pl.instalment, interest, capital: pl.instalment.minus(interest) };
  };
  const hp = plan(housing);
  const cp = plan(commercial);

  const months = Math.max(input.commercial.months, input.housing.months);
  const detail: DueDetail[] = [];
  const firstTwo: Decimal[] = [];
  let paid = ZERO;
  for (let i = 0; i < months; i++) {
    const h = monthOf(housing, hp, i);
    const c = monthOf(commercial, cp, i);
    const monthDue = h.due.plus(c.due);
    paid = paid.plus(monthDue);
    if (i < 2) firstTwo.push(monthDue);
    const rest = totalOwed.minus(paid).abs();
    detail.push(new DueDetail(i, fen(h.due), fen(c.due), fen(h.capital), fen(c.capital), fen(rest)));
  }
  const perMonth = firstTwo[0] ?? ZERO;
  const perMonthReduce = firstTwo.length < 2 ? ZERO : firstTwo[0].minus(firstTwo[1]);
  return new PayDetail(fen(loan), fen(paid), fen(paid.minus(loan)), fen(perMonth), fen(perMonthReduce), detail);
}
