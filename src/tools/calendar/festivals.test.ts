/*
 * Checks the festival texts a LunarDayInfo gives for a civil date: the holidays in summaryText,
 * the floating and solar memorial days in otherFestivalsText, and the lunar days in memorialDay.
 * The models come straight from the constructor, so the shared cache of lunarDayInfo plays no
 * part. The cases lean on days where the texts meet or part: leap months, twelfth months of 29 and
 * 30 days, and dates with two names.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../common/helpers/civilDate';
import { LunarDayInfo } from './lunar';

const day = (year: number, month: number, d: number) => new LunarDayInfo({ year, month, day: d });

describe('holiday summary', () => {
  it.each([
    [2020, 10, 1, '国庆节,中秋节'],
    [2024, 2, 10, '春节'],
    [2024, 4, 4, '清明节'],
    [2025, 4, 4, '清明节'],
    [2024, 1, 1, '元旦节'],
    [2024, 5, 1, '劳动节'],
    [2024, 6, 10, '端午节'],
    [2024, 9, 17, '中秋节'],
    [2024, 2, 9, '除夕'], // 腊月三十
    [2026, 2, 16, '除夕'], // 腊月廿九, the last day of a 29-day month
    [2027, 2, 5, '除夕'], // again 29 days
    [2024, 2, 8, ''], // 廿九 of a 30-day month
    [2024, 3, 1, ''],
  ])('%i-%i-%i: "%s"', (y, m, d, text) => {
    expect(day(y, m, d).summaryText).toBe(text);
  });

  it('a leap month does not repeat the holiday of its number', () => {
    const leap = day(2009, 6, 27); // 闰五月初五
    expect([leap.isLeapMonth, leap.lunarMonth, leap.lunarDay]).toEqual([true, 5, 5]);
    expect(leap.summaryText).toBe('');
    expect(day(2009, 5, 28).summaryText).toBe('端午节');
  });
});

describe('floating festivals and memorial days', () => {
  it('母亲节 on the second Sunday of May, 父亲节 on the third Sunday of June, nowhere else', () => {
    for (const year of [2021, 2022, 2023, 2024, 2025]) {
      // The match is by includes because a memorial day can share the date, as in '母亲节,世界红十字日' on
      // 2022-05-08.
      const may = Array.from({ length: 31 }, (_, k) => day(year, 5, k + 1)).filter((i) => i.otherFestivalsText.includes('母亲节'));
      const june = Array.from({ length: 30 }, (_, k) => day(year, 6, k + 1)).filter((i) => i.otherFestivalsText.includes('父亲节'));
      expect(may).toHaveLength(1);
      expect(june).toHaveLength(1);
      // Thirty days are enough for May too: a second Sunday falls by day 14 and a third by day 21.
      // Indexes 1 and 2 below pick them.
      const sundays = (m: number) => Array.from({ length: 30 }, (_, k) => new Date(Date.UTC(year, m - 1, k + 1))).filter((d) => d.getUTCDay() === 0);
      expect(may[0].date.day).toBe(sundays(5)[1].getUTCDate());
      expect(june[0].date.day).toBe(sundays(6)[2].getUTCDate());
    }
  });

  it('joins the floating festival first, memorial texts as one item each', () => {
    expect(day(2022, 5, 8).otherFestivalsText).toBe('母亲节,世界红十字日');
    expect(day(2024, 3, 21).otherFestivalsText).toBe('世界森林日,世界睡眠日');
    expect(day(2024, 3, 12).otherFestivalsText).toBe('孙中山逝世纪念日,中国植树节');
    expect(day(2024, 3, 2).otherFestivalsText).toBe('');
  });

  it('lunar memorial days repeat in a leap month; the last day of the year keeps its other names beside 除夕', () => {
    expect(day(2024, 2, 24).memorialDay).toBe('元宵节');
    const leapSeventh = day(2006, 8, 30); // 闰七月初七
    expect([leapSeventh.isLeapMonth, leapSeventh.memorialDay]).toEqual([true, '七夕-魁星诞']);
    // 除夕 is named once, with the holidays
    expect(day(2024, 2, 9).memorialDay).toBe(''); // 腊月三十
    expect(day(2025, 1, 28).memorialDay).toBe('华严菩萨诞'); // 腊月廿九 of a 29-day month
    expect(day(2024, 2, 8).memorialDay).toBe('华严菩萨诞'); // 廿九 of a 30-day month
    expect(day(2024, 3, 2).memorialDay).toBe('');
  });

  it('every 除夕 is the day before a 春节', () => {
    let d = { year: 1902, month: 1, day: 1 };
    // These 7300 days run from 1902-01-01 to 1921-12-26 and take in twenty new years. Comparing
    // the two booleans checks both directions: a 除夕 with no 春节 after it fails, and so does a
    // missing one.
    for (let k = 0; k < 365 * 20; k++, d = addDays(d, 1)) {
      const i = new LunarDayInfo(d);
      expect(i.summaryText.includes('除夕')).toBe(new LunarDayInfo(addDays(d, 1)).summaryText.includes('春节'));
    }
  }, 30_000);
});
