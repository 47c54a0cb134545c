/*
 * Checks the almanac rules of the lunar day model in two ways: fixed cases with known answers, and
 * rules that must hold on every day of a twelve-year span. The span is built once at load and
 * shared by the tests, which only read it. Level cases call `gradeDay` directly with hand-made god
 * lists; activity tests feed it the model's own gods, officer and month branch to find the days a
 * rule applies to. Several sweeps also assert that some day matched, so that they cannot pass on
 * an empty selection.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayNumber, dayNumberOf, type CivilDate } from '../../common/helpers/civilDate';
import { BadGodTable, GoodGodTable } from './data/almanacTables';
import { LunarDayInfo, SolarTermNames, gradeDay, solarTermDaysOfYear } from './lunar';

const day = (year: number, month: number, d: number) => new LunarDayInfo({ year, month, day: d });

/**
 * Each day is counted from the start date, not from the previous one. From 2019-01-01, 4383 days
 * end on 2030-12-31: 12 × 365 plus the leap days of 2020, 2024 and 2028.
 */
function* days(from: CivilDate, count: number): Generator<LunarDayInfo> {
  for (let k = 0; k < count; k++) yield new LunarDayInfo(addDays(from, k));
}
// Twelve years of days: every month branch, season and officer meet many times.
const span = [...days({ year: 2019, month: 1, day: 1 }, 4383)];

describe('day level', () => {
  it('no matching row: level -1, "无", rule 1 with or without a virtue god', () => {
    // With no row matched, a virtue god changes only `metVirtue`; the rule stays 1, as the next
    // case shows.
    expect(gradeDay([], [], '建', '寅')).toEqual({ row: -1, text: '无', metVirtue: false, rule: 1 });
    expect(gradeDay(['天德'], [], '建', '寅')).toMatchObject({ row: -1, metVirtue: true, rule: 1 });
  });

  it('a 灾煞 day of a 卯 month with 月破 is the lowest level even with a virtue god', () => {
    const g = gradeDay(['月德'], ['月破', '灾煞'], '破', '卯');
    expect(g).toMatchObject({ row: 5, metVirtue: true, rule: 3 });
    expect(g.text.startsWith('下下：')).toBe(true);
  });

  it('the highest of several matching rows counts', () => {
    // 平日 in a 子 month: "子: 天吏 月刑 → 4"; 月刑's own row "子: 平日 天吏 → 4"; 天吏's "子: 平日 月刑 → 4".
    expect(gradeDay([], ['月刑', '天吏'], '平', '子').row).toBe(4);
    // 天吏 alone in a 卯 month: "卯午酉: 天吏 → 3" under 平日.
    expect(gradeDay([], ['天吏'], '平', '卯').row).toBe(3);
    // The same officer and month as the case before, without the god: the officer alone does not
    // match a row.
    expect(gradeDay([], [], '平', '卯').row).toBe(-1);
  });

  it('names that no table yields never match a row', () => {
    // 劫煞 in a 寅 month: "寅申: 长生 六合 → 0" needs 六合, since 长生 is never a day name.
    expect(gradeDay([], ['劫煞'], '建', '寅').row).toBe(-1);
    expect(gradeDay(['六合'], ['劫煞'], '建', '寅').row).toBe(0);
  });

  // Columns are level, rule with a virtue god, rule without. Level 3, for instance, settles by
  // rule 1 with one and rule 2 without, while level 5 gives rule 3 either way.
  it.each([
    [0, 0, 0], [1, 0, 1], [2, 0, 2], [3, 1, 2], [4, 2, 3], [5, 3, 3],
  ])('level %i settles by rule %i with a virtue god and %i without', (row, withVirtue, without) => {
    const cases: Record<number, [string[], string, string]> = {
      0: [['相日', '时德'], '平', '亥'],
      1: [[], '开', '寅'],
      2: [['民日'], '满', '辰'],
      3: [[], '平', '卯'],
      4: [['月煞'], '平', '辰'],
      5: [['月破', '月厌'], '破', '卯'],
    };
    const [names, officer, branch] = cases[row];
    // Levels 1, 2, 3 and 5 need a bad god added to reach their row. Levels 0 and 4 pass their
    // names as they are, and level 0 passes them in both lists.
    const bad = row === 1 || row === 2 ? ['灾煞'] : row === 3 ? ['天吏'] : row === 5 ? ['灾煞', ...names] : names;
    const good = row === 0 || row === 2 ? names : [];
    expect(gradeDay(good, bad, officer, branch)).toMatchObject({ row, rule: without });
    // Adding 天德合 must leave the row alone and change at most the rule.
    expect(gradeDay([...good, '天德合'], bad, officer, branch)).toMatchObject({ row, rule: withVirtue });
  });
});

