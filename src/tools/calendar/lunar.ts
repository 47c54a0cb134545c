// The calendar's day model: one civil date-time in, every field the calendar and
// the almanac show out. Pure: no clock, no time zone, no browser.
import {
  type CivilDate,
  type CivilDateTime,
  addDays,
  compareDays,
  dayNumber,
  dayNumberOf,
  isValidCivilDate,
  isoWeekday,
  ordinalDay,
} from '../../common/helpers/civilDate';
import { LunarMonthTable, LunarNewYearTable, SolarTermBaseDays, SolarTermTable } from './data/lunarTables';
import {
  AnimalNames,
  BranchNames,
  DigitNames,
  HourOrganNames,
  LunarDayNames,
  LunarMonthNames,
  MansionNames,
  OfficerChars,
  PathGodNames,
  PathGodStarts,
  SeasonChars,
  SeasonRankChars,
  SolarTermNamesText,
  StarStationNames,
  StemNames,
  YellowPathGods,
  ZodiacSignNames,
  ZodiacSignStarts,
} from './data/nameTables';
import {
  AllClearPillarByMonth,
  BadGodTable,
  DayCharTabooTable,
  DayLevelRules,
  DayLevelTable,
  DayLevelTexts,
  type GodCondition,
  type GodEntry,
  type GodIndexBy,
  GoodGodTable,
  OfficerActivityTable,
  VirtueGods,
} from './data/almanacTables';
import {
  FloatingFestivalTable,
  LunarFestivalTable,
  LunarHolidayTable,
  SolarHolidayTable,
  SolarMemorialTable,
  TermHolidayTable,
} from './data/festivalTables';

/**
 * The range starts on the new year of lunar 1901 and ends on the last day of lunar 2099. A day
 * earlier would need lunar year 1900, index -1 in the tables. OUT_OF_RANGE_MESSAGE spells out both
 * dates, so the three constants change together.
 */
export const FIRST_SUPPORTED_DAY: CivilDate = Object.freeze({ year: 1901, month: 2, day: 19 });
export const LAST_SUPPORTED_DAY: CivilDate = Object.freeze({ year: 2100, month: 2, day: 8 });
export const OUT_OF_RANGE_MESSAGE = '农历数据仅支持1901年2月19日至2100年2月8日';

export class LunarRangeError extends Error {
  constructor(message = OUT_OF_RANGE_MESSAGE) {
    super(message);
    this.name = 'LunarRangeError';
  }
}

export function isSupportedDay(d: CivilDate): boolean {
  return (
    isValidCivilDate(d.year, d.month, d.day) &&
    compareDays(d, FIRST_SUPPORTED_DAY) >= 0 &&
    compareDays(d, LAST_SUPPORTED_DAY) <= 0
  );
}

const NEW_YEARS_EVE = '除夕';
/**
 * The % operator keeps the sign of its left side: -1 % 60 is -1, while mod(-1, 60) is 59. Dates
 * before an origin, and index differences below zero, depend on this.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

// ---- table look-ups

const FIRST_YEAR = 1901;

/**
 * Bits 0 to 11 of a year's word are months 1 to 12, a set bit meaning 30 days. There is no range
 * check: for a year outside the table the shift turns undefined into 0 and the answer is 29, so
 * the year has to be checked beforehand.
 */
export function lunarMonthDays(lunarYear: number, month: number): number {
  return (LunarMonthTable[lunarYear - FIRST_YEAR] >> (month - 1)) & 1 ? 30 : 29;
}

/** The month (1..12) the leap month follows, 0 when the year has none. */
export function lunarLeapMonth(lunarYear: number): number {
  return (LunarMonthTable[lunarYear - FIRST_YEAR] >> 13) & 15;
}

export function lunarLeapMonthDays(lunarYear: number): number {
  if (lunarLeapMonth(lunarYear) === 0) return 0;
  return (LunarMonthTable[lunarYear - FIRST_YEAR] >> 12) & 1 ? 30 : 29;
}

/**
 * The month stands in bits 5 and 6 and the day in the low five: 5 February is 2 * 32 + 5 = 69, and
 * 69 >> 5 is 2, 69 & 31 is 5.
 */
export function lunarNewYear(year: number): CivilDate {
  const entry = LunarNewYearTable[year - FIRST_YEAR];
  return { year, month: (entry >> 5) & 3, day: entry & 31 };
}

export type MonthDay = readonly [month: number, day: number];

/**
 * Dividing by 4 ** k and taking the floor shifts a word right by 2k bits. The largest divisor is 2
 * ** 46, and 48-bit words are below 2 ** 53, so doubles hold them exactly.
 */
const POW4: readonly number[] = Array.from({ length: 24 }, (_, k) => 4 ** k);
const termCache = new Map<number, readonly MonthDay[]>();

/**
 * The dates of the 24 solar terms of a Gregorian year, in term order. The table
 * words are 48 bits wide, beyond 32-bit bit operators, so the two-bit offsets are
 * taken out by division.
 */
