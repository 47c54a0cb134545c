/*
 * Checks a bubble's starting height and its equality by id.
 */
import { describe, expect, it } from 'vitest';
import { BubbleParticle } from './bubbleParticle';

describe('bubble particle', () => {
  it('starts out of sight and equals only itself', () => {
    const a = new BubbleParticle(() => 0.5);
    const b = new BubbleParticle(() => 0.5);
    // With 0.5 the height is 1 + 0.1 + 0.5 * 0.2 = 1.2, past the bottom edge at 1.
    expect(a.startY).toBeGreaterThan(1);
    expect(a.equals(a)).toBe(true);
    // Both drew the same numbers, so only their ids tell them apart.
    expect(a.equals(b)).toBe(false);
    expect(a.equals({ id: a.id })).toBe(false);
  });
});
