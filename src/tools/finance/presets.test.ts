/*
 * Checks the ready-made scenes of two tools, by their number and by the data they carry.
 */
import { expect, it } from 'vitest';
import { pensionPresets } from './pension/presets';
import { incomeTaxPresets } from './tax/presets';

it('leaves out the values a ready-made scene does not carry', () => {
  expect([incomeTaxPresets().length, pensionPresets().length]).toEqual([3, 4]);
  // The exact key list proves absent values are dropped, not stored as undefined.
  expect(Object.keys(incomeTaxPresets()[1].data as object)).toEqual(['title', 'city', 'monthlyIncome', 'oneTimeBonus', 'hacRate']);
  expect(pensionPresets()[1]).toMatchObject({ domain: '/pensionBenefit', data: { pbType: 1, startPayAge: 51, wageRate: 5 } });
});