export function solarTermDaysOfYear(year: number): readonly MonthDay[] {
  let terms = termCache.get(year);
  if (!terms) {
    const word = SolarTermTable[year - FIRST_YEAR];
    if (word === undefined) throw new LunarRangeError();
    // Two terms fall in each month, so k = 2 and 3 give month 2. The day is the term's base day
    // plus an offset of 0 to 3. Pairs and list are frozen because the cache hands the same array
    // to later callers.
    terms = Object.freeze(
      POW4.map((p, k) => Object.freeze([Math.floor(k / 2) + 1, SolarTermBaseDays[k] + (Math.floor(word / p) % 4)] as const)),
    );
    termCache.set(year, terms);
  }
  return terms;
}

const termTableCache = new Map<number, ReadonlyMap<string, MonthDay>>();

/** The year's term dates keyed by term name, in term order; shared read-only. */
function solarTermTableOfYear(year: number): ReadonlyMap<string, MonthDay> {
  let table = termTableCache.get(year);
  if (!table) {
    const terms = solarTermDaysOfYear(year);
    table = new Map(SolarTermNames.map((name, k) => [name, terms[k]]));
    termTableCache.set(year, table);
  }
  return table;
}

export const SolarTermNames: readonly string[] = Object.freeze(
  Array.from({ length: 24 }, (_, k) => SolarTermNamesText.slice(2 * k, 2 * k + 2)),
);

/**
 * Stem and branch advance together and repeat after 10 and 12, so the pairs first recur after 60.
 * Position 59 takes stem 9 and branch 11, 癸亥.
 */
export const SixtyCycle: readonly string[] = Object.freeze(
  Array.from({ length: 60 }, (_, n) => StemNames[n % 10] + BranchNames[n % 12]),
);

const DAY_CYCLE_ORIGIN = dayNumber(2019, 1, 29); // a 丙寅 day, position 2
const MANSION_ORIGIN = dayNumber(2019, 1, 17); // 角木蛟, position 0

// ---- list operations of the almanac rules

/** A new list: the list's items then the new ones, repeats dropped (first kept). */
export function addItems(list: readonly string[], items: readonly string[]): string[] {
  return [...new Set([...list, ...items])];
}

/** Removes from the list, in place, every text that stands in items; returns the list. */
export function removeItems(list: string[], items: readonly string[]): string[] {
  // Takes out one copy of each item, so the lists have to be free of repeats; collectGods and
  // addItems see to that. The i >= 0 test matters because splice(-1, 1) would drop the last entry.
  for (const item of items) {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
  }
  return list;
}

const dedupe = (list: readonly string[]) => [...new Set(list)];

interface WorkingMap {
  goodName: string[];
  badName: string[];
  goodThing: string[];
  badThing: string[];
}

export type AlmanacLists = readonly [
  readonly [goodGods: readonly string[], badGods: readonly string[]],
  readonly [suitable: readonly string[], unsuitable: readonly string[]],
];

/**
 * A day model that computes its fields once, in the constructor, and two festival texts on first
 * use. Many fields are not readonly because helper methods fill them in; since lunarDayInfo shares
 * instances, readers must leave them alone.
 */
export class LunarDayInfo {
  readonly modeKey = '8char';
  readonly date: CivilDateTime;
  /**
   * 0 to 12, thirteen slots: hour 0 is slot 0, hours 1 and 2 are slot 1, and 23 is slot 12, which
   * counts as the next day for the day pillar.
   */
  readonly hourIndex: number;
  isLeapMonth = false;
  lunarYear = 0;
  lunarMonth = 0;
  lunarDay = 0;
  lunarYearText = '';
  lunarMonthText = '';
  lunarDayText = '';
  moonPhase = '';
  solarTermToday = '无';
  yearPillar = '';
  monthPillar = '';
  dayPillar = '';
  hourPillars: readonly string[] = [];
  hourPillar = '';
  yearAnimal = '';
  clashText = '';
  /** Nothing in the almanac defines it; it stays absent. */
  weekdayText: string | undefined = undefined;
  zodiacSign = '';
  starStation = '';
  solarTermTable: ReadonlyMap<string, MonthDay> = new Map();
  mansion = '';
  almanacLists!: AlmanacLists;
  hourOrgan = '';
  readonly solarTermNames = SolarTermNames;
  readonly sixtyCycle = SixtyCycle;
  monthInfo: readonly [number, number, number] = [0, 0, 0];
  isBigMonth = false;
  dayBranchIndex = 0;
  sixHarmonyAnimal = '';
  threeHarmonyAnimals: readonly string[] = [];
  dayAnimal = '';
  clashAnimal = '';
  yearSolarTerms: readonly MonthDay[] = [];
  solarTermIndex = 0;
  nextSolarTerm = '';
  nextSolarTermDate: MonthDay = [0, 0];
  nextSolarTermYear = 0;
  dayCycleIndex = 0;
  yearBranchIndex = 0;
  monthBranchIndex = 0;
  yearStemIndex = 0;
  monthStemIndex = 0;
  dayStemIndex = 0;
  seasonRankIndex = 0;
  seasonIndex = 0;
  seasonText = '';
  dayOfficer = '';
  pathGod = '';
  goodGods: readonly string[] = [];
  badGods: readonly string[] = [];
  dayLevelRow = -1;
  dayLevelText = '';
  metVirtue = false;
  suitable: readonly string[] = [];
  unsuitable: readonly string[] = [];

