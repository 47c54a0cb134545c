/*
 * Checks the calendar's day model against worked dates, then against itself. Single dates pin the
 * texts, pillars and solar terms. The table tests compare month lengths with new-year dates and
 * bound the gaps between solar terms. A walk over the supported range builds a model for every day
 * and compares it with the day before, which exercises both the forward and the backward count of
 * the lunar date. The rest covers refused input, the sharing of models by lunarDayInfo, and the
 * two list helpers.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayNumber, dayNumberOf } from '../../common/helpers/civilDate';
import {
  FIRST_SUPPORTED_DAY,
  LAST_SUPPORTED_DAY,
  LunarDayInfo,
  LunarRangeError,
  SixtyCycle,
  addItems,
  lunarDayInfo,
  lunarLeapMonth,
  lunarLeapMonthDays,
  lunarMonthDays,
  lunarNewYear,
  removeItems,
  solarTermDaysOfYear,
  tryLunarDayInfo,
} from './lunar';

const day = (year: number, month: number, d: number, hour = 0) => new LunarDayInfo({ year, month, day: d, hour });
/**
 * Turns '1-5, 1-20' into [[1, 5], [1, 20]], the shape solarTermDaysOfYear returns.
 */
const md = (s: string) => s.split(', ').map((x) => x.split('-').map(Number));

