/*
 * Pins the fixed sample content: the swatch count and order, the wrap after the last swatch, one
 * blended light colour and the shape of the grade rows.
 */
import { describe, expect, it } from 'vitest';
import { colourSample, GRADE_ROWS, MATERIAL_PRIMARIES } from './samples';

describe('developer example samples', () => {
  it('the colour sample wraps around the 18 swatches', () => {
    expect(MATERIAL_PRIMARIES).toHaveLength(18);
    expect(colourSample(18)).toEqual(colourSample(0));
    expect(colourSample(0).swatch).toBe('#F44336');
    // 60 % of the way to white
    expect(colourSample(0).light).toBe('#FBB4AF');
  });

  it('keeps six grade rows of five texts', () => {
    expect(GRADE_ROWS).toHaveLength(6);
    // TablePage cuts four or five cells from each row.
    expect(GRADE_ROWS.every((r) => r.length === 5)).toBe(true);
  });
});
