/*
 * Checks the clock's texts, its nixie tubes and the reading of stored settings, all with fixed
 * local times. The digit pool is random, so the tests look at its structure and at how tubes slice
 * it, not at particular digits.
 */
import { describe, expect, it } from 'vitest';
import { amPmText, clockDateText, clockTimeText, makeDigitPool, nixieTubes, readClockSettings } from './clockFace';

describe('clock face texts', () => {
  // Months count from zero, so 4 is May. The date is built in local time and read back in local
  // time, which keeps the results independent of the time zone.
  const t = (h: number, m: number, s: number) => new Date(2024, 4, 1, h, m, s);
  it.each([
    [t(9, 5, 7), true, true, '09:05:07'],
    [t(9, 5, 7), false, false, '09:05'],
    [t(21, 30, 0), false, false, '09:30'],
    [t(21, 30, 0), true, false, '21:30'],
    [t(0, 15, 9), false, true, '12:15:09'],
    [t(12, 0, 0), false, false, '12:00'],
  ])('%s, 24h %s, seconds %s → %s', (now, is24Hour, showSecond, text) => {
    expect(clockTimeText(now, { is24Hour, showSecond })).toBe(text);
  });

  it('date and morning/afternoon mark', () => {
    expect(clockDateText(t(21, 30, 0))).toBe('2024-05-01');
    expect([amPmText(t(11, 59, 59)), amPmText(t(12, 0, 0)), amPmText(t(21, 30, 0))]).toEqual(['上午', '下午', '下午']);
  });

  it('the nixie row for 21:30:45 shows 2 1 . 3 0 4 5, tube k taking pool[k-1, 2k)', () => {
    const pool = makeDigitPool(() => 0.5);
    expect(pool).toHaveLength(18);
    // The first eight come from one shuffle and can't repeat; the last ten are a complete second
    // shuffle.
    expect(new Set(pool.slice(0, 8)).size).toBe(8);
    expect([...pool.slice(8)].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const tubes = nixieTubes(t(21, 30, 45), pool);
    expect(tubes.map((x) => x.char).join(' ')).toBe('2 1 . 3 0 4 5');
    expect(tubes.map((x) => x.delay)).toEqual([0, 0.1, 0, 0.2, 0.3, 0.4, 0.5]);
    // Index 6 is tube k = 7, which takes pool[6, 14), the furthest any tube reaches into the 18
    // digits.
    expect(tubes[6].background).toEqual(pool.slice(6, 14));
  });

  it.each([
    [true, true, '2 1 . 3 0 4 5'],
    [false, true, '0 9 . 3 0 4 5'],
    [false, false, '0 9 . 3 0'],
    [true, false, '2 1 . 3 0'],
  ])('the nixie row at 21:30:45 follows the settings: 24h %s, seconds %s → %s', (is24Hour, showSecond, chars) => {
    expect(nixieTubes(t(21, 30, 45), makeDigitPool(), { is24Hour, showSecond }).map((x) => x.char).join(' ')).toBe(chars);
  });

  it('stored settings: defaults for missing or odd values', () => {
    expect(readClockSettings({})).toEqual({ clockStyle: 0, isLiquidFont: false, showSecond: false, is24HourFormat: false, showDate: false });
    // 7 is not a known style and falls back to 0; 'yes' is not strictly true and counts as false.
    expect(readClockSettings({ clockStyle: 7, showSecond: 'yes', is24HourFormat: true })).toMatchObject({ clockStyle: 0, showSecond: false, is24HourFormat: true });
  });
});