describe('worked dates', () => {
  it('2019-02-05, the lunar new year', () => {
    const i = day(2019, 2, 5);
    expect(i).toMatchObject({
      lunarYear: 2019, lunarMonth: 1, lunarDay: 1, isLeapMonth: false,
      lunarYearText: '二零一九', lunarMonthText: '正月大', lunarDayText: '初一', moonPhase: '朔',
      yearPillar: '己亥', monthPillar: '丙寅', dayPillar: '癸酉', hourPillar: '壬子',
      dayOfficer: '危', pathGod: '玄武', yearAnimal: '猪', clashText: '鸡日冲兔',
      sixHarmonyAnimal: '龙', threeHarmonyAnimals: ['牛', '蛇'], seasonText: '孟春',
      zodiacSign: '水瓶座', starStation: '娵訾', mansion: '觜火猴', hourOrgan: '胆',
      solarTermToday: '无', nextSolarTerm: '雨水', nextSolarTermDate: [2, 19], nextSolarTermYear: 2019,
      modeKey: '8char', hourIndex: 0, isBigMonth: true,
    });
    // Calling the method again repeats the constructor's calculation; the third word is returned
    // but not stored in a field.
    expect(i.officerAndPathGod()).toEqual(['危', '玄武', '黑道日']);
    expect(i.weekdayText).toBeUndefined();
  });

  it('2019-02-04, 立春 on the last day of the old lunar year', () => {
    // The two pillars change on different days: the month pillar has moved to 丙寅 with 立春, while
    // the year pillar stays 戊戌 until the lunar new year, a day later.
    expect(day(2019, 2, 4)).toMatchObject({
      lunarYear: 2018, lunarMonth: 12, lunarDay: 30, lunarMonthText: '腊月大', lunarDayText: '三十',
      solarTermToday: '立春', nextSolarTerm: '雨水', yearPillar: '戊戌', monthPillar: '丙寅',
    });
  });

  it('2020-05-23 and 2033-12-22, first days of leap months', () => {
    expect(day(2020, 5, 23)).toMatchObject({
      lunarMonth: 4, isLeapMonth: true, lunarDay: 1, lunarMonthText: '闰四月小', moonPhase: '朔',
      nextSolarTerm: '芒种', nextSolarTermDate: [6, 5],
    });
    expect(day(2033, 12, 22)).toMatchObject({ lunarMonth: 11, isLeapMonth: true, lunarMonthText: '闰冬月小', lunarDay: 1 });
  });

  it('2024-02-10', () => {
    const i = day(2024, 2, 10);
    expect(i).toMatchObject({ lunarMonthText: '正月小', dayPillar: '甲辰', pathGod: '金匮' });
    expect(i.officerAndPathGod()[2]).toBe('黄道日');
  });

  it('2026-12-26 after 冬至, at midnight and at 23:30', () => {
    const midnight = day(2026, 12, 26);
    // All 24 terms of 2026 have passed, so the count of 24 wraps to index 0 and the next term is
    // read from 2027.
    expect(midnight).toMatchObject({
      solarTermIndex: 0, nextSolarTerm: '小寒', nextSolarTermDate: [1, 5], nextSolarTermYear: 2027,
      monthPillar: '庚子', zodiacSign: '摩羯座', starStation: '星纪',
      lunarYear: 2026, lunarMonth: 11, lunarDay: 18, lunarMonthText: '冬月大', mansion: '胃土雉',
    });
    const late = day(2026, 12, 26, 23);
    // From 23:00 the day pillar and the hour pillar belong to the next day, but the lunar date,
    // mansion and month pillar stay with the civil date.
    expect(late).toMatchObject({
      hourIndex: 12, dayPillar: '乙亥', hourPillar: '丙子',
      lunarYear: 2026, lunarMonth: 11, lunarDay: 18, mansion: '胃土雉', monthPillar: '庚子',
    });
    expect(late.hourPillars[0]).toBe('丙子');
    expect(late.hourPillars).toHaveLength(13);
  });

  it('both ends of the range', () => {
    expect(day(1901, 2, 19)).toMatchObject({ lunarYear: 1901, lunarMonth: 1, lunarDay: 1, lunarMonthText: '正月小' });
    // Counted back from the new year of 2100, so the new-year table must reach one year past the
    // last lunar year in use.
    expect(day(2100, 2, 8)).toMatchObject({ lunarYear: 2099, lunarMonth: 12, lunarDay: 30 });
  });

  it('cycle origins and mansions', () => {
    expect(day(2019, 1, 29).dayPillar).toBe('丙寅');
    expect(day(2019, 1, 28).dayPillar).toBe('乙丑');
    expect(day(2019, 1, 17).mansion).toBe('角木蛟');
    // 2019-01-16 lies one day before the mansion origin, so -1 has to wrap to 27, the last of 28;
    // hour 23 does not push it on to 角木蛟.
    expect(day(2019, 1, 16, 23).mansion).toBe('轸水蚓');
    expect(day(2019, 1, 16).computeMansion()).toBe('轸水蚓');
  });

  it('full moon falls on day 16 of a 30-day month and day 15 of a 29-day month', () => {
    expect(day(2019, 2, 19).moonPhase).toBe('');
    expect(day(2019, 2, 20).moonPhase).toBe('望');
    const small = day(2024, 2, 24); // 正月小 day 15
    expect([small.lunarDay, small.isBigMonth, small.moonPhase]).toEqual([15, false, '望']);
    expect([day(2024, 2, 16).moonPhase, day(2024, 3, 3).moonPhase]).toEqual(['上弦', '下弦']);
  });

  it.each([
    [0, 0], [0, 59], [1, 0], [22, 59], [23, 0],
  ])('hour %i gives the right double-hour', (hour) => {
    const i = day(2024, 6, 1, hour);
    expect(i.hourIndex).toBe(Math.floor((hour + 1) / 2));
  });

  it.each([
    [1, 19, '摩羯座'], [1, 20, '水瓶座'], [4, 20, '白羊座'], [4, 21, '金牛座'],
    [10, 22, '天秤座'], [10, 23, '天蝎座'], [12, 22, '射手座'], [12, 23, '摩羯座'],
  ])('zodiac sign of %i-%i is %s', (m, d, sign) => {
    expect(day(2024, m, d).zodiacSign).toBe(sign);
  });

  it('seasons and star stations follow the solar months', () => {
    expect(day(2024, 3, 10)).toMatchObject({ seasonText: '仲春', starStation: '降娄' });
    expect(day(2024, 1, 3)).toMatchObject({ seasonText: '仲冬', starStation: '星纪' });
    expect(day(2024, 1, 6)).toMatchObject({ seasonText: '季冬', starStation: '玄枵', solarTermToday: '小寒' });
  });

  it('January days before 小寒 keep the month pillar of the December before', () => {
    // Both dates reach position 12 of the sixty cycle: January 2025 with no term passed gives 6 *
    // 12 + 0 = 72, and December 2024 gives 5 * 12 + 12 = 72.
    expect(day(2025, 1, 4).monthPillar).toBe(day(2024, 12, 31).monthPillar);
    expect(day(2025, 1, 5).monthPillar).not.toBe(day(2025, 1, 4).monthPillar);
  });

  it('names: years digit by digit, 冬月 and 腊月, day names', () => {
    expect(day(2000, 6, 1).lunarYearText).toBe('二零零零');
    expect(day(1901, 3, 1).lunarYearText).toBe('一九零一');
    expect(day(2024, 12, 31).lunarMonthText.slice(0, 2)).toBe('腊月');
    // 2019-02-05 is day 1, so these dates are days 10, 20, 21 and 30, where the naming pattern
    // changes.
    const dayTexts = [[2, 14], [2, 24], [2, 25], [3, 6]].map(([m, d]) => day(2019, m, d).lunarDayText);
    expect(dayTexts).toEqual(['初十', '二十', '廿一', '三十']);
  });
});

