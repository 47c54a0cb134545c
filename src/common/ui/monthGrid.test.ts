/*
 * Checks the month grid's day entries and the month arithmetic behind swiping. Real calendar
 * months are used, so leap years, month lengths and year ends are covered.
 */
import { describe, expect, it } from 'vitest';
import { buildDayEntries, daySubject, monthOfView, shiftMonth, sixWeekDays } from './monthGrid';

describe('month grid entries', () => {
  it('makes one entry per day, in order, with a fresh colour each', () => {
    // The counter makes each colour unique, so a colour drawn once and shared between days would
    // fail.
    let n = 0;
    const entries = buildDayEntries(2024, 2, (d) => `day ${d.day}`, () => `#00000${n++}`);
    expect(entries).toHaveLength(29);
    expect(entries[28].subject).toBe('day 29');
    expect(entries[0].gradient).toEqual(['#000000', '#00BCD4']);
    expect(entries[1].gradient[0]).toBe('#000001');
    expect(entries.map((e) => e.start.getDate())).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(entries.every((e) => e.start.getHours() === 0)).toBe(true);
    expect(buildDayEntries(2023, 2, () => '', () => '').length).toBe(28);
    expect(buildDayEntries(2024, 12, () => '', () => '').length).toBe(31);
  });

  it('falls back to the lunar day name', () => {
    expect(daySubject('', '初一')).toBe('初一');
    expect(daySubject('宜 出行', '初一')).toBe('宜 出行');
  });
});

describe('month tracking on a swipe', () => {
  it('follows the middle date of the view', () => {
    const march = sixWeekDays(2024, 3);
    expect(march).toHaveLength(42);
    // Index 21 of the 42 days is 17 March, as this grid starts on 25 February.
    expect(monthOfView(march, { year: 2024, month: 2 })).toEqual({ year: 2024, month: 3, day: 1 });
  });

  it('a view of the same month changes nothing', () => {
    // The first of the month falls within indices 0 to 6, so index 21 is day 16 to 22, inside the
    // month whatever its length.
    for (let m = 1; m <= 12; m++) expect(monthOfView(sixWeekDays(2025, m), { year: 2025, month: m })).toBeUndefined();
  });

  it('steps months across the year end', () => {
    // As a month count, 2024 * 12 + 11 + 1 = 24300, which divides into year 2025 with remainder 0,
    // January.
    expect(shiftMonth(2024, 12, 1)).toEqual({ year: 2025, month: 1 });
    expect(shiftMonth(2024, 1, -1)).toEqual({ year: 2023, month: 12 });
  });
});
