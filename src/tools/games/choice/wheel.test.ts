import { describe, expect, it } from 'vitest';
import { segmentAtRotation, segmentColor, shuffleInPlace, spinTarget, SPIN_TURNS } from './wheel';

describe('prize wheel', () => {
  it.each([2, 3, 7, 12, 33])('stops each of %i segments under the pointer', (count) => {
    let rotation = 0;
    for (let index = 0; index < count; index++) {
      for (const within of [0, 0.5, 0.999]) {
        const target = spinTarget(rotation, index, count, within);
        expect(segmentAtRotation(target, count)).toBe(index);
        const forward = target - rotation;
        expect(forward).toBeGreaterThanOrEqual(SPIN_TURNS * 360);
        expect(forward).toBeLessThan((SPIN_TURNS + 1) * 360);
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
    const colors = shuffleInPlace(['a', 'b', 'c']);
    expect([0, 1, 2, 3, 4, 5].map((i) => segmentColor(colors, i))).toEqual([...colors, ...colors]);
  });

  it('shuffles uniformly enough to reach every order', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) seen.add(shuffleInPlace([1, 2, 3]).join());
    expect(seen.size).toBe(6);
  });
});
