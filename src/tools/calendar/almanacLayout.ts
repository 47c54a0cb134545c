// Texts of the almanac cards, kept apart from the markup so they can be checked alone.
import { type CivilDate, addDays } from '../../common/helpers/civilDate';
import { weekOfYear, weekdayChar } from './dateFormat';
import type { LunarDayInfo } from './lunar';

/** God names packed into two lines of at most five characters; from the fifth name on nothing fits. */
export function packGodLines(names: readonly string[] | undefined): [string, string] {
  const one: string[] = [];
  const two: string[] = [];
  const chars = (list: string[]) => list.reduce((n, s) => n + s.length, 0);
  (names ?? []).forEach((name, i) => {
    if (i <= 1 && chars(one) + name.length <= 5) one.push(name);
    else if (i < 4 && chars(two) + name.length <= 5) two.push(name);
  });
  return [one.join(' '), two.join(' ')];
}

/** "正月初一": the bare month name and the day name. */
export function lunarDateText(info: LunarDayInfo): string {
  return info.lunarMonthText.slice(0, 2) + info.lunarDayText;
}

/**
 * The date card's first three lines. `hourPillarText` names the double-hour shown: the
 * current one for today, else the day's first (see `hourPillarLabel`).
 */
export function dateCardLines(info: LunarDayInfo, hourPillarText = info.hourPillar + '时'): [string, string, string] {
  const day: CivilDate = info.date;
  return [
    lunarDateText(info),
    [info.zodiacSign ?? '', info.yearPillar + '年', info.monthPillar + '月', info.dayPillar + '日', hourPillarText, '[属' + info.yearAnimal + ']'].join(' '),
    ['第' + weekOfYear(day) + '周', '周' + weekdayChar(day)].join(' '),
  ];
}

/** The day's activities under the date: "宜 …" and "忌 …", each one line that the card shortens to fit. */
export function activityLines(info: LunarDayInfo): [string, string] {
  return ['宜 ' + info.suitable.join(' '), '忌 ' + info.unsuitable.join(' ')];
}

/**
 * The hour pillar for the date card. The day model of a chosen day is built at its midnight,
 * whose pillar is that of the 子 hour; for today the current double-hour is shown instead,
 * and any other day says that its pillar is the one at midnight.
 */
export function hourPillarLabel(day: CivilDate, now: Date, pillarAt: (hour: number) => string | undefined): string {
  const today = now.getFullYear() === day.year && now.getMonth() + 1 === day.month && now.getDate() === day.day;
  if (today) {
    const current = pillarAt(now.getHours());
    if (current) return current + '时';
  }
  return (pillarAt(0) ?? '') + '时(零点)';
}

/** The home feed's lunar card: "冬月十八", then "丙午[马]年", "庚子月", "甲戌日". */
export function liteLunarTexts(info: LunarDayInfo): [string, string, string, string] {
  return [lunarDateText(info), info.yearPillar + '[' + info.yearAnimal + ']年', info.monthPillar + '月', info.dayPillar + '日'];
}

/** The day after or before, for the switcher's arrows. */
export function stepDay(day: CivilDate, by: 1 | -1): CivilDate {
  return addDays(day, by);
}

export const DETAIL_TABS: readonly (readonly [short: string, long: string])[] = [
  ['宜忌', '宜忌'],
  ['冲煞', '冲煞'],
  ['值神', '值神'],
  ['五行', '五行'],
  ['吉神', '吉神宜趋'],
  ['凶神', '凶神宜忌'],
  ['胎神', '今日胎神'],
  ['彭祖', '彭祖百忌'],
  ['建除', '建除十二神'],
  ['星宿', '二十八星宿'],
];
