// Date-time texts in the app's fixed forms, standard and Chinese. They are slices of one
// standard text, so every form of one moment agrees to the digit.
import { formatDateTime } from './dates';

export const DateTextFormat = {
  DEFAULT: 'DEFAULT',
  NORMAL: 'NORMAL',
  YEAR_MONTH_DAY_HOUR_MINUTE: 'YEAR_MONTH_DAY_HOUR_MINUTE',
  YEAR_MONTH_DAY: 'YEAR_MONTH_DAY',
  YEAR_MONTH: 'YEAR_MONTH',
  MONTH_DAY: 'MONTH_DAY',
  MONTH_DAY_HOUR_MINUTE: 'MONTH_DAY_HOUR_MINUTE',
  HOUR_MINUTE_SECOND: 'HOUR_MINUTE_SECOND',
  HOUR_MINUTE: 'HOUR_MINUTE',
  ZH_DEFAULT: 'ZH_DEFAULT',
  ZH_NORMAL: 'ZH_NORMAL',
  ZH_YEAR_MONTH_DAY_HOUR_MINUTE: 'ZH_YEAR_MONTH_DAY_HOUR_MINUTE',
  ZH_YEAR_MONTH_DAY: 'ZH_YEAR_MONTH_DAY',
  ZH_YEAR_MONTH: 'ZH_YEAR_MONTH',
  ZH_MONTH_DAY: 'ZH_MONTH_DAY',
  ZH_MONTH_DAY_HOUR_MINUTE: 'ZH_MONTH_DAY_HOUR_MINUTE',
  ZH_HOUR_MINUTE_SECOND: 'ZH_HOUR_MINUTE_SECOND',
  ZH_HOUR_MINUTE: 'ZH_HOUR_MINUTE',
} as const;

export type DateTextFormat = (typeof DateTextFormat)[keyof typeof DateTextFormat];

const slices: Record<DateTextFormat, [number, number] | null> = {
  DEFAULT: null,
  NORMAL: [0, 19],
  YEAR_MONTH_DAY_HOUR_MINUTE: [0, 16],
  YEAR_MONTH_DAY: [0, 10],
  YEAR_MONTH: [0, 7],
  MONTH_DAY: [5, 10],
  MONTH_DAY_HOUR_MINUTE: [5, 16],
  HOUR_MINUTE_SECOND: [11, 19],
  HOUR_MINUTE: [11, 16],
  ZH_DEFAULT: null,
  ZH_NORMAL: [0, 21],
  ZH_YEAR_MONTH_DAY_HOUR_MINUTE: [0, 18],
  ZH_YEAR_MONTH_DAY: [0, 11],
  ZH_YEAR_MONTH: [0, 8],
  ZH_MONTH_DAY: [5, 11],
  ZH_MONTH_DAY_HOUR_MINUTE: [5, 18],
  ZH_HOUR_MINUTE_SECOND: [12, 21],
  ZH_HOUR_MINUTE: [12, 18],
};

export function isChineseDateFormat(kind: DateTextFormat): boolean {
  return kind.startsWith('ZH_');
}

/** 2024-01-05 12:34:56.789 → 2024年01月05日 12时34分56秒789毫秒. */
export function toChineseDateText(text: string): string {
  let out = text;
  for (const [from, to] of [
    ['-', '年'],
    ['-', '月'],
    [' ', '日 '],
    [':', '时'],
    [':', '分'],
    ['.', '秒'],
  ] as const) {
    out = out.replace(from, to);
  }
  return out + '毫秒';
}

/** The local date-time in one of the fixed forms. */
export function formatDateText(d: Date, kind: DateTextFormat = DateTextFormat.DEFAULT): string {
  const standard = formatDateTime(d);
  const text = isChineseDateFormat(kind) ? toChineseDateText(standard) : standard;
  const slice = slices[kind];
  // Characters, not UTF-16 units: the Chinese forms are all in the basic plane anyway.
  return slice ? Array.from(text).slice(slice[0], slice[1]).join('') : text;
}

/** The display form of the milestone's date fields: 2024-01-05. */
export function formatYearMonthDay(d: Date): string {
  return formatDateText(d, DateTextFormat.YEAR_MONTH_DAY);
}

/** The same calendar day in local time. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * When a scene was last saved, as the list cards say it: 刚刚, N分钟前, the time of day
 * today, 昨天, N天前, else the full date and time. A time in the future reads 刚刚.
 */
export function relativeTimeText(t: Date, now: Date = new Date()): string {
  const ms = now.getTime() - t.getTime();
  const seconds = Math.trunc(ms / 1000);
  if (seconds < 60) return '刚刚';
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes}分钟前`;
  if (isSameLocalDay(t, now)) return formatDateText(t, DateTextFormat.HOUR_MINUTE);
  const days = Math.trunc(ms / 86_400_000);
  if (days < 2) return '昨天';
  if (days < 10) return `${days}天前`;
  return formatDateText(t, DateTextFormat.YEAR_MONTH_DAY_HOUR_MINUTE);
}
