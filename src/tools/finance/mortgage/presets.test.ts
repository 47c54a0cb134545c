/*
 * Checks the count, route and times of the ready-made loans: the start is local text without a
 * zone, the stamps are UTC instants.
 */
import { expect, it } from 'vitest';
import { mortgagePresets } from './presets';

it('starts the ready-made loans at local midnight and stamps them from their own instants', () => {
  const [first, , third] = mortgagePresets();
  expect(mortgagePresets()).toHaveLength(3);
  expect((first.data as Record<string, unknown>).startAt).toBe('2017-01-01T00:00:00.000');
  expect(first.createTime).toBe(Date.UTC(2017, 0, 1));
  expect(third.updateTime).toBe(Date.UTC(2009, 0, 1));
  expect(first.domain).toBe('/mortgage');
});