  private cachedSummary?: string;
  private cachedOtherFestivals?: string;

  /** Throws LunarRangeError for a date outside 1901-02-19..2100-02-08. */
  constructor(date: CivilDate & { hour?: number }) {
    const hour = date.hour ?? 0;
    if (!isSupportedDay(date) || !Number.isInteger(hour) || hour < 0 || hour > 23) throw new LunarRangeError();
    this.date = Object.freeze({ year: date.year, month: date.month, day: date.day, hour });
    // The order of these calls matters. computePillars reads solarTermIndex, hourIndex and
    // lunarYear; season, hours, officer and animals read the indexes it sets; the star station
    // needs nextSolarTerm. computeAlmanac comes after the term table and the mansion, because
    // godPresent looks at both.
    this.computeSolarTerms();
    this.hourIndex = Math.floor((hour + 1) / 2);
    this.computeLunarDate();
    this.computeLunarTexts();
    this.computePillars();
    this.computeSeason();
    this.computeHourPillars();
    this.officerAndPathGod();
    this.yearAnimal = AnimalNames[mod(this.lunarYear - 4, 12)];
    this.computeDayAnimals();
    this.computeZodiacSign();
    this.computeStarStation();
    this.solarTermTable = solarTermTableOfYear(this.date.year);
    this.mansion = this.computeMansion();
    this.almanacLists = this.computeAlmanac();
    this.hourOrgan = HourOrganNames[this.hourIndex % 12];
  }

  // ---- solar terms

  private computeSolarTerms(): void {
    const { year, month, day } = this.date;
    this.yearSolarTerms = solarTermDaysOfYear(year);
    let count = 0;
    this.solarTermToday = '无';
    this.yearSolarTerms.forEach(([m, d], k) => {
      // Counts the terms on or before the date. As terms are numbered from 0, the count is also
      // the number of the next one: on 2019-02-05 three have passed, and term 3 is 雨水.
      if (m < month || (m === month && d <= day)) count++;
      if (m === month && d === day) this.solarTermToday = SolarTermNames[k];
    });
    this.solarTermIndex = count % 24;
    let list = this.yearSolarTerms;
    this.nextSolarTermYear = year;
    // From 冬至 on the count wraps to 0 and the next term lies in January of next year. The month
    // test is needed because early January also has index 0 but must read its own year's list.
    if (month === 12 && day >= this.yearSolarTerms[23][1]) {
      list = solarTermDaysOfYear(year + 1);
      this.nextSolarTermYear = year + 1;
    }
    this.nextSolarTerm = SolarTermNames[this.solarTermIndex];
    this.nextSolarTermDate = list[this.solarTermIndex];
  }

  // ---- lunar date

  private computeLunarDate(): void {
    const y = this.date.year;
    // Days since this Gregorian year's lunar new year; a negative value means the date still
    // belongs to the lunar year before.
    let offset = dayNumberOf(this.date) - dayNumberOf(lunarNewYear(y));
    let m: number;
    let lastLooked: number;
    let leap: number;
    let leapDays: number;
    if (offset >= 0) {
      this.lunarYear = y;
      leap = lunarLeapMonth(y);
      leapDays = lunarLeapMonthDays(y);
      m = 1;
      // No bound on m is needed: a supported date with offset >= 0 lies in lunar year y, so the
      // month lengths use up the offset by the twelfth month at the latest.
      for (;;) {
        const w = lunarMonthDays(y, m);
        lastLooked = w;
        if (offset < w) break;
        offset -= w;
        // The leap month follows the month whose number it repeats, so it is tried before m goes
        // up. On a break m keeps that number and offset is the day within the leap month.
        if (m === leap) {
          if (offset < leapDays) {
            this.isLeapMonth = true;
            break;
          }
          offset -= leapDays;
        }
        m++;
      }
      this.lunarDay = offset + 1;
    } else {
      const ly = y - 1;
      this.lunarYear = ly;
      leap = lunarLeapMonth(ly);
      leapDays = lunarLeapMonthDays(ly);
      m = 12;
      // r counts back from the new year, 1 being the last day of month 12. For 2019-02-04 it is 1
      // and w is 30, so the loop is skipped and the day is 30 - 1 + 1 = 30.
      let r = -offset;
      let w = lunarMonthDays(ly, 12);
      while (w < r) {
        r -= w;
        m--;
        // Going backwards, the leap month is met before the month it follows, so it is tried as
        // soon as m reaches its number.
        if (m === leap) {
          if (r <= leapDays) {
            this.isLeapMonth = true;
            w = leapDays;
            break;
          }
          r -= leapDays;
        }
        w = lunarMonthDays(ly, m);
      }
      lastLooked = w;
      this.lunarDay = w - r + 1;
    }
    this.lunarMonth = m;
    this.monthInfo = [lastLooked, leap, leapDays];
  }

