/*
 * Tests the Roman numeral conversion in both directions, then the random draw. The draw cases give
 * settings to the check or straight to drawGroup, which does not run the check itself. The test
 * hands in the set of used numbers, since drawGroup reads that set but does not add to it. Where
 * the result must be predictable, a scripted generator takes the place of Math.random.
 */
import { describe, expect, it } from 'vitest';
import { checkDraw, drawGroup, RANGE_EXHAUSTED, UNSAFE_RANGE_MESSAGE } from './randomDraw';
import { fromRoman, toRoman } from './roman';

describe('Roman numerals', () => {
  it.each([
    [3999, 'MMMCMXCIX'], [4, 'IV'], [1994, 'MCMXCIV'], [0, ''], [1, 'I'], [49, 'XLIX'],
  ])('%i is %s both ways', (n, text) => {
    expect(toRoman(n)).toBe(text);
    // 0 has no way back: toRoman gives the empty text for it, and fromRoman refuses empty text.
    if (n > 0) expect(fromRoman(text)).toBe(n);
  });

  it('refuses numbers outside 1 to 3999 and malformed numerals', () => {
    expect(() => toRoman(-1)).toThrow('Only supports numbers between 1 and 3999.The provided number is less than 1.');
    expect(() => toRoman(4000)).toThrow('Only supports numbers between 1 and 3999.The provided number is more than 3999.');
    // The four I's add up to 4, but toRoman(4) is IV, so the comparison at the end of fromRoman
    // refuses the text.
    expect(fromRoman('IIII')).toBeUndefined();
    expect(fromRoman('ABC')).toBeUndefined();
  });
});

describe('random draw', () => {
  // Hands out the given values in turn and starts over after the last.
  const seq = (values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  it('checks in order', () => {
    // The count of 30 is wrong as well; the message shows that the order of the bounds is checked
    // before the count.
    expect(checkDraw({ start: 5, end: 1, count: 30, unique: true })).toBe('开始范围不能大于结束范围');
    expect(checkDraw({ start: 1, end: 99, count: 26, unique: true })).toBe('随机个数必须在1~25之间');
    expect(checkDraw({ start: 1, end: 3, count: 4, unique: true })).toBe('随机个数不能大于随机范围');
    expect(checkDraw({ start: 1, end: 99, count: 9, unique: true })).toBeUndefined();
  });

  it('unique draws never repeat and stop when the range is used up', () => {
    const s = { start: 1, end: 3, count: 3, unique: true };
    const first = drawGroup(s, new Set());
    expect([...first.group].sort()).toEqual([1, 2, 3]);
    expect(drawGroup(s, new Set(first.group))).toEqual({ group: [], message: RANGE_EXHAUSTED });
    const five = { start: 1, end: 5, count: 3, unique: true };
    const a = drawGroup(five, new Set());
    const b = drawGroup(five, new Set(a.group));
    // Three of the five numbers are used, so the group ends after the remaining two. It is not
    // empty, so it carries no message.
    expect(b.group).toHaveLength(2);
    expect(new Set([...a.group, ...b.group]).size).toBe(5);
  });

  it('without unique numbers may repeat', () => {
    // 1 is in the used set and still comes three times: with unique off the set is not consulted.
    expect(drawGroup({ start: 1, end: 9, count: 3, unique: false }, new Set([1]), seq([0, 0, 0])).group).toEqual([1, 1, 1]);
  });

  it('refuses bounds past the safe integers instead of redrawing forever', () => {
    const huge = { start: 10 ** 17, end: 10 ** 17 + 24, count: 9, unique: true };
    expect(checkDraw(huge)).toBe(UNSAFE_RANGE_MESSAGE);
    // Each bound is a safe integer by itself, but the size of the range, end - start + 1, is not.
    expect(checkDraw({ ...huge, start: -Number.MAX_SAFE_INTEGER, end: Number.MAX_SAFE_INTEGER })).toBe(UNSAFE_RANGE_MESSAGE);
    expect(checkDraw({ start: 1, end: Number.MAX_SAFE_INTEGER, count: 9, unique: true })).toBeUndefined();
  });

  it('a generator stuck on used numbers still ends, taking the free ones', () => {
    const stuck = () => 0;
    // The generator keeps giving 1, which is used. After 200 tries the free numbers are listed and
    // the first is taken: 3, then 4, then 5.
    expect(drawGroup({ start: 1, end: 5, count: 3, unique: true }, new Set([1, 2]), stuck).group.sort()).toEqual([3, 4, 5]);
    const wide = { start: 1, end: Number.MAX_SAFE_INTEGER, count: 2, unique: true };
    // This range is too large to list, so the draw ends once the redraws have failed.
    expect(drawGroup(wide, new Set([1]), stuck)).toEqual({ group: [], message: RANGE_EXHAUSTED });
  });
});
