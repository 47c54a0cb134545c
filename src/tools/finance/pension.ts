// The monthly old-age pension at retirement in mainland China: the wage-based method (basic
// pension from the average wage index and years of service, the personal account, the
// transitional pension) and the residents' method (yearly grade plus government subsidies).
import { MONTHS_DIVISOR_TABLE } from './financeTables.data';
import { Money, roundYuan, toFen } from './money';

export { MONTHS_DIVISOR_TABLE };

/** The residents' account is always paid out over the months of retirement at 60. */
export const RESIDENT_MONTHS_DIVISOR = 139;

export class PensionInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PensionInputError';
  }
}

/** The inputs, rates already as fractions. */
export interface PensionInput {
  payGrade: number;
  payAmount: number;
  payIndex: number;
  startPayAge: number;
  endPayAge: number;
  payPeriod: number;
  personalAcctBalance: number;
  preYearWageIndex: number;
  alreadyPayPeriod: number;
  transPeriod: number;
  transFactor: number;
  preYearMeanWage: number;
  basicPension: number;
  meanWageRate: number;
  wageRate: number;
  personalAcctRate: number;
  basicPensionRate: number;
  provFinAidStd: number;
  munFinAidStd: number;
  countyFinAidStd: number;
}

/** P limited to 0.6 W … 3 W. */
function contributionWage(personal: Money, mean: Money): Money {
  const low = mean.times(0.6);
  const high = mean.times(3);
  return personal.lessThan(low) ? low : personal.greaterThan(high) ? high : personal;
}

/** The first year's wage held to 60 % … 300 % of the average wage, as a whole per cent. */
export function contributionIndexPercent(meanWage: number, wage: number): number {
  const w = new Money(meanWage);
  if (w.isZero()) return 0;
  return roundYuan(contributionWage(new Money(wage), w).div(w).times(100));
}

export interface WageBasedProjection {
  /** Future contribution years: endPayAge − startPayAge + 1. */
  payPeriod: number;
  contributionIndexPercent: number;
  /** Cumulative wage index G. */
  cumulativeWageIndex: number;
  /** p + n. */
  totalPayYears: number;
  averageIndex: number;
  /** L, deemed years included. */
  serviceYears: number;
  retirementMeanWage: number;
  basicPension: number;
  futureContributions: number;
  /** personalAcctBalance + F. */
  accountContributions: number;
  accountAtRetirement: number;
  monthsDivisor: number;
  accountPension: number;
  transitionalPension: number;
  total: number;
}

function checkNumbers(input: PensionInput): void {
  for (const [key, value] of Object.entries(input)) {
    if (!Number.isFinite(value)) throw new PensionInputError(`请输入正确的数字（${key}）`);
    if (Math.abs(value) > 1e10) throw new PensionInputError('输入的数值过大');
  }
}

/** The largest number of future contribution years taken. */
export const MAX_PAY_YEARS = 100;

/**
 * The wage-based method (employees, public institutions and flexible employment). For
 * employees the first year's wage is payAmount growing by wageRate; for flexible employment
 * it is the average wage × payIndex, growing with the average wage.
 */
