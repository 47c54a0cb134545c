// The official holiday and work-day arrangement: which days of a break are off (休), which
// weekend days are worked instead (班), and the wage multiple the law sets for work on a
// day off: 3 on the statutory holidays themselves, 2 on the other rest days of a break.
// The arrangement comes from the chinese-days package, which follows the State Council's
// yearly notices; the statutory days follow the national holiday rules, read from the
// lunar tables.
import arrangementData from 'chinese-days/dist/chinese-days.json';
import { version as arrangementVersion } from 'chinese-days/package.json';
import { addDays, civilDateText, dayNumberOf, isoWeekday, localMidnight, type CivilDate } from '../../../common/helpers/civilDate';
import { lunarLeapMonth, lunarLeapMonthDays, lunarMonthDays, lunarNewYear, solarTermDaysOfYear, SolarTermNames } from '../lunar';

/**
 * What the stored table was filled from: the data's version and the revision of the rules
 * applied to it, so that a change of either fills the table again.
 */
export const arrangementRevision = `${arrangementVersion}+2`;

/** Where the arrangement data came from, for the explanation tab. */
export const arrangementSource = `chinese-days ${arrangementVersion}`;

export type DayKind = 'holiday' | 'workday' | 'ordinary';

/** One day of the arrangement, as the statutory_holidays table keeps it. */
export interface ArrangementDay {
  /** The date as "YYYY-MM-DD". */
  id: string;
  /** The break's name for a day off ("春节"); "春节前补班" / "春节后补班" for a day worked instead. */
  name: string;
  /** The break a day worked instead belongs to; the break's own name for a day off. */
  target: string;
  year: number;
  month: number;
  day: number;
  /** True for a day off, false for a day worked instead. */
  holiday: boolean;
  /** The wage multiple for work on that day: 3, 2, or 1 on a day worked instead. */
  wage: number;
  /** For a day worked instead: whether it comes after its break. */
  after: boolean | null;
  /** Local midnight of the day. */
  date: Date;
}

export interface ArrangementSource {
  holidays: Readonly<Record<string, string>>;
  workdays: Readonly<Record<string, string>>;
}

const dayId = (d: CivilDate) => civilDateText(d);

function parseId(id: string): CivilDate {
  const [year, month, day] = id.split('-').map(Number);
  return { year, month, day };
}

/** The Chinese name of an entry such as "Spring Festival,春节,4". */
function breakName(entry: string): string {
  return entry.split(',')[1] ?? entry;
}

/** A day of a lunar month that is not a leap month, as a Gregorian date. */
function lunarDay(year: number, month: number, day: number): CivilDate {
  let offset = day - 1;
  for (let m = 1; m < month; m++) offset += lunarMonthDays(year, m);
  const leap = lunarLeapMonth(year);
  if (leap !== 0 && leap < month) offset += lunarLeapMonthDays(year);
  return addDays(lunarNewYear(year), offset);
}

/**
 * The statutory holidays of a year under the national holiday rules: 元旦; 春节 (初一 to
 * 初三, with 除夕 from 2008 to 2013 in place of 初三 and in addition from 2025); 清明, 端午 and
 * 中秋 from 2008; 劳动节 (1 to 3 May until 2007, 1 May until 2024, 1 and 2 May from 2025);
 * 国庆节 (1 to 3 October); and the one-off memorial day of 3 September 2015.
 */
export function statutoryDays(year: number): Map<string, string> {
  const days = new Map<string, string>();
  const add = (name: string, ...list: CivilDate[]) => list.forEach((d) => days.has(dayId(d)) || days.set(dayId(d), name));
  add('元旦', { year, month: 1, day: 1 });
  const newYear = lunarNewYear(year);
  const eve = addDays(newYear, -1);
  if (year >= 2008 && year <= 2013) add('春节', eve, newYear, addDays(newYear, 1));
  else add('春节', newYear, addDays(newYear, 1), addDays(newYear, 2));
  if (year >= 2025) add('春节', eve);
  if (year >= 2008) {
    const [month, day] = solarTermDaysOfYear(year)[SolarTermNames.indexOf('清明')];
    add('清明', { year, month, day });
    add('端午', lunarDay(year, 5, 5));
    add('中秋', lunarDay(year, 8, 15));
  }
  const mayDays = year < 2008 ? 3 : year < 2025 ? 1 : 2;
  for (let d = 1; d <= mayDays; d++) add('劳动节', { year, month: 5, day: d });
  for (let d = 1; d <= 3; d++) add('国庆节', { year, month: 10, day: d });
  if (year === 2015) add(MEMORIAL_DAY_2015, { year, month: 9, day: 3 });
  return days;
}

const MEMORIAL_DAY_2015 = '中国人民抗日战争暨世界反法西斯战争胜利70周年纪念日';

