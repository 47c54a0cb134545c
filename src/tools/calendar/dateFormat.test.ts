/*
 * Checks the date texts by fixed examples: pattern formatting, zero padding, week numbers and
 * weekday characters. The week cases sit on both sides of a Sunday and of New Year, where the
 * shift inside `weekOfYear` decides the result.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern, replaceDateToken, weekOfYear, weekdayChar } from './dateFormat';

const march5 = { year: 2024, month: 3, day: 5 };

describe('date pattern', () => {
  // A long token adds one zero below 10 whatever its length, so 5 milliseconds under SSS read "05"
  // and 500 stay "500".
  it.each([
    ['yyyy年MM月dd日', march5, '2024年03月05日'],
    ['M月d日', march5, '3月5日'],
    ['yy/M/d', march5, '24/3/5'],
    ['yyyy-MM-dd HH:mm:ss.SSS', { ...march5, hour: 9, minute: 10, second: 0, millisecond: 5 }, '2024-03-05 09:10:00.05'],
    ['SSS', { ...march5, millisecond: 500 }, '500'],
    ['yyyy年MM月dd日', { year: 2024, month: 2, day: 29 }, '2024年02月29日'],
  ])('%s', (pattern, date, text) => {
    expect(formatDatePattern(date, pattern)).toBe(text);
  });

  it('an absent date gives an empty text', () => {
    expect(formatDatePattern(undefined, 'yyyy')).toBe('');
  });

  it('long tokens pad 9 but not 10', () => {
    expect(replaceDateToken(9, 'MM', 'M', 'MM')).toBe('09');
    expect(replaceDateToken(10, 'MM', 'M', 'MM')).toBe('10');
    expect(replaceDateToken(10, 'x', 'M', 'MM')).toBe('x');
  });
});

describe('week number', () => {
  it('Sunday shifts to Friday and Monday to Thursday of one week', () => {
    // Sunday 3 March moves to Friday 8 March, 67 days after 1 January: floor(67 / 7) + 1 = 10.
    // Sunday the 10th moves to the 15th, 74 days after, which gives 11.
    expect(weekOfYear({ year: 2024, month: 3, day: 3 })).toBe(10);
    expect(weekOfYear({ year: 2024, month: 3, day: 4 })).toBe(10);
    expect(weekOfYear({ year: 2024, month: 3, day: 9 })).toBe(10);
    expect(weekOfYear({ year: 2024, month: 3, day: 10 })).toBe(11);
  });

  it('the first block of a year is week 1', () => {
    expect(weekOfYear({ year: 2026, month: 1, day: 1 })).toBe(1); // Thursday
    // Moves to Thursday 2026-01-01, so the count restarts in the new year.
    expect(weekOfYear({ year: 2025, month: 12, day: 29 })).toBe(1); // Monday before it
  });

  it('weekday characters run from Monday', () => {
    expect([weekdayChar({ year: 2024, month: 3, day: 4 }), weekdayChar({ year: 2024, month: 3, day: 3 })]).toEqual(['一', '日']);
  });
});
