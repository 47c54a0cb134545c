/*
 * Fixes the rounding, the option lookup and the two food calculations with worked numbers. Some
 * expected values are literals and others go through roundToDecimalPlaces, so the rounding cases
 * are the ground for the rest.
 */
import { describe, expect, it } from 'vitest';
import { computeDailyIntake, computeFoodReserve, optionAt, LOSS_OPTIONS, roundToDecimalPlaces } from './diet';

describe('diet calculations', () => {
  // The negative halves are the telling cases: Math.round alone would take -0.5 to zero and -22.5
  // to -22.
  it.each([
    [2.25, 1, 2.3],
    [-2.25, 1, -2.3],
    [1.005, 2, 1.01],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [1234.5678, 3, 1234.568],
  ])('rounds %s at %s places to %s, halves away from zero', (x, n, want) => {
    expect(roundToDecimalPlaces(x, n)).toBe(want);
  });

  it('reserves food for one person for ten days', () => {
    // Index 0 means the factors 1.05 and 1, so the water is 1 × 10 × 1.05 = 10.5.
    const rows = computeFoodReserve({ people: 1, weight: 66, days: 10, intensity: 0, loss: 0 });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['饮用水 (升)', 10.5],
      ['米面 (公斤)', 3.7],
      ['蔬菜水果 (公斤)', 6.5],
      ['奶制品 (公斤)', 2.7],
      ['肉蛋鱼 (公斤)', 1.5],
      ['即食油脂 (公斤)', 0.4],
    ]);
    expect(rows.every((r) => r.operator === '=')).toBe(true);
  });

  it('scales the reserve by the waste and, but for vegetables, the intensity', () => {
    // Both indices pick the factor 1.1 here, from different lists; the vegetables take it once,
    // for the waste.
    const [water, , veg] = computeFoodReserve({ people: 3, weight: 180, days: 30, intensity: 1, loss: 2 });
    expect(water.value).toBe(roundToDecimalPlaces(3 * 30 * 1.1 * 1.1, 1));
    expect(veg.value).toBe(roundToDecimalPlaces((0.65 / 66) * 180 * 30 * 1.1, 1));
    expect(optionAt(LOSS_OPTIONS, 4).label).toBe('严重浪费');
  });

  it('plans the daily intake of an 18-year-old woman of 160 cm and 50 kg', () => {
    // 500 + 1000 - 90 - 161 is 1249; times 1.15 is 1436.35, and times 0.8 is 1149.08. The protein
    // is 50 × 1.15², about 66.
    const rows = computeDailyIntake({ female: true, age: 18, height: 160, weight: 50, intensity: 0, dietControl: 0 });
    expect(rows.map((r) => r.value)).toEqual([1249, 1.15, 1436, 0.8, 1149, 66, 158, 28]);
    expect(rows.map((r) => r.operator)).toEqual(['', '×', '=', '×', '=', '∑', '∑', '∑']);
  });

  it('still gives eight rows with height and weight at 0', () => {
    expect(computeDailyIntake({ female: false, age: 18, height: 0, weight: 0, intensity: 0, dietControl: 0 })).toHaveLength(8);
  });
});
