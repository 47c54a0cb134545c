// Traditional attributes of a day shown by the almanac, all derived from a built day model.
import { dayNumber, dayNumberOf } from '../../common/helpers/civilDate';
import type { LunarDayInfo } from './lunar';
import {
  BranchElements,
  DirectionNames,
  FetalGodTable,
  FlyingStarBaseDigits,
  FlyingStarReference,
  GodTrigrams,
  HourLuckMasks,
  NaYinNames,
  PengZuTabooTable,
  StemElements,
  TrigramText,
} from './data/dayAttributeTables';

/**
 * JavaScript's % keeps the sign of the dividend: -1 % 9 is -1, and adding 9 before the second %
 * gives 8. The result is in 0 to n - 1 for a positive n.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/** 子 .. 亥: a clear bit is "吉", a set bit "凶" (bit 11 belongs to 子). */
export function hourLuckFromMask(mask: number): string[] {
  // Entry i tests bit 11 - i. For mask 723, entry 2 tests 512, which is set, so the third
  // double-hour is "凶".
  return Array.from({ length: 12 }, (_, i) => (mask & (2 ** (11 - i)) ? '凶' : '吉'));
}

/** The luck of the 13 double-hours of the day, the last being the next day's 子 hour. */
export function hourLuck(info: LunarDayInfo): string[] {
  const a = HourLuckMasks[info.dayCycleIndex];
  // The cycle wraps, so the last day, index 59, takes its closing 子 hour from mask 0.
  const b = HourLuckMasks[(info.dayCycleIndex + 1) % 60];
  // Of the 24 entries joined here, the cut keeps the day's twelve and the first of the next day.
  return [...hourLuckFromMask(a), ...hourLuckFromMask(b)].slice(0, 13);
}

export function fetalGod(info: LunarDayInfo): string {
  // The pillar's place in the sixty-day cycle selects the text, so the table must keep the cycle's
  // order.
  return FetalGodTable[info.sixtyCycle.indexOf(info.dayPillar)];
}

/** 喜神, 财神, 福神, 阳贵, 阴贵, each followed by its direction. */
export function godDirections(info: LunarDayInfo): string[] {
  // The day stem picks one trigram from each god's entry, and that trigram's position in
  // `TrigramText` picks the direction. The two lists must therefore stay in the same order; a
  // trigram not found would put "undefined" in the text.
  return GodTrigrams.map(([label, trigrams]) => label + DirectionNames[TrigramText.indexOf(trigrams[info.dayStemIndex])]);
}

/**
 * The reference date as a day number, worked out once at load.
 */
const FLYING_ORIGIN = dayNumber(FlyingStarReference.year, FlyingStarReference.month, FlyingStarReference.day);

export function flyingStars(info: LunarDayInfo): string {
  const days = dayNumberOf(info.date) - FLYING_ORIGIN;
  // Moves each star back one step per day since the reference, within 1 to 9. Subtracting 1 first
  // and adding it afterwards makes 9 follow 1: for v = 1 and one day, mod(-1, 9) + 1 is 9. Dates
  // before the reference work as well, since `mod` accepts either sign.
  return FlyingStarBaseDigits.map((v) => mod(v - days - 1, 9) + 1).join('');
}

export function naYin(info: LunarDayInfo): string {
  // Two neighbouring pillars share a name: 甲子 (0) and 乙丑 (1) both read entry 0, so the table needs
  // 30 entries.
  return NaYinNames[Math.floor(info.sixtyCycle.indexOf(info.dayPillar) / 2)];
}

export function fiveElementsSummary(info: LunarDayInfo): string[] {
  // The name ends in its element, as 海中金 ends in 金.
  const element = naYin(info).slice(-1);
  return [
    '天干', info.dayPillar[0], '属' + StemElements[info.dayStemIndex],
    '地支', info.dayPillar[1], '属' + BranchElements[info.dayBranchIndex],
    '纳音', element, '属' + element,
    '廿八宿', info.mansion[0], '宿',
    '十二神', info.dayOfficer, '日',
  ];
}

/**
 * One table holds both halves: entries 0 to 9 belong to the stems, and the branches start at 10.
 * `length` cuts each half separately, before the separator is added.
 */
