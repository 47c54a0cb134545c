/*
 * Checks the path from a stored loan form through its rate box to the picker and the custom
 * dialog. Each case builds a new form from JSON data, derives the box for one loan part, then
 * checks either what it displays or what a choice writes back. The box holds the form's own field
 * objects, so values written through it are read back from the form.
 */
import { describe, expect, it } from 'vitest';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { LoanType } from '../../../common/enums';
import { setToastSink } from '../../../common/toast';
import { applyCustomRateTexts, applyRateChoice, effectiveRateText, initialSelection, rateBoxConfig } from './loanRateBox';
import { MortgageForm } from './MortgageForm';

const form = (data: Record<string, unknown> = {}) => new MortgageForm(newSiteRow('entity_dtls', { id: 'm', data: JSON.stringify(data) }));

describe('loan rate box', () => {
  it.each([
    [-20, '-20'],
    [0, '+0'],
    [15, '+15'],
  ])('an LPR margin of %d basis points reads %s', (bp, text) => {
    // Only a margin below zero gets a minus, so 0 reads "+0".
    expect(rateBoxConfig(form({ rateType: 1, lprRateFactor: bp }), LoanType.commercial).factorText).toBe(text);
  });

  it('shows base × factor and the effective rate', () => {
    const c = rateBoxConfig(form({ baseRate: 4.9, baseRateFactor: 1.1 }), LoanType.commercial);
    expect([c.factorText, c.multiplying]).toEqual(['×1.1', true]);
    expect(c.effectivePercent).toBeCloseTo(5.39, 10);
  });

  // The text has at least two decimals and otherwise as many as the number has: 4.9 stays "4.90",
  // 3.0875 keeps four. A stray floating-point digit would therefore show up here.
  it.each([
    ['housing 3.25 × 1.1', { housingRate: 3.25, housingRateFactor: 1.1 }, LoanType.housing, '3.575'],
    ['housing 3.25 × 0.95', { housingRate: 3.25, housingRateFactor: 0.95 }, LoanType.housing, '3.0875'],
    ['base 4.9 × 1.1', { baseRate: 4.9, baseRateFactor: 1.1 }, LoanType.commercial, '5.39'],
    ['base 4.9 × 1', { baseRate: 4.9, baseRateFactor: 1 }, LoanType.commercial, '4.90'],
    ['LPR 4.6 + 10', { rateType: 1, lprRate: 4.6, lprRateFactor: 10 }, LoanType.commercial, '4.70'],
  ] as const)('the effective rate of %s reads as the sums use it', (_, data, part, text) => {
    expect(effectiveRateText(rateBoxConfig(form(data), part).effectivePercent)).toBe(text);
  });

  // Position 0 is 自定义, so listed entries count from 1. The LPR column starts from the stored index
  // plus one, not from the rate: lprIndex 2 gives 3.
  it('starts the picker at the current entries; an unknown value starts at 自定义', () => {
    const f = form({ baseRate: 5.4, baseRateFactor: 0.85 });
    expect(initialSelection(rateBoxConfig(f, LoanType.commercial), f)).toEqual([3, 4]);
    const g = form({ housingRate: 3.1, housingRateFactor: 1 });
    expect(initialSelection(rateBoxConfig(g, LoanType.housing), g)).toEqual([0, 7]);
    const l = form({ rateType: 1, lprIndex: 2, lprRateFactor: -5 });
    expect(initialSelection(rateBoxConfig(l, LoanType.commercial), l)).toEqual([3, 4]);
  });

  it('picking the LPR of 21-12-20 sets 4.65 and index 2; 自定义 in a column asks for the value', () => {
    const f = form({ rateType: 1 });
    const c = rateBoxConfig(f, LoanType.commercial);
    expect(applyRateChoice(c, f, 3, 1)).toBe(false);
    expect([f.lprRate.value, f.lprIndex.value, f.lprRateFactor.value]).toEqual([4.65, 2, -20]);
    // Position 0 in the second column leaves the margin at -20, while the first column is still
    // written.
    expect(applyRateChoice(c, f, 1, 0)).toBe(true);
    expect([f.lprRate.value, f.lprRateFactor.value]).toEqual([4.6, -20]);
  });

  it('the custom dialog takes typed numbers and keeps the old value for other text', () => {
    const f = form({ baseRate: 4.9, baseRateFactor: 1 });
    const c = rateBoxConfig(f, LoanType.commercial);
    f.baseRate.onTextInput('5.12345');
    f.baseRateFactor.onTextInput('abc');
    const shown: string[] = [];
    const restore = setToastSink((t) => shown.push(t));
    applyCustomRateTexts(c);
    restore();
    expect([f.baseRate.value, f.baseRateFactor.value, f.baseRateFactor.text]).toEqual([5.123, 1, '1']);
    expect(shown).toEqual(['请输入正确的基准利率因数']);
    // Empty text is no number either, so the earlier 5.123 stays.
    f.baseRate.onTextInput('');
    applyCustomRateTexts(c);
    expect(f.baseRate.value).toBe(5.123);
  });
});
