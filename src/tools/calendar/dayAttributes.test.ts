/*
 * Checks the derived day attributes against known texts, then the detail map that gathers them.
 * Two neighbouring days anchor the first part: the last and the first of the sixty-day cycle, so
 * the wrap from index 59 to 0 is covered. The map is tested for its labels and order on several
 * dates, and for its values through `valueText`, which turns lists, maps and dates into comparable
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { LunarDayInfo } from './lunar';
import {
  buildDayDetails,
  fetalGod,
  fiveElementsSummary,
  flyingStars,
  godDirections,
  hourLuck,
  hourLuckFromMask,
  naYin,
  pengZuTaboo,
  valueText,
} from './dayAttributes';

const day = (year: number, month: number, d: number, hour = 0) => new LunarDayInfo({ year, month, day: d, hour });
const jiaZi = day(2024, 1, 1); // a 甲子 day
const guiHai = day(2023, 12, 31); // a 癸亥 day

describe('day attributes', () => {
  it('the sample days have the pillars the cases need', () => {
    // Guards the samples: if the pillars were off, the failures below would point at the wrong
    // code.
    expect([jiaZi.dayPillar, guiHai.dayPillar]).toEqual(['甲子', '癸亥']);
  });

  it('a 甲子 day', () => {
    // 723 is 512 + 128 + 64 + 16 + 2 + 1, so bits 9, 7, 6, 4, 1 and 0 are set. Read from bit 11
    // down, these are the 凶 at places 3, 5, 6, 8, 11 and 12.
    expect(hourLuckFromMask(723).join('')).toBe('吉吉凶吉凶凶吉凶吉吉凶凶');
    // The thirteenth entry comes from the following day's mask, not from 723.
    expect(hourLuck(jiaZi)).toEqual([...'吉吉凶吉凶凶吉凶吉吉凶凶', '凶']);
    expect(fetalGod(jiaZi)).toBe('占门碓外东南');
    expect(naYin(jiaZi)).toBe('海中金');
    expect(godDirections(jiaZi)).toEqual(['喜神东北', '财神东北', '福神正北', '阳贵西南', '阴贵东北']);
    expect(fiveElementsSummary(jiaZi)).toEqual(['天干', '甲', '属木', '地支', '子', '属水', '纳音', '金', '属金', '廿八宿', jiaZi.mansion[0], '宿', '十二神', jiaZi.dayOfficer, '日']);
    expect(pengZuTaboo(jiaZi)).toBe('甲不开仓 财物耗散,子不问卜 自惹祸殃');
    // Four characters keep just the first phrase of each taboo; the default of nine also takes the
    // space and the second phrase.
    expect(pengZuTaboo(jiaZi, 4, '<br>')).toBe('甲不开仓<br>子不问卜');
  });

  it('a 癸亥 day wraps to the 甲子 mask for the next 子 hour', () => {
    expect(hourLuck(guiHai)[12]).toBe('吉'); // top bit of 723 is clear
  });

  it('each day of the sixty keeps its own fetal-god text', () => {
    const cycle = Array.from({ length: 60 }, (_, k) => {
      // Date.UTC carries day numbers past the month's end, so k = 31 is 1 February and k = 59 is
      // 29 February. Using UTC for building and reading keeps the local time zone from shifting a
      // day.
      const d = new Date(Date.UTC(2024, 0, 1 + k)); // 甲子 .. 癸亥
      return day(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
    });
    const byPillar = new Map(cycle.map((d) => [d.dayPillar, fetalGod(d)]));
    // Sixty keys prove that no pillar came up twice; the next line proves the same of the texts.
    expect(byPillar.size).toBe(60);
    expect(new Set(byPillar.values()).size).toBe(60);
    // the days that once read a neighbour's text, and their neighbours
    expect(Object.fromEntries(['戊辰', '戊寅', '己卯', '庚辰', '甲戌', '戊戌', '己亥', '庚子', '癸卯', '戊申', '庚申', '辛酉', '壬戌', '癸亥', '甲子'].map((p) => [p, byPillar.get(p)]))).toEqual({
      戊辰: '房床栖外正南', 戊寅: '房床炉外正西', 己卯: '占大门外正西', 庚辰: '碓磨栖外正西', 甲戌: '门鸡栖外西南',
      戊戌: '房床栖房内中', 己亥: '占门床房内中', 庚子: '占碓磨房内南', 癸卯: '房床门房内西', 戊申: '房床炉房内中',
      庚申: '碓磨炉外东南', 辛酉: '厨灶门外东南', 壬戌: '仓库栖外东南', 癸亥: '占房床外东南', 甲子: '占门碓外东南',
    });
  });

  // Each digit falls by one a day, with 1 followed by 9, so the 17th's 735681249 becomes 624579138
  // on the 18th and returns after nine days, on the 26th. The last two rows show that the hour has
  // no influence.
  it.each([
    [2019, 1, 17, 0, '735681249'],
    [2019, 1, 18, 0, '624579138'],
    [2019, 1, 26, 0, '735681249'],
    [2019, 1, 16, 0, '846792351'],
    [2019, 1, 16, 23, '846792351'],
  ])('flying stars of %i-%i-%i %i:00', (y, m, d, h, digits) => {
    expect(flyingStars(day(y, m, d, h))).toBe(digits);
  });
});

describe('day detail map', () => {
  it('holds its 34 labels in order, whatever the date', () => {
    const labels = [
      '日期', '农历数字', '农历', '星期', '今日节日', '八字', '今日节气', '下一节气', '今年节气表', '季节', '今日时辰',
      '时辰凶吉', '冲煞', '星座', '星次', '彭祖百忌', '五行', '值神', '彭祖百忌精简', '建除十二神', '二十八星宿',
      '今日三合', '今日六合', '今日五行', '纳音', '九宫飞星', '吉神方位', '今日胎神', '神煞宜忌', '吉神宜趋', '凶神宜忌',
      '宜忌等第', '宜忌', '时辰经络',
    ];
    // A Map yields its keys in insertion order, so this compares the display order too. 2020-05-23
    // lies in a leap month.
    for (const d of [jiaZi, day(2020, 5, 23), day(2100, 2, 8)]) expect([...buildDayDetails(d).keys()]).toEqual(labels);
  });

  it('shows its values in their text forms', () => {
    const i = day(2024, 2, 10);
    const m = buildDayDetails(i);
    // Some values are stored as finished strings and others as raw lists; passing both through
    // `valueText` lets one kind of comparison serve.
    const text = (label: string) => valueText(m.get(label));
    expect(text('日期')).toBe('2024-02-10 00:00:00.000');
    expect(text('农历数字')).toBe('[2024, 1, 1, ]');
    expect(text('农历')).toBe('二零二四甲辰[龙]年正月小初一');
    expect(text('星期')).toBe('null');
    expect(text('今日节日')).toBe('[春节, 国际气象节, 弥勒佛圣诞]');
    expect(valueText(buildDayDetails(day(2024, 3, 2)).get('今日节日'))).toBe('[, , ]');
    expect(text('八字')).toBe('甲辰 丙寅 甲辰 甲子');
    expect(text('下一节气')).toBe('[雨水, [2, 19], 2024]');
    expect(text('今年节气表').startsWith('{小寒: [1, 6], 大寒: [1, 20], 立春: [2, 4]')).toBe(true);
    expect(text('建除十二神')).toBe('[满, 金匮, 黄道日]');
    expect(text('值神')).toBe('金匮');
    expect(text('五行')).toBe(text('纳音'));
    expect(text('宜忌')).toBe(valueText([i.suitable, i.unsuitable]));
    expect(text('神煞宜忌').startsWith('[[[岁德, 六仪')).toBe(true);
    expect(valueText(buildDayDetails(day(2020, 5, 23)).get('农历数字'))).toBe('[2020, 4, 1, 闰]');
  });

  it('text forms of values', () => {
    expect(valueText([['祭祀', '祈福'], ['动土']])).toBe('[[祭祀, 祈福], [动土]]');
    expect(valueText(new Map([['a', [1, 2]]]))).toBe('{a: [1, 2]}');
    expect(valueText(undefined)).toBe('null');
    expect(valueText(12)).toBe('12');
  });
});
