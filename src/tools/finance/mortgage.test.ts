/*
 * Pins the mortgage arithmetic to the fen: the picker tables, the commercial rate, and the
 * schedules that calculateMortgage builds for equal principal and equal instalment. Two small
 * helpers build the loan inputs, and no state passes from one case to the next. The expected
 * amounts are literals that can be worked out by hand, so a change in where rounding happens shows
 * up as a difference of a fen.
 */
import { describe, expect, it } from 'vitest';
import { LoanType, PayType, RateType } from '../../common/enums';
import {
  calculateMortgage,
  commercialAnnualRate,
  equalInstalmentMonth,
  equalPrincipalMonth,
  loanTermLabels,
  lprBasisPoints,
  lprRateOf,
  lprRateOptions,
  MortgageInputError,
  rateFactors,
  type MortgageInput,
} from './mortgage';

const part = (amount: number, months: number, annualRate: number) => ({ amount, months, annualRate });

/**
 * The housing part has amount 0 and, by default, 0 months. A commercial loan leaves that part
 * inactive, so its term of 0 is accepted, and the row count, the larger of the two terms, follows
 * the commercial term.
 */
function commercialOnly(amount: number, months: number, rate: number, housingMonths = 0): MortgageInput {
  return { loanType: LoanType.commercial, commercial: part(amount, months, rate), housing: part(0, housingMonths, 0.0325) };
}

describe('mortgage rate tables', () => {
  it('lists the pickers with their custom entry first', () => {
    expect(rateFactors).toHaveLength(14);
    // Index 0 is the custom entry, so the factors start at index 1 with 70 / 100 = 0.70 and end at
    // index 13 with (70 + 5 × 12) / 100 = 1.30.
    expect(rateFactors.slice(1, 3)).toEqual(['0.70', '0.75']);
    expect(rateFactors[13]).toBe('1.30');
    expect(lprRateOptions).toHaveLength(32);
    expect(lprRateOptions[1]).toBe('22-02-21 4.6');
    expect(lprRateOptions[31]).toBe('19-08-20 4.85');
    expect(lprRateOf(lprRateOptions[3])).toBe(4.65);
    expect(lprBasisPoints).toEqual(['自定义', '-20', '-15', '-10', '-5', '0', '5', '10', '15', '20']);
    expect([loanTermLabels[0], loanTermLabels[29]]).toEqual(['1年 | 12期', '30年 | 360期']);
  });

  it('computes the commercial rate by base × factor or LPR + basis points', () => {
    const rates = { baseRate: 0.049, baseRateFactor: 1.1, lprRate: 0.046, lprRateFactor: -0.002 };
    // toBe compares exactly, so 0.049 × 1.1 must give 0.0539 without a binary remainder.
    expect(commercialAnnualRate(RateType.BASE, rates)).toBe(0.0539);
    expect(commercialAnnualRate(RateType.LPR, rates)).toBe(0.044);
  });
});