describe('day gods', () => {
  it('2024-02-10 (甲辰 day of a 寅 month in a 甲辰 year)', () => {
    const i = day(2024, 2, 10);
    expect(i.goodGods).toEqual(['岁德', '六仪', '小葬', '天贵', '天富', '天财', '福德', '天巫', '明星', '禄库', '金堂']);
    expect(i.badGods).toEqual(['厌对', '招摇', '重丧', '天狗', '枯鱼', '九空', '九坎', '九焦', '制日', '复日']);
    expect(i.metVirtue).toBe(true);
  });

  it('names follow table order, each at most once', () => {
    // Table positions stand in for the names. A strictly rising sequence proves both the order and
    // the absence of repeats, and a position of -1 would mean a name the table does not hold.
    const goodOrder = GoodGodTable.map((g) => g.name);
    const badOrder = BadGodTable.map((g) => g.name);
    for (const i of span) {
      const gi = i.goodGods.map((n) => goodOrder.indexOf(n));
      const bi = i.badGods.map((n) => badOrder.indexOf(n));
      expect(gi.every((v, k) => v >= 0 && (k === 0 || v > gi[k - 1]))).toBe(true);
      expect(bi.every((v, k) => v >= 0 && (k === 0 || v > bi[k - 1]))).toBe(true);
    }
  });

  it('天德合 never stands in the months 子, 卯, 午 and 酉', () => {
    // Branch indexes count from 子 = 0, so 0, 3, 6 and 9 are 子, 卯, 午 and 酉.
    for (const i of span) if ([0, 3, 6, 9].includes(i.monthBranchIndex)) expect(i.goodGods).not.toContain('天德合');
    expect(span.some((i) => i.goodGods.includes('天德合'))).toBe(true);
  });

  it('四绝 and 四离 stand on the day before the eight great terms, 土王用事 on the 17 days before each 四立', () => {
    // Names the solar term that falls on a date, or "无". The terms are looked up in the date's own
    // year, so looking ahead from late December into January still works.
    const termOf = (d: CivilDate) => {
      const k = solarTermDaysOfYear(d.year).findIndex(([m, day]) => m === d.month && day === d.day);
      return k < 0 ? '无' : SolarTermNames[k];
    };
    for (const i of span) {
      const next = termOf(addDays(i.date, 1));
      expect(i.badGods.includes('四绝'), `${i.date.year}-${i.date.month}-${i.date.day}`).toBe(['立春', '立夏', '立秋', '立冬'].includes(next));
      expect(i.badGods.includes('四离')).toBe(['春分', '夏至', '秋分', '冬至'].includes(next));
      // Counts the days to the next 四立, starting from tomorrow, so a 四立 day itself does not count
      // as 0. The search stops at 18, leaving 19 when none is found. With 立春 on 2024-02-04, the
      // marked days run from 01-18 (17 ahead) to 02-03 (1 ahead).
      let ahead = 1;
      while (ahead <= 18 && !['立春', '立夏', '立秋', '立冬'].includes(termOf(addDays(i.date, ahead)))) ahead++;
      expect(i.badGods.includes('土王用事'), `${i.date.year}-${i.date.month}-${i.date.day}`).toBe(ahead <= 17);
    }
  }, 30_000);

  it('岁薄 on 戊午 and 丙午 days of the fourth lunar month and 壬子 and 戊子 of the tenth, leap months included', () => {
    for (const i of span) {
      // `lunarMonth` carries the same number in a leap month, so no separate leap case is needed
      // here.
      const expected =
        (i.lunarMonth === 4 && ['戊午', '丙午'].includes(i.dayPillar)) ||
        (i.lunarMonth === 10 && ['壬子', '戊子'].includes(i.dayPillar));
      expect(i.badGods.includes('岁薄')).toBe(expected);
    }
    // 1982 has a leap fourth month: 1982-06-04 is a 戊午 day in it.
    const leap = day(1982, 6, 4);
    // 1982 lies outside the span, so this day is built on its own; its pillar and leap flag are
    // confirmed first, or the next check would prove nothing about leap months.
    expect([leap.isLeapMonth, leap.lunarMonth, leap.dayPillar]).toEqual([true, 4, '戊午']);
    expect(leap.badGods).toContain('岁薄');
  });

  it('杨公忌 on its thirteen lunar dates', () => {
    // Written as "lunar month,lunar day"; the seventh month has two, which makes thirteen. The key
    // leaves out the leap flag, so a leap month is expected to repeat its month's date.
    const dates = ['1,13', '2,11', '3,9', '4,7', '5,5', '6,3', '7,1', '7,29', '8,27', '9,25', '10,23', '11,21', '12,19'];
    for (const i of span) expect(i.badGods.includes('杨公忌')).toBe(dates.includes(`${i.lunarMonth},${i.lunarDay}`));
  });
});

