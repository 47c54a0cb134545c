/*
 * Checks the wheel maths by round trips and by worked angles: a target computed for a segment is
 * read back as the segment under the pointer. Colour cycling, shuffling and label fitting are
 * checked apart from any drawing.
 */
import { describe, expect, it } from 'vitest';
import { fitLabel, segmentAtRotation, segmentColor, shuffleInPlace, spinTarget, SPIN_TURNS } from './wheel';

describe('prize wheel', () => {
  it.each([2, 3, 7, 12, 33])('stops each of %i segments under the pointer', (count) => {
    let rotation = 0;
    for (let index = 0; index < count; index++) {
      // The ends 0 and 0.999 land at 0.15 and about 0.85 of the segment, clear of its edges.
      for (const within of [0, 0.5, 0.999]) {
        const target = spinTarget(rotation, index, count, within);
        expect(segmentAtRotation(target, count)).toBe(index);
        const forward = target - rotation;
        expect(forward).toBeGreaterThanOrEqual(SPIN_TURNS * 360);
        expect(forward).toBeLessThan((SPIN_TURNS + 1) * 360);
        // The next spin starts where this one stopped, so starting angles other than 0 are covered
        // too.
        rotation = target;
      }
    }
  });

  it.each([
    // four segments of 90°: at rest the pointer is on the first one
    [0, 0],
    [1, 3],
    [89, 3],
    [91, 2],
    [180.5, 1],
    [271, 0],
    [-45, 0],
    [36000 + 135, 2],
  ])('a wheel turned %s° shows segment %i of four under the pointer', (rotation, index) => {
    expect(segmentAtRotation(rotation, 4)).toBe(index);
  });

  it('has no segment without candidates', () => {
    expect(segmentAtRotation(10, 0)).toBe(-1);
  });

  it('repeats the shuffled colours in order when there are more candidates', () => {
    // The shuffled order is unknown, so the expectation is built from the list itself.
    const colors = shuffleInPlace(['a', 'b', 'c']);
    expect([0, 1, 2, 3, 4, 5].map((i) => segmentColor(colors, i))).toEqual([...colors, ...colors]);
  });

  it('shuffles uniformly enough to reach every order', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) seen.add(shuffleInPlace([1, 2, 3]).join());
    expect(seen.size).toBe(6);
  });

  // one unit of width per character at size 1, a room of 120: 8 characters fit at 15, 10 at 12
  it.each([
    ['short texts keep the base size', '包子', { text: '包子', size: 15 }],
    ['eleven characters shrink to fit, whole', '12345678901', { text: '12345678901', size: 120 / 11 }],
    ['exactly fitting at the base', '12345678', { text: '12345678', size: 15 }],
  ])('%s', (_, text, label) => {
    // Eleven characters need 165 at size 15 but 110 at size 10, so the size becomes 120 / 11,
    // about 10.9.
    const fitted = fitLabel(text, (t) => [...t].length, 120, 15, 10);
    expect(fitted.text).toBe(label.text);
    expect(fitted.size).toBeCloseTo(label.size, 9);
  });

  it('never goes below the smallest size: a longer text is cut to what fits there', () => {
    // Fourteen characters need 168 at size 12; ten fit, and the "…" takes one of those places.
    expect(fitLabel('一二三四五六七八九十十一十二', (t) => [...t].length, 120, 15, 12)).toEqual({ text: '一二三四五六七八九…', size: 12 });
  });
});