describe('tables', () => {
  it('month lengths of each lunar year add up to the gap between its new years', () => {
    for (let y = 1901; y <= 2099; y++) {
      // lunarLeapMonthDays is 0 in a year without a leap month, so the sum needs no special case.
      // The last round reads lunarNewYear(2100).
      let total = lunarLeapMonthDays(y);
      for (let m = 1; m <= 12; m++) total += lunarMonthDays(y, m);
      expect(total, `lunar year ${y}`).toBe(dayNumberOf(lunarNewYear(y + 1)) - dayNumberOf(lunarNewYear(y)));
      // The backward walk in computeLunarDate starts in month 12 and looks for a leap month after
      // stepping to 11, so a leap twelfth month would be missed.
      expect(lunarLeapMonth(y) === 0 || (lunarLeapMonth(y) >= 2 && lunarLeapMonth(y) <= 11)).toBe(true);
    }
    expect(dayNumber(1902, 2, 8) - dayNumber(1901, 2, 19)).toBe(354);
  });

  it.each([
    [1903, 5, 29], [2020, 4, 29], [2033, 11, 29], [2017, 6, 30],
  ])('lunar year %i has a leap month after month %i of %i days', (y, leap, days) => {
    expect([lunarLeapMonth(y), lunarLeapMonthDays(y)]).toEqual([leap, days]);
  });

  it('new-year dates', () => {
    expect(lunarNewYear(1985)).toEqual({ year: 1985, month: 2, day: 20 });
    expect(lunarNewYear(1966)).toEqual({ year: 1966, month: 1, day: 21 });
  });

  it.each([
    [2019, '1-5, 1-20, 2-4, 2-19, 3-6, 3-21, 4-5, 4-20, 5-6, 5-21, 6-6, 6-21, 7-7, 7-23, 8-8, 8-23, 9-8, 9-23, 10-8, 10-24, 11-8, 11-22, 12-7, 12-22'],
    [2024, '1-6, 1-20, 2-4, 2-19, 3-5, 3-20, 4-4, 4-19, 5-5, 5-20, 6-5, 6-21, 7-6, 7-22, 8-7, 8-22, 9-7, 9-22, 10-8, 10-23, 11-7, 11-22, 12-6, 12-21'],
    [2096, '1-5, 1-20, 2-4, 2-18, 3-4, 3-19, 4-4, 4-19, 5-4, 5-20, 6-4, 6-20, 7-6, 7-22, 8-6, 8-22, 9-6, 9-22, 10-7, 10-22, 11-6, 11-21, 12-6, 12-21'],
  ])('solar terms of %i', (year, dates) => {
    expect(solarTermDaysOfYear(year).map((p) => [...p])).toEqual(md(dates));
  });

  it('decodes the high terms of 48-bit words that 32-bit operators would lose', () => {
    // 冬至 sits in bits 46-47; 1901's word is above 2^46.
    const dz = solarTermDaysOfYear(1901)[23];
    expect(dz).toEqual([12, 22]);
    for (let y = 1901; y <= 2100; y++) {
      const terms = solarTermDaysOfYear(y);
      for (let k = 1; k < 24; k++) {
        const a = terms[k - 1];
        const b = terms[k];
        // Neighbouring terms are about 15 days apart; the bounds of 13 and 17 catch a word decoded
        // at wrong bit positions when its offsets spread the dates too far.
        expect(dayNumber(y, b[0], b[1]) - dayNumber(y, a[0], a[1]), `${y} term ${k}`).toBeGreaterThanOrEqual(13);
        expect(dayNumber(y, b[0], b[1]) - dayNumber(y, a[0], a[1]), `${y} term ${k}`).toBeLessThanOrEqual(17);
      }
    }
  });

  it('the sixty cycle runs from 甲子 to 癸亥', () => {
    expect([SixtyCycle[0], SixtyCycle[1], SixtyCycle[2], SixtyCycle[59]]).toEqual(['甲子', '乙丑', '丙寅', '癸亥']);
  });
});

