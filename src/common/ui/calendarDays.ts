// Calendar-day arithmetic for the month grid and the calendar pager. Days are stepped by
// calendar fields (UTC midnights), never by adding 24 hours to a local time: a local day
// is 23 or 25 hours long when the clocks change.

const DAY_MS = 86_400_000;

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

export function addDays(d: Date, n: number): Date {
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + n));
}

/** Whole days from a to b (UTC midnights). */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((b.getTime() - a.getTime()) / DAY_MS);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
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

export function sameDay(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

export function toCalendarDay(d: Date): CalendarDay {
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
