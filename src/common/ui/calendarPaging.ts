// The paging core of the calendar element: how many pages lie between the first and the
// last day, which days a page shows and which day a swipe focuses. Weeks start on Sunday;
// days are UTC midnights.
import { daysInMonth } from '../helpers/civilDate';
import { utcDay, utcDayAfter, utcDaysBetween } from './calendarDays';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** Days back to the week's Sunday (Sunday 0 … Saturday 6). */
export function daysBefore(d: Date): number {
  return d.getUTCDay();
}

export function startOfWeek(d: Date): Date {
  return utcDayAfter(d, -daysBefore(d));
}

/** Days on to the week's Saturday. */
export function daysAfter(d: Date): number {
  return 6 - d.getUTCDay();
}

export function firstOfMonth(d: Date): Date {
  return utcDay(d.getUTCFullYear(), d.getUTCMonth() + 1, 1);
}

export function lastOfMonth(d: Date): Date {
  return utcDay(d.getUTCFullYear(), d.getUTCMonth() + 1, daysInMonth(d.getUTCFullYear(), d.getUTCMonth() + 1));
}

function monthsAfter(d: Date, i: number): Date {
  return utcDay(d.getUTCFullYear(), d.getUTCMonth() + 1 + i, 1);
}

/** The last page's index; the pager has this many pages plus one. */
export function pageCount(format: CalendarFormat, firstDay: Date, lastDay: Date): number {
  if (format === 'month') {
    return (lastDay.getUTCFullYear() - firstDay.getUTCFullYear()) * 12 + lastDay.getUTCMonth() - firstDay.getUTCMonth();
  }
  const days = utcDaysBetween(startOfWeek(firstDay), lastDay);
  return Math.floor(days / (format === 'twoWeeks' ? 14 : 7));
}

/** The day a page is built from, kept between the first and the last day. */
export function pageBaseDay(format: CalendarFormat, firstDay: Date, lastDay: Date, index: number): Date {
  const base =
    format === 'month' ? monthsAfter(firstDay, index) : utcDayAfter(firstDay, (format === 'twoWeeks' ? 14 : 7) * index);
  if (base < firstDay) return firstDay;
  if (base > lastDay) return lastDay;
  return base;
}

/** The days a page shows: whole Sunday-to-Saturday weeks. */
export function visibleDays(format: CalendarFormat, base: Date): Date[] {
  let first: Date;
  let count: number;
  if (format === 'month') {
    const f = firstOfMonth(base);
    const l = lastOfMonth(base);
    first = utcDayAfter(f, -daysBefore(f));
    count = utcDaysBetween(first, utcDayAfter(l, daysAfter(l))) + 1;
  } else {
    first = startOfWeek(base);
    count = format === 'twoWeeks' ? 14 : 7;
  }
  return Array.from({ length: count }, (_, i) => utcDayAfter(first, i));
}

/** The day that becomes focused when page `index` is shown, from the current focused day. */
export function focusedDayForPage(format: CalendarFormat, firstDay: Date, focusedDay: Date, index: number): Date {
  if (format === 'month') {
    const base = monthsAfter(firstDay, index);
    const y = base.getUTCFullYear();
    const m = base.getUTCMonth() + 1;
    return utcDay(y, m, Math.min(focusedDay.getUTCDate(), daysInMonth(y, m)));
  }
  const span = format === 'twoWeeks' ? 14 : 7;
  const base = utcDayAfter(startOfWeek(firstDay), span * index);
  const d = utcDaysBetween(base, focusedDay);
  const m = format === 'week' ? (d < 1 ? d + 7 : d) : d > 0 ? d : d + 14;
  return utcDayAfter(base, mod(m, span));
}

/** The page that holds a day (the inverse the host needs to open on its focused day). */
export function pageOfDay(format: CalendarFormat, firstDay: Date, day: Date): number {
  if (format === 'month') {
    return (day.getUTCFullYear() - firstDay.getUTCFullYear()) * 12 + day.getUTCMonth() - firstDay.getUTCMonth();
  }
  return Math.floor(utcDaysBetween(startOfWeek(firstDay), day) / (format === 'twoWeeks' ? 14 : 7));
}