  private computeLunarTexts(): void {
    const d = this.isLeapMonth ? lunarLeapMonthDays(this.lunarYear) : lunarMonthDays(this.lunarYear, this.lunarMonth);
    this.isBigMonth = d > 29;
    this.lunarYearText = [...String(this.lunarYear)].map((c) => DigitNames[Number(c)]).join('');
    this.lunarMonthText =
      (this.isLeapMonth ? '闰' : '') + LunarMonthNames[this.lunarMonth - 1] + (this.isBigMonth ? '大' : '小');
    this.lunarDayText = LunarDayNames[this.lunarDay - 1];
    const day = this.lunarDay;
    // Full moon is day 16 of a 30-day month and day 15 of a 29-day one. The texts set here also
    // decide a taboo in computeAlmanac.
    if (day - (this.isBigMonth ? 1 : 0) === 15) this.moonPhase = '望';
    else if (day === 1) this.moonPhase = '朔';
    else if (day === 7 || day === 8) this.moonPhase = '上弦';
    else if (day === 22 || day === 23) this.moonPhase = '下弦';
    else this.moonPhase = '';
  }

  // ---- pillars

  private computePillars(): void {
    const { year, month } = this.date;
    this.yearPillar = StemNames[mod(this.lunarYear - 4, 10)] + BranchNames[mod(this.lunarYear - 4, 12)];
    let a = this.solarTermIndex;
    // Index 0 has two meanings: before the first term in January, or after 冬至. In December it
    // stands for 24, so 2026-12-26 gives m = 12 and position (7 * 12 + 12) mod 60 = 36, 庚子;
    // without this it would fall back twelve months.
    if (a === 0 && month === 12) a = 24;
    const m = Math.floor((a + 1) / 2);
    this.monthPillar = SixtyCycle[mod((year - 2019) * 12 + m, 60)];
    const days = dayNumberOf(this.date) - DAY_CYCLE_ORIGIN;
    // The origin day is position 2. Slot 12 moves on to the next day: 2019-01-29 gives 2 at
    // midnight and 3 at 23:00.
    this.dayCycleIndex = mod(2 + days + (this.hourIndex === 12 ? 1 : 0), 60);
    this.dayPillar = SixtyCycle[this.dayCycleIndex];
    this.yearBranchIndex = BranchNames.indexOf(this.yearPillar[1] as never);
    this.monthBranchIndex = BranchNames.indexOf(this.monthPillar[1] as never);
    this.dayBranchIndex = BranchNames.indexOf(this.dayPillar[1] as never);
    this.yearStemIndex = StemNames.indexOf(this.yearPillar[0] as never);
    this.monthStemIndex = StemNames.indexOf(this.monthPillar[0] as never);
    this.dayStemIndex = StemNames.indexOf(this.dayPillar[0] as never);
  }

  private computeSeason(): void {
    // Branch 2, 寅, opens spring: season (2 - 2) / 3 = 0 with rank 2, 孟. Branches 3 and 4 give
    // ranks 0 and 1, so the rank names must be stored in that turned order.
    this.seasonRankIndex = this.monthBranchIndex % 3;
    this.seasonIndex = Math.floor(mod(this.monthBranchIndex - 2, 12) / 3);
    this.seasonText = SeasonRankChars[this.seasonRankIndex] + SeasonChars[this.seasonIndex];
  }

  private computeHourPillars(): void {
    // A day uses twelve positions of the cycle, so day n starts at 12n: 癸酉 is 9, and 108 mod 60 =
    // 48 is 壬子. At 23:00 dayCycleIndex has already advanced, which is why slot 12 reads entry 0
    // below.
    const s = (this.dayCycleIndex * 12) % 60;
    this.hourPillars = Object.freeze(Array.from({ length: 13 }, (_, i) => SixtyCycle[(s + i) % 60]));
    this.hourPillar = this.hourPillars[this.hourIndex % 12];
  }

  /** [officer, path god, "黄道日" or "黑道日"]; stores the first two. */
  officerAndPathGod(): [string, string, string] {
    // The officer is the distance from month branch to day branch: 酉 9 minus 寅 2 is 7, 危. The path
    // god is counted the same way from a start chosen by month.
    const monthBranch = this.monthBranchIndex;
    this.dayOfficer = OfficerChars[mod(this.dayBranchIndex - monthBranch, 12)];
    const g = mod(this.dayBranchIndex - PathGodStarts[monthBranch], 12);
    this.pathGod = PathGodNames[g];
    return [this.dayOfficer, this.pathGod, (YellowPathGods as readonly number[]).includes(g) ? '黄道日' : '黑道日'];
  }

  private computeDayAnimals(): void {
    const b = this.dayBranchIndex;
    this.dayAnimal = AnimalNames[b];
    // For 鸡, branch 9: the clash is 15 mod 12 = 3, 兔; the six harmony (25 - 9) mod 12 = 4, 龙; the
    // three harmony 1 and 5, 牛 and 蛇.
    this.clashAnimal = AnimalNames[(b + 6) % 12];
    this.clashText = this.dayAnimal + '日冲' + this.clashAnimal;
    this.sixHarmonyAnimal = AnimalNames[(25 - b) % 12];
    this.threeHarmonyAnimals = Object.freeze([AnimalNames[(b + 4) % 12], AnimalNames[(b + 8) % 12]]);
  }

  private computeZodiacSign(): void {
    const { month, day } = this.date;
    // Counts the signs begun by this date. Before the first start in January the count is 0, and
    // after the last in December it wraps from 12 to 0, so both ends of the year are 摩羯座.
    const n = ZodiacSignStarts.filter(([m, d]) => m < month || (m === month && d <= day)).length;
    this.zodiacSign = ZodiacSignNames[n % 12];
  }