/** The years the arrangement data covers. */
export function coveredYears(source: ArrangementSource = arrangementData): { first: number; last: number } {
  const years = Object.keys(source.holidays).map((id) => Number(id.slice(0, 4)));
  return { first: Math.min(...years), last: Math.max(...years) };
}

const SHORT_BREAK_DAYS = 3;
const isWeekend = (d: CivilDate) => isoWeekday(d) >= 6;

/**
 * The weekend days that a short break runs into: a holiday next to a weekend is taken
 * together with it ("与周末连休"), and the data lists only the holiday itself (元旦 2024
 * gives 1 January, not 30 and 31 December). A run of such weekend days joins the break of
 * the day off next to it when the break then lasts at most three days; a longer break was
 * arranged day by day, and the data lists all of it.
 */
function joinedWeekendDays(offDays: ReadonlyMap<string, string>, workdays: Readonly<Record<string, string>>): Map<string, string> {
  const free = (d: CivilDate) => isWeekend(d) && !offDays.has(dayId(d)) && !(dayId(d) in workdays);
  /** The length of the run of days off named `name` that starts next to `from`, going `step`. */
  const runLength = (from: CivilDate, step: number, name: string) => {
    let n = 0;
    for (let d = addDays(from, step); offDays.get(dayId(d)) === name; d = addDays(d, step)) n++;
    return n;
  };
  const joined = new Map<string, string>();
  for (const id of offDays.keys()) {
    for (const step of [-1, 1]) {
      const run: CivilDate[] = [];
      for (let d = addDays(parseId(id), step); free(d); d = addDays(d, step)) run.push(d);
      if (run.length === 0) continue;
      const name = offDays.get(id)!;
      const far = run[run.length - 1];
      const length = run.length + runLength(far, step, name) + runLength(run[0], -step, name);
      if (length <= SHORT_BREAK_DAYS) for (const d of run) joined.set(dayId(d), name);
    }
  }
  return joined;
}

/**
 * Every day of the arrangement, in date order. A statutory holiday of a covered year is a
 * day off even where the data leaves it out (2012 lists 22 and 24 June for 端午, not the 23rd).
 */
export function arrangementDays(source: ArrangementSource = arrangementData): ArrangementDay[] {
  const { first, last } = coveredYears(source);
  const statutory = new Map<string, string>();
  for (let year = first; year <= last; year++) for (const [id, name] of statutoryDays(year)) statutory.set(id, name);
  const offDays = new Map<string, string>(Object.entries(source.holidays).map(([id, entry]) => [id, breakName(entry)]));
  for (const [id, name] of statutory) if (!offDays.has(id) && !(id in source.workdays)) offDays.set(id, name);
  for (const [id, name] of joinedWeekendDays(offDays, source.workdays)) offDays.set(id, name);
  const days: ArrangementDay[] = [];
  for (const [id, name] of offDays) {
    const d = parseId(id);
    days.push({ id, name, target: name, ...d, holiday: true, wage: statutory.has(id) ? 3 : 2, after: null, date: localMidnight(d) });
  }
  const breakDays = new Map<string, number[]>();
  for (const [id, name] of offDays) {
    const list = breakDays.get(name) ?? [];
    list.push(dayNumberOf(parseId(id)));
    breakDays.set(name, list);
  }
  for (const [id, entry] of Object.entries(source.workdays)) {
    const d = parseId(id);
    const target = breakName(entry);
    // The break is the nearest day off of that name; a worked day after it comes after the break.
    const at = dayNumberOf(d);
    let nearest: number | undefined;
    for (const n of breakDays.get(target) ?? []) {
      if (nearest === undefined || Math.abs(n - at) < Math.abs(nearest - at) || (Math.abs(n - at) === Math.abs(nearest - at) && n < nearest)) nearest = n;
    }
    const after = nearest !== undefined && at > nearest;
    days.push({ id, name: `${target}${after ? '后' : '前'}补班`, target, ...d, holiday: false, wage: 1, after, date: localMidnight(d) });
  }
  return days.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** What a cell shows of its day: 休 or 班, and the wage multiple of a day off. */
export interface DayMark {
  kind: DayKind;
  /** "休", "班" or empty. */
  badge: string;
  /** "3倍" or "2倍" on a day off; empty otherwise. */
  wageText: string;
}

export const ORDINARY_DAY: DayMark = { kind: 'ordinary', badge: '', wageText: '' };

export function dayMark(day: Pick<ArrangementDay, 'holiday' | 'wage'> | undefined): DayMark {
  if (!day) return ORDINARY_DAY;
  if (day.holiday) return { kind: 'holiday', badge: '休', wageText: day.wage > 1 ? `${day.wage}倍` : '' };
  return { kind: 'workday', badge: '班', wageText: '' };
}