describe('the whole range', () => {
  it('every day has the next lunar date of the day before, with months of the table lengths', () => {
    const first = dayNumberOf(FIRST_SUPPORTED_DAY);
    const last = dayNumberOf(LAST_SUPPORTED_DAY);
    let prev = new LunarDayInfo(FIRST_SUPPORTED_DAY);
    let days = 1;
    let months = 0;
    for (let n = first + 1; n <= last; n++) {
      const cur = new LunarDayInfo(addDays(FIRST_SUPPORTED_DAY, n - first));
      // A leap month has the number of the month before it, so its length must be looked up
      // separately.
      const prevLength = prev.isLeapMonth ? lunarLeapMonthDays(prev.lunarYear) : lunarMonthDays(prev.lunarYear, prev.lunarMonth);
      if (cur.lunarDay === prev.lunarDay + 1) {
        expect([cur.lunarYear, cur.lunarMonth, cur.isLeapMonth]).toEqual([prev.lunarYear, prev.lunarMonth, prev.isLeapMonth]);
      } else {
        expect(cur.lunarDay, `day after ${prev.date.year}-${prev.date.month}-${prev.date.day}`).toBe(1);
        expect(prev.lunarDay).toBe(prevLength);
        months++;
        // Three ways to begin a month: a leap month keeps the number, month 12 gives way to month
        // 1 of the next year, and otherwise the number goes up by one.
        if (cur.isLeapMonth) expect([cur.lunarYear, cur.lunarMonth]).toEqual([prev.lunarYear, prev.lunarMonth]);
        else if (prev.lunarMonth === 12) expect([cur.lunarYear, cur.lunarMonth]).toEqual([prev.lunarYear + 1, 1]);
        else expect([cur.lunarYear, cur.lunarMonth]).toEqual([prev.lunarYear, prev.lunarMonth + 1]);
      }
      expect(cur.isBigMonth).toBe((cur.isLeapMonth ? lunarLeapMonthDays(cur.lunarYear) : lunarMonthDays(cur.lunarYear, cur.lunarMonth)) === 30);
      expect(cur.dayCycleIndex).toBe((prev.dayCycleIndex + 1) % 60);
      expect(cur.suitable.length > 0 && cur.unsuitable.length > 0).toBe(true);
      prev = cur;
      days++;
    }
    expect(days).toBe(last - first + 1);
    // The 199 lunar years of twelve months give 2387 month changes by themselves; more than 2450
    // shows that leap months were met as well.
    expect(months).toBeGreaterThan(2450);
  }, 60_000);
});

describe('outside the range and bad input', () => {
  it.each([
    [1901, 2, 18], [2100, 2, 9], [2150, 1, 1], [2024, 2, 30], [2024, 13, 1], [Number.NaN, 1, 1],
  ])('%i-%i-%i gets a range error', (year, month, d) => {
    // Impossible dates such as 2024-02-30 and a NaN year get the same error as real dates beyond
    // the ends.
    expect(() => new LunarDayInfo({ year, month, day: d })).toThrow(LunarRangeError);
    expect(() => lunarDayInfo({ year, month, day: d })).toThrow(/1901年2月19日至2100年2月8日/);
    expect(tryLunarDayInfo({ year, month, day: d })).toBeUndefined();
  });
});

describe('shared day models', () => {
  it('gives one model per day and hour', () => {
    const a = lunarDayInfo({ year: 2024, month: 5, day: 1 });
    // A left-out hour counts as 0, so both calls share one cache key; hour 23 has another key and
    // its own model.
    expect(lunarDayInfo({ year: 2024, month: 5, day: 1, hour: 0 })).toBe(a);
    expect(lunarDayInfo({ year: 2024, month: 5, day: 1, hour: 23 })).not.toBe(a);
    expect(Object.isFrozen(a.suitable) && Object.isFrozen(a.goodGods)).toBe(true);
  });
});

describe('list operations', () => {
  it('add keeps the first of repeats; remove works in place', () => {
    expect(addItems(['a', 'b', 'a'], ['c', 'b'])).toEqual(['a', 'b', 'c']);
    const list = ['a', 'b', 'c'];
    // toBe checks that the same array comes back; 'x' is not in the list and is passed over.
    expect(removeItems(list, ['b', 'x'])).toBe(list);
    expect(list).toEqual(['a', 'c']);
  });
});