  private computeStarStation(): void {
    // One before the next term is the term now running; a station spans two terms. On 2024-01-03
    // the next term is 0, so k wraps to 23 and the station is 11, 星纪.
    const k = mod(SolarTermNames.indexOf(this.nextSolarTerm) - 1, 24);
    this.starStation = StarStationNames[Math.floor(k / 2)];
  }

  /** The lunar mansion of the day; it does not advance at 23:00. */
  computeMansion(): string {
    this.mansion = MansionNames[mod(dayNumberOf(this.date) - MANSION_ORIGIN, 28)];
    return this.mansion;
  }

  // ---- almanac

  private computeAlmanac(): AlmanacLists {
    const officerRow = OfficerActivityTable.find(([c]) => c === this.dayOfficer)!;
    // The officer's lists are copied, since push and removeItems work in place and would otherwise
    // alter the table for later days.
    const map: WorkingMap = { goodName: [], badName: [], goodThing: [...officerRow[1]], badThing: [...officerRow[2]] };
    const P = this.dayPillar;
    for (const [c, good, bad] of DayCharTabooTable) {
      if (P.includes(c)) {
        map.goodThing.push(...good);
        map.badThing.push(...bad);
      }
    }
    const lunarDay = this.lunarDay;
    if ([4, 5, 6, 7, 8, 9].includes(this.solarTermIndex) && '执危收'.includes(this.dayOfficer)) {
      map.goodThing = addItems(map.goodThing, ['取鱼']);
    }
    if ([1, 6, 15, 19, 21, 23].includes(lunarDay)) map.badThing = addItems(map.badThing, ['整手足甲']);
    if (lunarDay === 12 || lunarDay === 15) map.badThing = addItems(map.badThing, ['整容', '剃头']);
    if (lunarDay === 15 || this.moonPhase !== '') map.badThing = addItems(map.badThing, ['求医疗病']);

    this.collectGods(map);
    this.goodGods = Object.freeze(map.goodName);
    this.badGods = Object.freeze(map.badName);

    const rule = this.computeDayLevel();
    // Activities in both lists: rule 0 leaves them suitable, rule 2 leaves them unsuitable, rule 1
    // drops them from both, and rule 3 replaces the two lists outright.
    const common = map.goodThing.filter((x) => map.badThing.includes(x));
    if (rule === 0) removeItems(map.badThing, common);
    else if (rule === 1) {
      removeItems(map.goodThing, common);
      removeItems(map.badThing, common);
    } else if (rule === 2) removeItems(map.goodThing, common);
    else {
      map.goodThing = ['诸事不宜'];
      map.badThing = ['诸事不宜'];
    }
    let suitable = map.goodThing;
    let unsuitable = map.badThing;

    let virtueLeftovers: string[] = [];
    if (this.metVirtue) {
      // Depends on table order: the unsuitable activities of the present gods among the first six
      // entries are kept, to be added to unsuitable at levels 0 and 1.
      const firstSix = GoodGodTable.slice(0, 6);
      virtueLeftovers = dedupe(
        this.goodGods.flatMap((name) => firstSix.find((g) => g.name === name)?.bad ?? []),
      );
    }

    // The adjustments run in a fixed order, since a later test sees what earlier ones added or
    // removed. addItems returns a new list and must be assigned; removeItems changes the current
    // one. Rule 3 skips the block and keeps its stock texts.
    if (rule !== 3) {
      const holds = (x: string) => P.includes(x);
      const good = (...names: string[]) => names.some((n) => this.goodGods.includes(n));
      const bad = (...names: string[]) => names.some((n) => this.badGods.includes(n));
      const level = this.dayLevelRow;
      const virtue = this.metVirtue;

      if (suitable.includes('宣政事') && suitable.includes('布政事')) removeItems(suitable, ['布政事']);
      if (good('岁德合', '月德合', '天德合', '天赦', '天愿', '月恩', '四相', '时德')) {
        removeItems(unsuitable, ['进人口', '安床', '经络', '酝酿', '开市', '立券交易', '纳财', '开仓库', '出货财']);
      }
      if (bad('天狗') || holds('寅')) {
        unsuitable = addItems(unsuitable, ['祭祀']);
        removeItems(suitable, ['祭祀']);
        removeItems(suitable, ['求福', '祈嗣']);
      }
      if (holds('卯')) {
        unsuitable = addItems(unsuitable, ['穿井']);
        removeItems(suitable, ['穿井']);
        removeItems(suitable, ['开渠']);
      }
      if (holds('壬')) {
        unsuitable = addItems(unsuitable, ['开渠']);
        removeItems(suitable, ['开渠']);
        removeItems(suitable, ['穿井']);
      }
      if (holds('巳')) {
        unsuitable = addItems(unsuitable, ['出行']);
        removeItems(suitable, ['出行']);
        removeItems(suitable, ['出师', '遣使']);
      }
      if (holds('酉')) {
        unsuitable = addItems(unsuitable, ['宴会']);
        removeItems(suitable, ['宴会']);
        removeItems(suitable, ['庆赐', '赏贺']);
      }
      if (holds('丁')) {
        unsuitable = addItems(unsuitable, ['剃头']);
        removeItems(suitable, ['剃头']);
        removeItems(suitable, ['整容']);
      }
      if (level === 0) unsuitable = addItems(unsuitable, virtueLeftovers);
      if (level === 1) {
        unsuitable = addItems(unsuitable, virtueLeftovers);
        if (!unsuitable.includes('祈福')) removeItems(unsuitable, ['求嗣']);
        if (!unsuitable.includes('结婚姻') && !virtue) removeItems(unsuitable, ['冠带', '纳采问名', '嫁娶', '进人口']);
        if (!unsuitable.includes('嫁娶') && !virtue && !this.goodGods.includes('不将')) {
          removeItems(unsuitable, ['冠带', '纳采问名', '结婚姻', '进人口', '搬移', '安床']);
        }
      }
      if (holds('亥')) unsuitable = addItems(unsuitable, ['嫁娶']);
      if (level === 1 && !virtue) {
        if (!unsuitable.includes('搬移')) removeItems(unsuitable, ['安床']);
        if (!unsuitable.includes('安床')) removeItems(unsuitable, ['搬移']);
        if (!unsuitable.includes('解除')) removeItems(unsuitable, ['整容', '剃头', '整手足甲']);
        if (!unsuitable.includes('修造') || !unsuitable.includes('竖柱上梁')) {
          removeItems(unsuitable, [
            '修宫室', '缮城郭', '整手足甲', '筑提', '修仓库', '鼓铸', '苫盖', '修置产室',
            '开渠穿井', '安碓硙', '补垣塞穴', '修饰垣墙', '平治道涂', '破屋坏垣',
          ]);
        }
      }
      if (level === 1) {
        // Together these leave 开市, 纳财 and 立券交易 in the list only as a group of three. If 纳财 alone
        // is missing, the second test removes the other two, and the third then removes 开仓库 and
        // 出货财.
        if (!unsuitable.includes('开市')) removeItems(unsuitable, ['立券交易', '纳财', '开仓库', '出货财']);
        if (!unsuitable.includes('纳财')) removeItems(unsuitable, ['立券交易', '开市']);
        if (!unsuitable.includes('立券交易')) removeItems(unsuitable, ['纳财', '开市', '开仓库', '出货财']);
      }
      if (level === 1) {
        if (!unsuitable.includes('牧养')) removeItems(unsuitable, ['纳畜']);
        if (!unsuitable.includes('纳畜')) removeItems(unsuitable, ['牧养']);
        if (suitable.includes('安葬')) removeItems(unsuitable, ['启攒']);
        if (suitable.includes('启攒')) removeItems(unsuitable, ['安葬']);
      }
      if (unsuitable.includes('诏命公卿') || unsuitable.includes('招贤')) removeItems(suitable, ['施恩', '举正直']);
      if (unsuitable.includes('施恩') || unsuitable.includes('举正直')) removeItems(suitable, ['诏命公卿', '招贤']);
      if (suitable.includes('宣政事') && bad('往亡')) {
        removeItems(suitable, ['宣政事']);
        suitable = addItems(suitable, ['布政事']);
      }
      if (bad('月厌')) {
        removeItems(suitable, ['颁诏', '施恩', '招贤', '举正直', '宣政事']);
        suitable = addItems(suitable, ['布政事']);
        unsuitable = addItems(unsuitable, ['补垣']);
        if (bad('土府', '土符', '地囊')) removeItems(suitable, ['塞穴']);
      }
      if (this.dayOfficer === '开') removeItems(suitable, ['破土', '安葬', '启攒']);
      if (bad('四忌')) {
        unsuitable = addItems(unsuitable, ['安葬']);
        removeItems(suitable, ['破土', '启攒']);
      }
      const clearPillar = AllClearPillarByMonth[this.lunarMonth - 1];
      // Placed after the other adjustments because it replaces the whole list; nothing added to
      // unsuitable earlier survives. 空 marks a month without such a pillar.
      if (clearPillar !== '空' && P.includes(clearPillar)) unsuitable = ['诸事不忌'];
      if (good('岁德合', '月德合', '天德合') && good('天赦', '天愿')) unsuitable = ['诸事不忌'];
    }

    // An activity still in both lists stays just in unsuitable. The pair of 诸事 texts from rule 3
    // is left alone. The two length tests that follow make sure that neither list is empty.
    const shared = unsuitable.filter((x) => suitable.includes(x));
    if (!(shared.length === 1 && shared[0].includes('诸事'))) removeItems(suitable, shared);
    if (unsuitable.length === 0) unsuitable = ['诸事不忌'];
    if (suitable.length === 0) suitable = ['诸事不宜'];
    this.suitable = Object.freeze(suitable);
    this.unsuitable = Object.freeze(unsuitable);
    return Object.freeze([
      Object.freeze([this.goodGods, this.badGods] as const),
      Object.freeze([this.suitable, this.unsuitable] as const),
    ] as const);
  }

