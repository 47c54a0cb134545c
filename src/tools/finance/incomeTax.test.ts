/*
 * Checks the yearly tax from its parts up to the whole: monthly insurance, bracket lookup, the two
 * ways of taxing an amount, then computeIncomeTax, which combines them. Expected values are exact
 * to the fen, so a change in rounding or in its order shows up here. They also depend on the city
 * and tax tables, so editing a rate there means working these figures out again.
 */
import { describe, expect, it } from 'vitest';
import { BonusTaxType } from '../../common/enums';
import {
  clampToBaseRange,
  computeIncomeTax,
  computeSeparateBonusTax,
  computeTaxByMonthlyTable,
  IncomeTaxInputError,
  insuranceCities,
  monthlyInsurance,
  taxBracketIndex,
  type IncomeTaxInput,
} from './incomeTax';

/**
 * The yearly cases spread their changes over this input, so a row names only what differs from it.
 */
const base: IncomeTaxInput = {
  city: '北京',
  monthlyIncome: 10000,
  oneTimeBonus: 0,
  taxThreshold: 5000,
  hacRate: 0.05,
  bonusTaxType: BonusTaxType.merge,
  specialDeductionTotal: 0,
};

describe('social insurance', () => {
  it('clamps the salary to each base, but not the housing fund', () => {
    // 203 medical + 800 pension + 20 unemployment + 500 housing fund.
    expect(monthlyInsurance('北京', 10000, 0.05)).toBe(1523);
    // 5557 × 2% + 3, 3613 × 8%, 3613 × 0.2%: raised to the lowest bases
    expect(monthlyInsurance('北京', 3000, 0)).toBe(410.41);
    // The housing fund adds 10% of the real 3000, not of a raised base: 410.41 + 300.
    expect(monthlyInsurance('北京', 3000, 0.1)).toBe(710.41);
    // 深圳 takes unemployment on 2200 at any salary
    expect(monthlyInsurance('深圳', 30000, 0.05)).toBe(3586.26);
    // NaN fails both comparisons, so without its own check it would pass through unclamped.
    expect(clampToBaseRange(Number.NaN, [1, 2])).toBe(1);
    expect(insuranceCities).toEqual(['北京', '杭州', '上海', '广州', '深圳', '宁波', '苏州', '无锡', '西安', '成都', '南京', '武汉']);
  });
});

describe('tax brackets', () => {
  it.each([
    [0, 0], [-5, 0], [3000, 1], [3000.01, 2], [12000, 2], [80000, 6], [80000.01, 7],
  ])('a monthly %d falls in bracket %d', (amount, bracket) => {
    // A bound belongs to the bracket below it: 3000 is still in 1, and 3000.01 is in 2.
    expect(taxBracketIndex([0, 3000, 12000, 25000, 35000, 55000, 80000], amount)).toBe(bracket);
  });

  it.each([
    [36000, 3, 1080],
    [36000.12, 10, 1080.01],
    [41724, 10, 1652.4],
    [1_200_000, 45, 358_080],
    [-100, 0, 0],
  ])('an annual %s is taxed at %s per cent: %s', (annual, rate, tax) => {
    // 36000.12 / 12 = 3000.01 moves to 10%: 3600.012 − 12 × 210 = 1080.012, rounded to 1080.01.
    expect(computeTaxByMonthlyTable(annual)).toMatchObject({ taxRate: rate, tax, afterTax: annual - tax });
  });

  it.each([
    [36000, 1080],
    [36012, 3391.2],
    [144_000, 14_190],
    [1_000_000, 434_840],
  ])('a bonus of %d taxed on its own pays %d (quick deduction once)', (bonus, tax) => {
    // 36012 / 12 = 3001 falls under 10%, and 210 comes off once: 3601.2 − 210 = 3391.2. Just 12
    // yuan less is taxed at 3%, hence the jump from 1080.
    expect(computeSeparateBonusTax(bonus).tax).toBe(tax);
  });
});

describe('yearly income tax', () => {
  // The merged row has 36000 − 60000 − 4924.92 = −28924.92 before the bonus; adding 50000 leaves
  // 21075.08, taxed at 3% = 632.25. Insurance is rounded by the month before it is multiplied:
  // 410.41 × 12 = 4924.92.
  it.each([
    ['10000 in 北京', {}, { annualInsurance: 18276, taxableIncome: 41724, tax: 1652.4, bonusTax: 0, net: 100071.6 }],
    // deductions above the income leave a taxable income of 0, never a negative one
    ['3000: below the threshold', { monthlyIncome: 3000, hacRate: 0 }, { annualInsurance: 4924.92, taxableIncome: 0, tax: 0, bonusTax: 0, net: 31075.08 }],
    ['30000 in 深圳', { city: '深圳', monthlyIncome: 30000 }, { annualInsurance: 43035.12, taxableIncome: 256964.88, tax: 34472.98, bonusTax: 0, net: 282491.9 }],
    ['merged bonus on a negative taxable income', { monthlyIncome: 3000, hacRate: 0, oneTimeBonus: 50000 }, { tax: 632.25, bonusTax: 0, net: 80442.83 }],
    ['bonus taxed apart', { oneTimeBonus: 36012, bonusTaxType: BonusTaxType.single }, { tax: 1652.4, bonusTax: 3391.2, net: 132692.4 }],
    ['special deductions', { specialDeductionTotal: 2000 }, { taxableIncome: 17724, tax: 531.72 }],
  ])('%s', (_name, change, expected) => {
    const r = computeIncomeTax({ ...base, ...change });
    // These three sit under other names or deeper in the result, so they are compared one by one,
    // and only when the row gives them.
    const { tax, bonusTax, net, ...rest } = expected as Record<string, number>;
    expect(r).toMatchObject(rest);
    if (tax !== undefined) expect(r.main.tax).toBe(tax);
    if (bonusTax !== undefined) expect(r.bonus.tax).toBe(bonusTax);
    if (net !== undefined) expect(r.netIncome).toBe(net);
  });

  it('shows the bonus apart only when taxed on its own and not 0', () => {
    expect(computeIncomeTax({ ...base, bonusTaxType: BonusTaxType.single }).bonusTaxedApart).toBe(false);
    expect(computeIncomeTax({ ...base, oneTimeBonus: 1, bonusTaxType: BonusTaxType.single }).bonusTaxedApart).toBe(true);
    expect(computeIncomeTax({ ...base, oneTimeBonus: 1 }).bonusTaxedApart).toBe(false);
  });

  it.each([
    ['a salary that is no number', { monthlyIncome: Number.NaN }, /税前工资/],
    ['a huge bonus', { oneTimeBonus: 1e20 }, /一次性奖金/],
    ['a city outside the table', { city: '拉萨' }, /拉萨/],
    ['a negative deduction', { specialDeductionTotal: -1 }, /专项附加扣除/],
  ])('refuses %s with a message', (_name, change, message) => {
    // toThrow checks either the class or the message, so the call is made twice.
    expect(() => computeIncomeTax({ ...base, ...change })).toThrow(IncomeTaxInputError);
    expect(() => computeIncomeTax({ ...base, ...change })).toThrow(message);
  });
});
