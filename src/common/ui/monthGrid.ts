// The month grid's data: one all-day entry per calendar day of the shown month, and the
// month a swipe has moved to.
import { monthCalendarDays, toCalendarDay, utcDay, utcDayAfter, type CalendarDay } from './calendarDays';
import { startOfWeek } from './calendarPaging';

export interface DayEntry {
  day: CalendarDay;
  /** Local midnight of the day; the entry is all day. */
  start: Date;
  end: Date;
  subject: string;
  /** The gradient from the right edge to the left: the day's colour, then cyan. */
  gradient: [string, string];
  /** A corner badge of the cell ("休" on a day off, "班" on a day worked instead) and a short note. */
  mark?: { kind: 'holiday' | 'workday'; badge: string; note: string };
}

export const ENTRY_END_COLOR = '#00BCD4';

/** A day's text: its almanac summary, or its lunar day name when the summary is empty. */
export function daySubject(summary: string, lunarDayName: string): string {
  return summary !== '' ? summary : lunarDayName;
}

/** One entry for every calendar day of the month, in day order; colours drawn anew per day. */
export function buildDayEntries(
  year: number,
  month: number,
  subjectOf: (day: CalendarDay, localDate: Date) => string,
  colorOf: () => string,
): DayEntry[] {
  return monthCalendarDays(year, month).map((day) => {
    const start = new Date(day.year, day.month - 1, day.day);
    return { day, start, end: start, subject: subjectOf(day, start), gradient: [colorOf(), ENTRY_END_COLOR] };
  });
}

/** The 42 days of a six-week month view, from the Sunday on or before the first. */
export function sixWeekDays(year: number, month: number): Date[] {
  const first = startOfWeek(utcDay(year, month, 1));
  return Array.from({ length: 42 }, (_, i) => utcDayAfter(first, i));
}

/**
 * The month a view shows: that of the date in the middle of its visible dates (index
 * ceil(count / 2)). Undefined when it equals the current month, so nothing refreshes.
 */
export function monthOfView(visible: readonly Date[], current: { year: number; month: number }): CalendarDay | undefined {
  if (visible.length === 0) return undefined;
  const mid = toCalendarDay(visible[Math.min(visible.length - 1, Math.ceil(visible.length / 2))]);
  if (mid.year === current.year && mid.month === current.month) return undefined;
  return { year: mid.year, month: mid.month, day: 1 };
}

export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const idx = year * 12 + (month - 1) + by;
  return { year: Math.floor(idx / 12), month: (idx % 12) + 1 };
}