export function pengZuTaboo(info: LunarDayInfo, length = 9, separator = ','): string {
  return (
    PengZuTabooTable[info.dayStemIndex].slice(0, length) +
    separator +
    PengZuTabooTable[10 + info.dayBranchIndex].slice(0, length)
  );
}

/** What a day value looks like as text: lists in brackets, maps in braces, absent as "null". */
export function valueText(value: unknown): string {
  // This test must come first, because the `in` checks further down throw on null.
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // `map` also hands over the index and the array, which are ignored as long as `valueText` takes
  // a single parameter. Nested lists recurse, so [['a'], ['b']] gives "[[a], [b]]".
  if (Array.isArray(value)) return '[' + value.map(valueText).join(', ') + ']';
  if (value instanceof Map) return '{' + [...value].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ') + '}';
  if (isCivilDateTime(value)) return civilDateTimeText(value);
  return String(value);
}

function isCivilDateTime(v: object): v is { year: number; month: number; day: number; hour: number } {
  // Judges by shape, not by class. All four fields are needed: a date without an hour falls
  // through to `String`.
  return 'year' in v && 'month' in v && 'day' in v && 'hour' in v;
}

/**
 * Pads with zeros to at least w characters; longer numbers are kept whole.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "2024-02-10 00:00:00.000" */
export function civilDateTimeText(d: { year: number; month: number; day: number; hour: number }): string {
  // Minutes, seconds and milliseconds are fixed text, since the value is read no finer than the
  // hour.
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)} ${pad(d.hour)}:00:00.000`;
}

/** The day detail map: 34 labelled values in display order, built afresh on each call. */
export function buildDayDetails(info: LunarDayInfo): Map<string, unknown> {
  // Used twice below: whole for 建除十二神, and its second item for 值神. On 2024-02-10 it is [满, 金匮,
  // 黄道日], so 值神 shows 金匮.
  const officer = info.officerAndPathGod();
  const ny = naYin(info);
  // The labels are the keys, so each must be unique: a repeated one would overwrite the earlier
  // value and shorten the map.
  return new Map<string, unknown>([
    ['日期', info.date],
    ['农历数字', valueText([info.lunarYear, info.lunarMonth, info.lunarDay, info.isLeapMonth ? '闰' : ''])],
    ['农历', info.lunarYearText + info.yearPillar + '[' + info.yearAnimal + ']年' + info.lunarMonthText + info.lunarDayText],
    ['星期', info.weekdayText],
    ['今日节日', valueText([info.summaryText, info.otherFestivalsText, info.memorialDay])],
    ['八字', [info.yearPillar, info.monthPillar, info.dayPillar, info.hourPillar].join(' ')],
    ['今日节气', info.solarTermToday],
    ['下一节气', valueText([info.nextSolarTerm, info.nextSolarTermDate, info.nextSolarTermYear])],
    ['今年节气表', info.solarTermTable],
    ['季节', info.seasonText],
    ['今日时辰', info.hourPillars],
    ['时辰凶吉', hourLuck(info)],
    ['冲煞', info.clashText],
    ['星座', info.zodiacSign],
    ['星次', info.starStation],
    ['彭祖百忌', pengZuTaboo(info)],
    ['五行', ny],
    ['值神', officer[1]],
    ['彭祖百忌精简', pengZuTaboo(info, 4, '<br>')],
    ['建除十二神', officer],
    ['二十八星宿', info.mansion],
    ['今日三合', info.threeHarmonyAnimals],
    ['今日六合', info.sixHarmonyAnimal],
    ['今日五行', fiveElementsSummary(info)],
    ['纳音', ny],
    ['九宫飞星', flyingStars(info)],
    ['吉神方位', godDirections(info)],
    ['今日胎神', fetalGod(info)],
    ['神煞宜忌', info.almanacLists],
    ['吉神宜趋', info.goodGods],
    ['凶神宜忌', info.badGods],
    ['宜忌等第', info.dayLevelText],
    ['宜忌', [info.suitable, info.unsuitable]],
    ['时辰经络', info.hourOrgan],
  ]);
}