  private godIndex(by: GodIndexBy): number {
    switch (by) {
      case 'M':
        return this.monthBranchIndex;
      case 'S':
        return this.seasonIndex;
      case 'Y':
        return this.yearStemIndex;
      case 'B4':
        return this.yearBranchIndex % 4;
      case 'M6':
        return this.monthBranchIndex % 6;
    }
  }

  private cachedNextDayKey?: number;

  /** The key of the day after this one: month * 100 + day. */
  private nextDayKey(): number {
    if (this.cachedNextDayKey === undefined) {
      const next = addDays(this.date, 1);
      this.cachedNextDayKey = next.month * 100 + next.day;
    }
    return this.cachedNextDayKey;
  }

  private termKey(name: string): number {
    const [m, d] = this.solarTermTable.get(name)!;
    return m * 100 + d;
  }

  private godPresent(c: GodCondition): boolean {
    const P = this.dayPillar;
    const stem = P[0];
    const branch = P[1];
    switch (c.kind) {
      case 'pillarHoldsChar':
        return P.includes(c.text[this.godIndex(c.by)]);
      case 'stemIsChar':
        return stem === c.text[this.godIndex(c.by)];
      case 'branchIsChar':
        return branch === c.text[this.godIndex(c.by)];
      case 'mansionFirstChar':
        return this.mansion[0] === c.text[this.godIndex(c.by)];
      case 'pillarIsPair': {
        const i = this.godIndex(c.by);
        return P === c.text.slice(2 * i, 2 * i + 2);
      }
      case 'stemInItem':
        return c.items[this.godIndex(c.by)].includes(stem);
      case 'branchInItem':
        return c.items[this.godIndex(c.by)].includes(branch);
      case 'pillarInItem':
        return c.items[this.godIndex(c.by)].includes(P);
      case 'pillarIsItem':
        return c.items[this.godIndex(c.by)] === P;
      case 'branchInText':
        return c.text.includes(branch);
      case 'pillarInText':
        return c.text.includes(P);
      case 'branchInSeasonTriple':
        return c.text.slice(3 * this.seasonIndex, 3 * this.seasonIndex + 3).includes(branch);
      case 'pillarOneOf':
        return c.items.includes(P);
      case 'lunarDayIn':
        return c.days.includes(this.lunarDay);
      case 'threeHarmony':
        return mod(this.dayBranchIndex - this.monthBranchIndex, 4) === 0;
      case 'heavenGrace':
        // The first five positions of each run of fifteen, without the third run: 0-4, 15-19 and
        // 45-49.
        return this.dayCycleIndex % 15 <= 4 && Math.floor(this.dayCycleIndex / 15) !== 2;
      case 'yearBreak':
        return this.dayBranchIndex === (this.yearBranchIndex + 6) % 12;
      case 'nextDayIsTerm': {
        const key = this.nextDayKey();
        return c.terms.some((t) => this.termKey(t) === key);
      }
      case 'earthKingDays': {
        const key = this.nextDayKey();
        // Counts the listed terms up to and including today, so terms[n % 4] is the next one; this
        // needs four terms in calendar order. After the fourth the index wraps to the first; as
        // long as nextSolarTermYear has not turned at 冬至, that date is past, days is negative and
        // the test fails.
        const n = c.terms.filter((t) => this.termKey(t) < key).length;
        const [m, d] = this.solarTermTable.get(c.terms[n % 4])!;
        const days = dayNumber(this.nextSolarTermYear, m, d) - dayNumberOf(this.date);
        return days >= 0 && days <= c.max;
      }
      case 'lunarMonthPillar':
        return c.pairs.some(([m, p]) => m === this.lunarMonth && p === P);
      case 'lunarDateIn':
        return c.dates.some(([m, d]) => m === this.lunarMonth && d === this.lunarDay);
    }
  }

