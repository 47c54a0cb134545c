/*
 * Checks the Bézier timing curves at their ends and at inner points.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, EASE } from './scrollMotion';

describe('timing curves', () => {
  it('the ease curve runs from 0 to 1 through its known midpoint; a linear Bézier is the identity', () => {
    expect(EASE(0)).toBe(0);
    expect(EASE(1)).toBe(1);
    expect(EASE(0.5)).toBeCloseTo(0.8024, 3);
    // With x1 = y1 and x2 = y2 both axes follow the same polynomial, so the output equals the
    // input.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});