describe('mortgage repayment', () => {
  it('equal instalment of 1,000,000 over 30 years at 4.9% is 5307.27 a month and ends at 0.00', () => {
    const r = calculateMortgage(commercialOnly(1_000_000, 360, 0.049), PayType.eci);
    expect(r.perMonth).toBe(5307.27);
    expect(r.perMonthReduce).toBe(0);
    expect(r.detail).toHaveLength(360);
    expect(new Set(r.detail.map((d) => d.dueCommercial))).toEqual(new Set([5307.27]));
    expect(r.detail[359].rest).toBe(0);
    // The total comes from the unrounded instalment; 360 × 5307.27 would be 1,910,617.20, which is
    // 1.01 too much.
    expect(r.due).toBe(1_910_616.19);
    expect(r.interest).toBe(910_616.19);
    // Due, interest and capital are rounded separately, so 4083.33 + 1223.93 = 5307.26 lies one
    // fen below the due amount.
    expect(equalInstalmentMonth(1_000_000, 0.049, 360, 0)).toMatchObject({ due: 5307.27, interest: 4083.33, capital: 1223.93 });
  });

  it('equal principal falls by the same step each month; first month 6861.11 over 30 years', () => {
    const r = calculateMortgage(commercialOnly(1_000_000, 360, 0.049), PayType.ec);
    expect(r.perMonth).toBe(6861.11);
    const long = calculateMortgage(commercialOnly(1_000_000, 300, 0.049), PayType.ec);
    expect(long.perMonth).toBe(7416.67); // 1e6/300 + 1e6 × 0.049/12
    expect(long.perMonthReduce).toBe(13.61); // (1e6/300) × 0.049/12
    expect(long.detail[299].rest).toBe(0);
    expect(long.interest).toBe(614_541.67); // 301 × 1e6 × 0.049/12 / 2
    // Month 1 is the second payment, one step below the first: 7416.67 − 13.61 = 7403.06.
    expect(equalPrincipalMonth(300, 1_000_000, 1, 0.049 / 12)).toMatchObject({ capital: 3333.33, due: 7403.06 });
  });

  it('a combined loan of 25 and 30 years has 360 rows, the commercial part ending at month 300', () => {
    const input: MortgageInput = { loanType: LoanType.mix, commercial: part(2_000_000, 300, 0.047), housing: part(500_000, 360, 0.0325) };
    const r = calculateMortgage(input, PayType.eci);
    expect(r.detail).toHaveLength(360);
    expect(r.detail[299].dueCommercial).toBeGreaterThan(0);
    // Rows count from 0, so index 299 holds the 300th and last commercial payment; from index 300
    // on, only the housing part still pays.
    expect(r.detail[300]).toMatchObject({ dueCommercial: 0, capitalCommercial: 0 });
    expect(r.detail[359].rest).toBe(0);
    expect(r.amount).toBe(2_500_000);
    expect(r.perMonthReduce).toBe(0);
  });

  it('leaves out the part the loan type excludes, and all zero amounts give zeros', () => {
    const input: MortgageInput = { loanType: LoanType.housing, commercial: part(9_000_000, 300, 0.049), housing: part(500_000, 360, 0.0325) };
    const r = calculateMortgage(input, PayType.ec);
    expect(r.amount).toBe(500_000);
    expect(r.detail.every((d) => d.dueCommercial === 0)).toBe(true);
    const empty = calculateMortgage({ ...input, loanType: LoanType.mix, commercial: part(0, 300, 0.049), housing: part(0, 360, 0.0325) }, PayType.eci);
    expect(empty).toMatchObject({ amount: 0, due: 0, interest: 0, perMonth: 0, perMonthReduce: 0 });
    // The row count depends on the terms and not on the amounts, so a loan of 0 still gets its 360
    // rows.
    expect(empty.detail).toHaveLength(360);
    expect(empty.detail.every((d) => d.rest === 0)).toBe(true);
  });

  it('keeps exact half-fen results: the sums come from exact terms, not from adding P ÷ n', () => {
    // 361 × 10000 × 0.0285 / 24 = 4286.875; 123400 × (12 + 12 × 0.0539) / 144 = 10837.605
    expect(calculateMortgage(commercialOnly(10_000, 360, 0.0285), PayType.ec)).toMatchObject({ interest: 4286.88, due: 14286.88 });
    const r = calculateMortgage(commercialOnly(123_400, 12, 0.0539), PayType.ec);
    expect(r).toMatchObject({ perMonth: 10837.61, interest: 3602.77 });
    expect(r.detail[0].dueCommercial).toBe(10837.61);
    expect(r.detail.at(-1)!.rest).toBe(0);
  });

  it('a zero rate repays principal ÷ months with no interest', () => {
    // At rate 0 the divisor q^n − 1 of the instalment formula is 0, so that kind needs a branch of
    // its own; both kinds then pay 120,000 / 12 = 10,000.
    for (const kind of [PayType.ec, PayType.eci]) {
      const r = calculateMortgage(commercialOnly(120_000, 12, 0), kind);
      expect(r).toMatchObject({ perMonth: 10_000, interest: 0, due: 120_000, perMonthReduce: 0 });
      expect(r.detail[11].rest).toBe(0);
    }
  });

  it.each([
    ['a term under one month', commercialOnly(100_000, 0, 0.049), /至少为1个月/],
    ['a negative amount', commercialOnly(-1, 12, 0.049), /金额/],
    ['a rate that is no number', commercialOnly(100_000, 12, Number.NaN), /利率/],
    ['a term of a thousand years', commercialOnly(100_000, 12_000, 0.049), /期限/],
  ])('refuses %s with a message', (_name, input, message) => {
    // The call is made twice because one toThrow checks the error class and the other the text the
    // page will show.
    expect(() => calculateMortgage(input, PayType.eci)).toThrow(MortgageInputError);
    expect(() => calculateMortgage(input, PayType.eci)).toThrow(message);
  });
});
