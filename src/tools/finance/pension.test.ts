/*
 * Checks both pension projections against sums worked by hand. Each case spreads its own inputs
 * over a mostly zero base, so growth, interest and earlier years count only where a case sets
 * them. The wage-based cases cover wage limits, flexible employment, deemed years and refused
 * input; the residents' cases cover subsidies and yearly growth.
 */
import { describe, expect, it } from 'vitest';
import { contributionIndexPercent, PensionInputError, projectResident, projectWageBased, type PensionInput } from './pension';

/**
 * The average wage is 1000 because the wage-based method refuses zero.
 */
const blank: PensionInput = {
  payGrade: 0, payAmount: 0, payIndex: 0, startPayAge: 16, endPayAge: 70, payPeriod: 0, personalAcctBalance: 0,
  preYearWageIndex: 0, alreadyPayPeriod: 0, transPeriod: 0, transFactor: 0.012, preYearMeanWage: 1000, basicPension: 0,
  meanWageRate: 0, wageRate: 0, personalAcctRate: 0, basicPensionRate: 0, provFinAidStd: 0, munFinAidStd: 0, countyFinAidStd: 0,
};

describe('wage-based pension', () => {
  it('an employee of 30 retiring at 60 on the average wage', () => {
    // Both end ages count, so 30 to 60 is 31 years. Basic: 8000 × (1 + 1) ÷ 2 × 31 ÷ 100 = 2480.
    // Account: 8000 × 0.08 × 12 × 31 = 238080, and ÷ 139 gives 1712.81.
    const r = projectWageBased({ ...blank, startPayAge: 30, endPayAge: 60, payAmount: 8000, preYearMeanWage: 8000 }, false);
    expect(r).toMatchObject({
      payPeriod: 31, contributionIndexPercent: 100, cumulativeWageIndex: 31, totalPayYears: 31, averageIndex: 1,
      serviceYears: 31, retirementMeanWage: 8000, basicPension: 2480, futureContributions: 238_080,
      accountAtRetirement: 238_080, monthsDivisor: 139, accountPension: 1712.81, transitionalPension: 0, total: 4192.81,
    });
  });

  it.each([
    [1000, 60],
    [30000, 300],
    [8000, 100],
  ])('a wage of %d against 8000 counts as %d%%', (wage, percent) => {
    expect(contributionIndexPercent(8000, wage)).toBe(percent);
    // Ages 59 to 60 make two years. 1000 is raised to 4800 and 30000 cut to 24000, so the index
    // sum is twice 0.6 or 3.
    const r = projectWageBased({ ...blank, startPayAge: 59, endPayAge: 60, payAmount: wage, preYearMeanWage: 8000 }, false);
    expect(r.cumulativeWageIndex).toBeCloseTo((2 * percent) / 100, 10);
  });

  it('flexible employment at 100 % follows the average wage: every yearly index is 1', () => {
    // The wage grows with the average wage here, so their ratio stays 1 for 20 years; the ten
    // earlier years add 2 each.
    const r = projectWageBased(
      { ...blank, startPayAge: 41, endPayAge: 60, payIndex: 1, meanWageRate: 0.05, alreadyPayPeriod: 10, preYearWageIndex: 2 },
      true,
    );
    expect(r.averageIndex).toBeCloseTo((2 * 10 + 20) / 30, 10);
    expect(r.retirementMeanWage).toBe(2653.3); // 1000 × 1.05^20 to the fen
  });

  it('adds the transitional pension for deemed years, and account interest', () => {
    const r = projectWageBased(
      { ...blank, startPayAge: 59, endPayAge: 60, payAmount: 1000, transPeriod: 10, transFactor: 0.012, personalAcctBalance: 100, personalAcctRate: 0.1 },
      false,
    );
    expect(r.transitionalPension).toBe(120); // 1000 × 10 × 1.2 %
    // (100 + 960) × 1.1 = 1166, (1166 + 960) × 1.1 = 2338.6 → 2338 yuan
    expect(r.accountAtRetirement).toBe(2338);
    // Deemed years count towards service, 10 + 2, but not towards the divisor of the average
    // index, which is 2.
    expect(r.serviceYears).toBe(12);
    // The total is rounded once, from the unrounded basic and transitional parts. Here they are
    // whole, so 120 + 16.82 + 120 matches exactly.
    expect(r.total).toBe(r.basicPension + r.accountPension + 120);
  });

  it.each([
    ['a current age above the retirement age', { startPayAge: 61, endPayAge: 60 }, /当前年龄/],
    ['a retirement age outside the divisor table', { startPayAge: 30, endPayAge: 75 }, /退休年龄/],
    ['no average wage', { startPayAge: 30, endPayAge: 60, preYearMeanWage: 0 }, /平均工资/],
    ['negative years paid', { startPayAge: 30, endPayAge: 60, alreadyPayPeriod: -40 }, /缴费年限/],
    ['a number that is no number', { startPayAge: 30, endPayAge: 60, payAmount: Number.NaN }, /数字/],
  ])('refuses %s with a message', (_name, change, message) => {
    // The first call checks the error class, the second its message, which shows that the intended
    // rule refused the input.
    expect(() => projectWageBased({ ...blank, ...change }, false)).toThrow(PensionInputError);
    expect(() => projectWageBased({ ...blank, ...change }, false)).toThrow(message);
  });
});

describe('residents’ pension', () => {
  it('grade 500 for 15 years with 60 a year of subsidies', () => {
    // 500 × 15 + 60 × 15 = 8400, and ÷ 139 gives 60.43. With no interest both account pensions
    // agree.
    const r = projectResident({ ...blank, payGrade: 500, payPeriod: 15, provFinAidStd: 30, munFinAidStd: 20, countyFinAidStd: 10 });
    expect(r).toMatchObject({
      personalContributions: 7500, annualSubsidy: 60, futureContributions: 8400, accountContributions: 8400,
      plainAccountPension: 60.43, accountPension: 60.43, basicPension: 0, total: 60.43,
    });
  });

  it('grows the account by its rate each year and the basic pension by its own', () => {
    // Interest comes before each year's payment, so the last payment earns none: 1200, then 1420.
    // The wage-based account adds the payment first.
    const r = projectResident({ ...blank, payGrade: 100, payPeriod: 2, personalAcctBalance: 1000, personalAcctRate: 0.1, basicPension: 150, basicPensionRate: 0.1 });
    // ((1000 × 1.1 + 100) × 1.1 + 100) ÷ 139
    expect(r.accountPension).toBe(10.22);
    // 150 × 1.1 × 1.1, one rise for each of the two years.
    expect(r.basicPension).toBe(181.5);
    expect(() => projectResident({ ...blank, payPeriod: -1 })).toThrow(PensionInputError);
  });
});
