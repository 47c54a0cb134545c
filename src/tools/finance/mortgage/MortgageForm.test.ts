/*
 * Covers how MortgageForm turns a stored scene into field values, how those values reach the
 * calculation, and when the previous result is kept for comparison. Each form is built from a row
 * whose data is JSON text, so restoring from a scene is part of every case.
 */
import { describe, expect, it } from 'vitest';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { LoanType, PayType, RateType } from '../../../common/enums';
import { MortgageForm } from './MortgageForm';

const scene = (data: Record<string, unknown>) => newSiteRow('entity_dtls', { id: 'm1', data: JSON.stringify(data) });

describe('mortgage form', () => {
  it('an empty scene gives the defaults, BASE rates and the current month', () => {
    // The rate type field starts as LPR, yet a scene without that key restores BASE, which is what
    // the next line pins.
    const f = new MortgageForm(scene({}));
    expect([f.loanType.value, f.rateType.value]).toEqual([LoanType.mix, RateType.BASE]);
    expect([f.commercial.displayText, f.commercialTerm.displayText, f.commercialTerm.outputValue]).toEqual(['', '25年 | 300期', 300]);
    expect([f.baseRate.value, f.baseRate.outputValue, f.lprRate.value]).toEqual([4.9, 0.049, 4.6]);
    expect([f.housingTerm.displayText, f.housingTerm.outputValue, f.housingRate.value]).toEqual(['30年 | 360期', 360, 3.25]);
    const now = new Date();
    expect(f.startAt.displayText).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`);
  });

  it('restores a preset: amounts in ten thousands, the start month, the enums by index', () => {
    // The 20 basis points become 0.002, so the commercial rate is 0.046 + 0.002 = 0.048.
    const f = new MortgageForm(scene({ commercial: 120, rateType: 1, loanType: 2, startAt: '2009-01-01 00:00:00.000Z', lprRateFactor: 20 }));
    expect(f.commercial.outputValue).toBe(1200000);
    expect(f.startAt.displayText).toBe('2009-01');
    expect([f.loanType.value, f.rateType.value]).toEqual([LoanType.housing, RateType.LPR]);
    expect(f.commercialRate).toBeCloseTo(0.048, 12);
    // compareType is not among the fields the form pushes for storing, so even a changed mode must
    // stay out of the record.
    f.compareType.setValue(2);
    expect(JSON.parse(f.applyToRecord().data!)).not.toHaveProperty('compareType');
  });

  it.each([
    // typed per cents become fractions in decimals: 5.39 / 100 in floating point loses the half fen
    ['12.34万 at 5.39 %', { commercial: 12.34, commercialTerm: 1, baseRate: 5.39 }, 10837.61],
    ['77.77万 at 4.1 %', { commercial: 77.77, commercialTerm: 1, baseRate: 4.1 }, 67465.48],
    ['77.77万 at 4.1 % for 10 years', { commercial: 77.77, commercialTerm: 10, baseRate: 4.1 }, 9137.98],
    ['77.77万 at 4.1 % for 25 years', { commercial: 77.77, commercialTerm: 25, baseRate: 4.1 }, 5249.48],
  ])('equal principal, %s: the first month rounds its exact half fen up', (_name, data, first) => {
    // Type 1 is the commercial loan alone. For 77.77万 over one year the first month is 777,700 /
    // 12 + 777,700 × 0.041 / 12 = 67,465.475, which rounds up to 67,465.48.
    const f = new MortgageForm(scene({ ...data, loanType: 1, rateType: 0 }));
    expect(f.calculate(PayType.ec).perMonth).toBe(first);
  });

  it('keeps the last result only when an input changed the total, not when the mode did', () => {
    const f = new MortgageForm(scene({ commercial: 100, housing: 0 }));
    const first = f.calculate(PayType.eci);
    f.commercial.setValue(200);
    f.calculate(PayType.eci);
    expect(f.lastResult).toBe(first);
    // This clears lastResult and makes the mode the last edited field, so the next calculation
    // does not keep the old total although switching the kind changes it.
    f.setCompareType(1);
    f.calculate(PayType.ec);
    expect(f.lastResult).toBeUndefined();
    f.calculate(PayType.ec);
    expect(f.lastResult).toBeUndefined();
    // An input is now the last edited field and the total changes, so the equal-principal result
    // for 200万 moves to lastResult.
    f.commercial.setValue(150);
    f.calculate(PayType.ec);
    expect(f.lastResult?.amount).toBe(2_000_000);
  });
});