  /** Gathers the present gods' names and activities into the working map, in table order. */
  private collectGods(map: WorkingMap): WorkingMap {
    const pass = (table: readonly GodEntry[], names: string[]) => {
      for (const god of table) {
        if (!this.godPresent(god.when)) continue;
        names.push(god.name);
        map.goodThing.push(...god.good);
        map.badThing.push(...god.bad);
      }
      map.goodThing = dedupe(map.goodThing);
      map.badThing = dedupe(map.badThing);
    };
    pass(GoodGodTable, map.goodName);
    pass(BadGodTable, map.badName);
    return map;
  }

  /** Grades the day and returns the rule (0..3) that settles activities in both lists. */
  private computeDayLevel(): number {
    const grade = gradeDay(this.goodGods, this.badGods, this.dayOfficer, this.monthPillar[1]);
    this.dayLevelRow = grade.row;
    this.dayLevelText = grade.text;
    this.metVirtue = grade.metVirtue;
    return grade.rule;
  }

  // ---- festivals

  /** Statutory holiday names of the date joined by "," (除夕 among them), or the empty text. */
  get summaryText(): string {
    if (this.cachedSummary === undefined) {
      let t = '';
      const term = TermHolidayTable.get(this.solarTermToday);
      // Names are collected with spaces between them and turned into commas at the end: '国庆节 ' and
      // '中秋节' become '国庆节,中秋节' on 2020-10-01.
      if (term) t = term + ' ';
      const solar = SolarHolidayTable.get(`${this.date.month},${this.date.day}`);
      if (solar) t += solar + ' ';
      // A leap month repeats the number of the month before it, not its holiday.
      const lunar = this.isLeapMonth ? undefined : LunarHolidayTable.get(`${this.lunarMonth},${this.lunarDay}`);
      if (lunar) t += lunar;
      if (this.isNewYearsEve) t += NEW_YEARS_EVE;
      this.cachedSummary = t.trim().replace(/ /g, ',');
    }
    return this.cachedSummary;
  }

