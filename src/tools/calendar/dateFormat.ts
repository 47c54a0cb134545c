// Date texts of the almanac: a small pattern formatter and the date card's week number.
import { type CivilDate, addDays, dayNumber, dayNumberOf, isoWeekday } from '../../common/helpers/civilDate';

export interface DateTimeFields extends CivilDate {
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
}

export function replaceDateToken(value: number, text: string, short: string, long: string): string {
  if (!text.includes(short)) return text;
  if (text.includes(long)) return text.split(long).join(value <= 9 ? '0' + value : String(value));
  return text.split(short).join(String(value));
}

/** Formats with the tokens yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S; an absent date gives "". */
export function formatDatePattern(date: DateTimeFields | undefined | null, pattern: string): string {
  if (!date) return '';
  let text = pattern;
  if (text.includes('yy')) {
    const year = String(date.year);
    text = text.includes('yyyy') ? text.split('yyyy').join(year) : text.split('yy').join(year.slice(-2));
  }
  text = replaceDateToken(date.month, text, 'M', 'MM');
  text = replaceDateToken(date.day, text, 'd', 'dd');
  text = replaceDateToken(date.hour ?? 0, text, 'H', 'HH');
  text = replaceDateToken(date.minute ?? 0, text, 'm', 'mm');
  text = replaceDateToken(date.second ?? 0, text, 's', 'ss');
  text = replaceDateToken(date.millisecond ?? 0, text, 'S', 'SSS');
  return text;
}

/** The week number on the date card: weeks counted from 1 January, the first block being week 1. */
export function weekOfYear(date: CivilDate): number {
  const w = isoWeekday(date);
  const shifted = addDays(date, w === 7 ? 5 : 4 - w);
  const n = dayNumberOf(shifted) - dayNumber(shifted.year, 1, 1);
  return Math.floor(n / 7) + 1;
}

const WEEKDAY_CHARS = ['一', '二', '三', '四', '五', '六', '日'];

export function weekdayChar(date: CivilDate): string {
  return WEEKDAY_CHARS[isoWeekday(date) - 1];
}
