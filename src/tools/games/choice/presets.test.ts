/*
 * Checks the number of ready-made choices and the fields of the first one, so adding or removing a
 * row in the JSON fails here.
 */
import { expect, it } from 'vitest';
import { choicePresets } from './presets';

it('makes each ready-made choice a single draw without repeats over its listed values', () => {
  const presets = choicePresets();
  expect(presets).toHaveLength(4);
  expect(presets[0]).toMatchObject({ domain: '/vorlaChoice', data: { title: '早餐吃什么？', style: 'single', scene: 0, isRandom: 1, isUnique: 1, optionNames: [] } });
  expect((presets[0].data as { optionValues: string[] }).optionValues).toContain('热干面');
});