  /** The floating festival and the solar memorial days of the date joined by ",". */
  get otherFestivalsText(): string {
    if (this.cachedOtherFestivals === undefined) {
      const r: string[] = [];
      const { month, day } = this.date;
      const floating = FloatingFestivalTable.find(([m]) => m === month);
      if (floating) {
        const [, n, w, name] = floating;
        // ISO week number; the difference gives the Monday-first row of the month. For 2022-05-08
        // it is floor(131 / 7) = 18, for 1 May floor(124 / 7) = 17, so row 2. The row equals the
        // count of Sundays because the first row, however short, ends in one; for another weekday
        // the two can differ.
        const week = (d: CivilDate) => Math.floor((ordinalDay(d) - isoWeekday(d) + 10) / 7);
        const weekOfMonth = week(this.date) - week({ year: this.date.year, month, day: 1 }) + 1;
        if (weekOfMonth === n && isoWeekday(this.date) === w) r.push(name);
      }
      const memorial = SolarMemorialTable[month - 1][day];
      if (memorial) r.push(memorial);
      this.cachedOtherFestivals = r.join(',');
    }
    return this.cachedOtherFestivals;
  }

  /**
   * The last day of the twelfth month, 29 or 30 days long: New Year's Eve. (No year of the
   * tables has a leap twelfth month.)
   */
  get isNewYearsEve(): boolean {
    return this.lunarMonth === 12 && !this.isLeapMonth && this.lunarDay === (this.isBigMonth ? 30 : 29);
  }

  /**
   * The lunar memorial day of the date (leap months repeat their number's days), or the empty
   * text. New Year's Eve is named with the day's holidays, so it is not repeated here; the
   * day's other names stay.
   */
  get memorialDay(): string {
    if (this.lunarMonth > 12) return '';
    const text = LunarFestivalTable[this.lunarMonth - 1][this.lunarDay] ?? '';
    return this.isNewYearsEve && text === NEW_YEARS_EVE ? '' : text;
  }
}

const DayLevelRows = new Map(DayLevelTable);

export interface DayGrade {
  row: number;
  text: string;
  metVirtue: boolean;
  /** 0 keep suitable, 1 keep both, 2 keep unsuitable, 3 avoid all. */
  rule: number;
}

/** The day level from the day's gods, its officer and the branch of its solar month. */
export function gradeDay(
  goodGods: readonly string[],
  badGods: readonly string[],
  officer: string,
  monthBranch: string,
): DayGrade {
  const names = [...goodGods, ...badGods, officer + '日'];
  let level = -1;
  // A table row counts when its god or officer is present, its branches hold the month's branch
  // and one of its row names is present too. The highest level wins, whatever the order of names;
  // with no match it stays -1, so the rule and text tables need an entry for -1.
  for (const name of names) {
    const rows = DayLevelRows.get(name);
    if (!rows) continue;
    for (const [branches, rowNames, rowLevel] of rows) {
      if (!branches.includes(monthBranch)) continue;
      if (rowNames.some((n) => names.includes(n)) && rowLevel > level) level = rowLevel;
    }
  }
  const metVirtue = goodGods.some((g) => VirtueGods.includes(g));
  const rule = DayLevelRules.find(([row]) => row === level)!;
  return { row: level, text: DayLevelTexts.get(level)!, metVirtue, rule: metVirtue ? rule[1] : rule[2] };
}

// ---- shared, memoised day models

const CACHE_LIMIT = 1024;
const cache = new Map<number, LunarDayInfo>();

/**
 * The day model of a date and hour, built once and then shared: a month grid asks
 * for about 42 days and each runs 171 god rules. Throws LunarRangeError outside the
 * supported range.
 */
export function lunarDayInfo(date: CivilDate & { hour?: number }): LunarDayInfo {
  const hour = date.hour ?? 0;
  // Checked before the key is built, because hour 24 would have the key of hour 0 on the next day
  // and could return that model from the cache.
  if (!isSupportedDay(date) || !Number.isInteger(hour) || hour < 0 || hour > 23) throw new LunarRangeError();
  const key = dayNumberOf(date) * 24 + hour;
  let info = cache.get(key);
  if (info) {
    // Taking the entry out and putting it back moves it to the end of the Map's order. The first
    // key is then the one unused for longest, which is the entry dropped when the size passes
    // 1024.
    cache.delete(key);
    cache.set(key, info);
    return info;
  }
  info = new LunarDayInfo(date);
  cache.set(key, info);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  return info;
}

/** The day model, or undefined for a date outside the supported range. */
export function tryLunarDayInfo(date: CivilDate & { hour?: number }): LunarDayInfo | undefined {
  // Covers the date alone: a bad hour on a supported date still throws.
  return isSupportedDay(date) ? lunarDayInfo(date) : undefined;
}
