// Calendar days of the month grid and the calendar pager, held as UTC midnights. Days are
// stepped by calendar fields, never by adding 24 hours to a local time: a local day is 23
// or 25 hours long when the clocks change.
import { addDays, civilFromUtc, daysBetween, daysInMonth, utcMidnight } from '../helpers/civilDate';

/** A calendar date without a zone. Month is 1-based. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The UTC midnight of a date's calendar fields. */
export function utcDay(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

/** The UTC midnight n calendar days after (before, when negative) a UTC midnight. */
export function utcDayAfter(d: Date, n: number): Date {
  return utcMidnight(addDays(civilFromUtc(d), n));
}

/** Whole calendar days from a to b (UTC midnights). */
export function utcDaysBetween(a: Date, b: Date): number {
  return daysBetween(civilFromUtc(a), civilFromUtc(b));
}

/** Every calendar day of a month, in order. */
export function monthCalendarDays(year: number, month: number): CalendarDay[] {
  const n = daysInMonth(year, month);
  return Array.from({ length: n }, (_, i) => ({ year, month, day: i + 1 }));
}

/** The local midnight of a calendar day (from its fields, so right in every zone). */
export function localMidnight(d: CalendarDay): Date {
  return new Date(d.year, d.month - 1, d.day);
}

/** The first day of the month after (year, month): December rolls into January. */
export function nextMonthStart(year: number, month: number): CalendarDay {
  return month === 12 ? { year: year + 1, month: 1, day: 1 } : { year, month: month + 1, day: 1 };
}

export function toCalendarDay(d: Date): CalendarDay {
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
