/*
 * Checks the card metrics: at width 400 the unit is 8 and a card (400 − 24) / 2 = 188.
 */
import { describe, expect, it } from 'vitest';
import { masterCardMetrics } from './screenModes';

describe('master card metrics', () => {
  it.each([
    [400, 8, 188],
    [1080, 21.6, 507.6],
  ])('screen %d: unit %d, card %d', (w, unit, card) => {
    const m = masterCardMetrics(w);
    expect(m.unit).toBeCloseTo(unit, 10);
    expect(m.cardWidth).toBeCloseTo(card, 10);
  });
});
