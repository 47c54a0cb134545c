/*
 * Pins the ids, titles and starting data of the ready-made converter rows, since rows are stored
 * under these ids.
 */
import { expect, it } from 'vitest';
import { unitPresets } from './presets';

it('keeps the ready-made rows’ stored ids, including the numeration tool’s doubled slash', () => {
  const rows = unitPresets();
  expect(rows).toHaveLength(8);
  expect(rows.map((e) => e.id)).toContain('/convertUnit/length');
  // The measure of this row brings its own leading slash, and joining it to the route adds
  // another.
  expect(rows[7]).toMatchObject({ id: '/convertUnit//numerationConvert', domain: '/convertUnit', title: 'numerationConvert' });
  expect(rows.map((e) => (e.data as { decimalNumber: number }).decimalNumber)).toEqual(Array(8).fill(2));
  expect(rows[0].data).toMatchObject({ mainUnit: 'Dimension_Length_metre', curValue: '100' });
});
