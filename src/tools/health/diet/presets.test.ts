/*
 * Checks the two preset lists by their length, by one sample entry and by the domain that ties an
 * entry to its tool.
 */
import { expect, it } from 'vitest';
import { foodStorePresets, healthyRecipePresets } from './presets';

it('holds the diet tools’ ready-made scenes, each naming its tool', () => {
  // Adding or removing a row in presets.json has to be matched by these counts.
  expect([healthyRecipePresets().length, foodStorePresets().length]).toEqual([4, 3]);
  // The entry is picked by position, so reordering the foodStore rows breaks this check;
  // toMatchObject lets the entry carry further fields.
  expect(foodStorePresets()[1]).toMatchObject({ domain: '/foodStore', data: { title: '三口之家', people: 3 } });
  expect(healthyRecipePresets().every((e) => e.domain === '/healthyRecipe')).toBe(true);
});
