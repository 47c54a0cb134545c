/*
 * Pins the arithmetic that links list scrolling to tabs, without a DOM: which section counts as
 * current at a scroll position, and which steps and durations a tab tap produces.
 */
import { describe, expect, it } from 'vitest';
import { findCurrentSection, walkPath, walkStepDuration } from './linkedTabs';

/**
 * Section tops lie at 0, 300, 600 and 900. The previous index 7 is no built section, so a result
 * of 7 proves that no rule matched.
 */
const view = (scrollPos: number, over: Partial<Parameters<typeof findCurrentSection>[0]> = {}) =>
  findCurrentSection({
    built: [0, 1, 2, 3],
    offsetOf: (i) => i * 300,
    scrollPos,
    maxScroll: 2000,
    previous: 7,
    ...over,
  });

describe('scroll-to-section mapping', () => {
  it('finds the section whose top is under 20 px from the scroll position', () => {
    expect(view(281)).toBe(1); // 19 away
    expect(view(280)).toBe(7); // 20 away: not found, the previous one stays
    expect(view(619)).toBe(2);
  });

  it('takes the first built section at the start and the last at the end', () => {
    expect(view(0)).toBe(0);
    expect(view(2000, { offsetOf: (i) => i * 100 })).toBe(3);
    expect(view(500, { built: [] })).toBe(0);
  });

  it('never picks the last built section by its offset alone', () => {
    // 900 is exactly section 3's top, yet the search stops before the last built section; only
    // reaching the scroll end selects it.
    expect(view(900)).toBe(7);
  });

  it('clamps offsets to the scroll range', () => {
    // Section 2's 5000 is clamped to 2000, 10 px from 1990.
    expect(view(1990, { offsetOf: (i) => (i === 2 ? 5000 : i * 300) })).toBe(2);
  });
});

describe('tab tap walk', () => {
  it('the next tab takes 500 ms; farther tabs at least 128 ms per step', () => {
    expect(walkStepDuration(1, 10)).toBe(500);
    // 9 / 10 * 128 rounds up to 116, which the minimum lifts to 128.
    expect(walkStepDuration(9, 10)).toBe(128);
    expect(walkStepDuration(5, 6)).toBe(128);
  });

  it('passes every section on the way, the start excluded', () => {
    expect(walkPath(0, 9)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(walkPath(5, 2)).toEqual([4, 3, 2]);
    expect(walkPath(3, 3)).toEqual([]);
  });
});