export function projectWageBased(input: PensionInput, byGrade: boolean): WageBasedProjection {
  checkNumbers(input);
  if (input.startPayAge > input.endPayAge) throw new PensionInputError('当前年龄不能大于预计退休年龄');
  const monthsDivisor = MONTHS_DIVISOR_TABLE[input.endPayAge];
  if (monthsDivisor === undefined) throw new PensionInputError('预计退休年龄须在40到70岁之间');
  if (input.preYearMeanWage <= 0) throw new PensionInputError('参保地上年平均工资须大于0');
  const n = input.endPayAge - input.startPayAge + 1;
  const p = input.alreadyPayPeriod;
  if (n > MAX_PAY_YEARS || p < 0 || p > MAX_PAY_YEARS || input.transPeriod < 0 || input.transPeriod > MAX_PAY_YEARS) {
    throw new PensionInputError(`缴费年限须在0到${MAX_PAY_YEARS}年之间`);
  }

  const w0 = new Money(input.preYearMeanWage);
  const m = new Money(input.meanWageRate);
  const p0 = byGrade ? w0.times(input.payIndex) : new Money(input.payAmount);
  const g = byGrade ? m : new Money(input.wageRate);
  const r = new Money(input.personalAcctRate);

  let indexSum = new Money(0);
  let contributions = new Money(0);
  let account = new Money(input.personalAcctBalance);
  let meanWage = w0;
  let wage = p0;
  for (let k = 0; k < n; k++) {
    const c = contributionWage(wage, meanWage);
    indexSum = indexSum.plus(c.div(meanWage));
    const yearly = c.times(0.08).times(12);
    contributions = contributions.plus(yearly);
    account = account.plus(yearly).times(r.plus(1));
    meanWage = meanWage.times(m.plus(1));
    wage = wage.times(g.plus(1));
  }
  const cumulative = new Money(input.preYearWageIndex).times(p).plus(indexSum);
  const averageIndex = cumulative.div(p + n);
  const serviceYears = input.transPeriod + p + n;
  const retirementMeanWage = toFen(w0.times(m.plus(1).pow(n)));
  const basic = retirementMeanWage.times(averageIndex.plus(1)).div(2).times(serviceYears).div(100);
  const future = roundYuan(contributions);
  const atRetirement = toFen(account).trunc();
  const accountPension = toFen(atRetirement.div(monthsDivisor));
  const transitional = retirementMeanWage.times(input.transPeriod).times(input.transFactor);
  return {
    payPeriod: n,
    contributionIndexPercent: contributionIndexPercent(input.preYearMeanWage, p0.toNumber()),
    cumulativeWageIndex: cumulative.toNumber(),
    totalPayYears: p + n,
    averageIndex: averageIndex.toNumber(),
    serviceYears,
    retirementMeanWage: retirementMeanWage.toNumber(),
    basicPension: toFen(basic).toNumber(),
    futureContributions: future,
    accountContributions: new Money(input.personalAcctBalance).plus(future).toNumber(),
    accountAtRetirement: atRetirement.toNumber(),
    monthsDivisor,
    accountPension: accountPension.toNumber(),
    transitionalPension: toFen(transitional).toNumber(),
    total: toFen(basic.plus(accountPension).plus(transitional)).toNumber(),
  };
}

export interface ResidentProjection {
  /** grade × n. */
  personalContributions: number;
  annualSubsidy: number;
  /** sub × n. */
  subsidyContributions: number;
  /** grade × n + sub × n. */
  futureContributions: number;
  /** … + personalAcctBalance. */
  accountContributions: number;
  /** accountContributions ÷ 139, without interest. */
  plainAccountPension: number;
  /** With the yearly account interest. */
  accountPension: number;
  basicPension: number;
  total: number;
}

/** The residents' method over payPeriod years as entered. */
export function projectResident(input: PensionInput): ResidentProjection {
  checkNumbers(input);
  const n = input.payPeriod;
  if (!Number.isInteger(n) || n < 0 || n > MAX_PAY_YEARS) throw new PensionInputError(`未来缴费年限须在0到${MAX_PAY_YEARS}年之间`);
  const grade = new Money(input.payGrade);
  const sub = new Money(input.provFinAidStd).plus(input.munFinAidStd).plus(input.countyFinAidStd);
  const r = new Money(input.personalAcctRate).plus(1);
  let account = new Money(input.personalAcctBalance);
  for (let k = 0; k < n; k++) account = account.times(r).plus(grade).plus(sub);
  const accountPension = account.div(RESIDENT_MONTHS_DIVISOR);
  const basic = new Money(input.basicPension).times(new Money(input.basicPensionRate).plus(1).pow(n));
  const future = grade.times(n).plus(sub.times(n));
  const accountTotal = future.plus(input.personalAcctBalance);
  return {
    personalContributions: grade.times(n).toNumber(),
    annualSubsidy: sub.toNumber(),
    subsidyContributions: sub.times(n).toNumber(),
    futureContributions: future.toNumber(),
    accountContributions: accountTotal.toNumber(),
    plainAccountPension: toFen(accountTotal.div(RESIDENT_MONTHS_DIVISOR)).toNumber(),
    accountPension: toFen(accountPension).toNumber(),
    basicPension: toFen(basic).toNumber(),
    total: toFen(accountPension.plus(basic)).toNumber(),
  };
}