describe('suitable and unsuitable activities', () => {
  it('on a rule-3 day both lists are [诸事不宜]', () => {
    // `monthPillar[1]` is the branch, the second character of the pillar, which is what `gradeDay`
    // takes as the month.
    const avoid = span.filter((i) => gradeDay(i.goodGods, i.badGods, i.dayOfficer, i.monthPillar[1]).rule === 3);
    expect(avoid.length).toBeGreaterThan(10);
    for (const i of avoid) expect([i.suitable, i.unsuitable]).toEqual([['诸事不宜'], ['诸事不宜']]);
  });

  it('no activity is both suitable and unsuitable, and no list is empty', () => {
    for (const i of span) {
      // The product is above zero only if neither list is empty.
      expect(i.suitable.length * i.unsuitable.length).toBeGreaterThan(0);
      const shared = i.suitable.filter((x) => i.unsuitable.includes(x));
      // The one name allowed in both lists is 诸事不宜, which fills both on a rule-3 day.
      expect(shared.length === 0 || (shared.length === 1 && shared[0] === '诸事不宜')).toBe(true);
      expect(new Set(i.suitable).size).toBe(i.suitable.length);
      expect(new Set(i.unsuitable).size).toBe(i.unsuitable.length);
    }
  });

  it('a 寅 day ends with 祭祀 unsuitable unless nothing or everything is', () => {
    for (const i of span.filter((x) => x.dayPillar[1] === '寅')) {
      // These two entries replace the whole list, so 祭祀 cannot be expected beside them.
      const whole = i.unsuitable[0] === '诸事不宜' || i.unsuitable[0] === '诸事不忌';
      if (!whole) expect(i.unsuitable).toContain('祭祀');
      expect(i.suitable).not.toContain('祭祀');
    }
  });

  it('取鱼 is suitable only while the term index is 4 to 9 on 执, 危 and 收 days', () => {
    const fishing = span.filter((i) => i.suitable.includes('取鱼'));
    expect(fishing.length).toBeGreaterThan(0);
    for (const i of fishing) {
      expect(i.solarTermIndex).toBeGreaterThanOrEqual(4);
      expect(i.solarTermIndex).toBeLessThanOrEqual(9);
      // `toContain` on a string looks for a substring, which works because an officer is a single
      // character.
      expect('执危收').toContain(i.dayOfficer);
    }
  });

  it('a virtue god with 天赦 or 天愿 clears the unsuitable list', () => {
    // Rule-3 days are left out because both of their lists read 诸事不宜, which takes the place of the
    // cleared list.
    const cleared = span.filter(
      (i) =>
        i.dayLevelRow !== 5 &&
        ['岁德合', '月德合', '天德合'].some((g) => i.goodGods.includes(g)) &&
        ['天赦', '天愿'].some((g) => i.goodGods.includes(g)) &&
        gradeDay(i.goodGods, i.badGods, i.dayOfficer, i.monthPillar[1]).rule !== 3,
    );
    expect(cleared.length).toBeGreaterThan(0);
    for (const i of cleared) expect(i.unsuitable).toEqual(['诸事不忌']);
  });

  it('the lunar month\'s own pillar clears the unsuitable list', () => {
    // Indexed by lunar month less one: the second month looks for a 甲戌 day, the ninth for a 辛卯
    // day.
    const byMonth = ['', '甲戌', '', '丙申', '', '甲子', '戊申', '庚辰', '辛卯', '甲子', '', '甲子'];
    const hits = span.filter(
      (i) => byMonth[i.lunarMonth - 1] === i.dayPillar && gradeDay(i.goodGods, i.badGods, i.dayOfficer, i.monthPillar[1]).rule !== 3,
    );
    expect(hits.length).toBeGreaterThan(0);
    for (const i of hits) expect(i.unsuitable).toEqual(['诸事不忌']);
  });

  it('an 开 day never suits 破土, 安葬 or 启攒', () => {
    for (const i of span.filter((x) => x.dayOfficer === '开')) {
      for (const a of ['破土', '安葬', '启攒']) expect(i.suitable).not.toContain(a);
    }
  });

  it('the almanac lists bundle the four lists', () => {
    const i = day(2024, 2, 10);
    // Compares contents, so this fixes the nesting, gods first and then activities, with the
    // favourable list leading each pair.
    expect(i.almanacLists).toEqual([[i.goodGods, i.badGods], [i.suitable, i.unsuitable]]);
    expect(dayNumberOf(i.date)).toBe(dayNumber(2024, 2, 10));
  });
});
