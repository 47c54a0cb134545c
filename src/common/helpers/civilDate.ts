// Calendar dates as plain numbers. Day counts are differences of day numbers, so
// neither the device's time zone nor daylight-saving time can shift them.

export interface CivilDate {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  readonly day: number;
}

export interface CivilDateTime extends CivilDate {
  /** 0..23 */
  readonly hour: number;
}

/** Days since 1970-01-01 of a proleptic Gregorian date. */
export function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

export function dayNumberOf(d: CivilDate): number {
  return dayNumber(d.year, d.month, d.day);
}

export function fromDayNumber(n: number): CivilDate {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: era * 400 + yoe + (month <= 2 ? 1 : 0), month, day };
}

/** Calendar days from a to b (negative when b is earlier). */
export function daysBetween(a: CivilDate, b: CivilDate): number {
  return dayNumberOf(b) - dayNumberOf(a);
}

export function addDays(d: CivilDate, days: number): CivilDate {
  return fromDayNumber(dayNumberOf(d) + days);
}

/** 1 = Monday .. 7 = Sunday. */
export function isoWeekday(d: CivilDate): number {
  // 1970-01-01 was a Thursday.
  return ((((dayNumberOf(d) + 3) % 7) + 7) % 7) + 1;
}

/** 1 on 1 January. */
export function ordinalDay(d: CivilDate): number {
  return dayNumberOf(d) - dayNumber(d.year, 1, 1) + 1;
}

export function daysInMonth(year: number, month: number): number {
  return month === 12 ? 31 : dayNumber(year, month + 1, 1) - dayNumber(year, month, 1);
}

export function sameDay(a: CivilDate, b: CivilDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function compareDays(a: CivilDate, b: CivilDate): number {
  return dayNumberOf(a) - dayNumberOf(b);
}

export function isValidCivilDate(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** The date and hour a Date shows on the device's clock. */
export function civilFromLocal(date: Date): CivilDateTime {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hour: date.getHours() };
}

/** The date and hour of a Date read in universal time (the calendar views hold UTC midnights). */
export function civilFromUtc(date: Date): CivilDateTime {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), hour: date.getUTCHours() };
}

export function utcMidnight(d: CivilDate): Date {
  return new Date(Date.UTC(d.year, d.month - 1, d.day));
}

export function localMidnight(d: CivilDate): Date {
  return new Date(d.year, d.month - 1, d.day);
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "2024-02-10" */
export function civilDateText(d: CivilDate): string {
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
}
