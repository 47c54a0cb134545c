// The day counts, weekday texts and colours of a milestone. Pure: no React, no storage.
import { formatYearMonthDay } from '../../../common/helpers/dateText';

const DAY_MS = 86_400_000;

/** The local calendar date as a day number; daylight-saving changes do not move it. */
export function localDayNumber(d: Date): number {
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** Today's local date at midnight. */
export function todayAtMidnight(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whole calendar days from today to the target's date: later today 0, yesterday −1. */
export function dayCount(target: Date, now: Date = new Date()): number {
  return localDayNumber(target) - localDayNumber(now);
}

/** "已过去" for today and the past, "还有" for a day still ahead. */
export function dayCountPrefix(count: number): string {
  return count <= 0 ? '已过去' : '还有';
}

const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** Weekday 1 (Monday) to 7 (Sunday) by name; any other number gives nothing. */
export function weekdayName(weekday: number): string | undefined {
  return Number.isInteger(weekday) && weekday >= 1 && weekday <= 7 ? WEEKDAYS[weekday - 1] : undefined;
}

/** Monday 1 … Sunday 7. */
export function isoWeekday(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/** 2024-01-05 周五. */
export function dateWithWeekday(d: Date): string {
  return `${formatYearMonthDay(d)} ${(weekdayName(isoWeekday(d)) ?? '').replace('星期', '周')}`;
}

export type Argb = number;

const WHITE: Argb = 0xffffffff;

/** A stored hex colour text (six digits, or eight with the alpha first), always opaque; white when unreadable. */
export function fontColorOf(hex: string): Argb {
  const digits = hex.trim().replace(/^#/, '');
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) return WHITE;
  return (0xff000000 | parseInt(digits.slice(-6), 16)) >>> 0;
}

/** Red, green and blue turned over; the alpha kept. */
export function invertColor(c: Argb): Argb {
  return ((c & 0xff000000) | (~c & 0x00ffffff)) >>> 0;
}

/** The card behind the texts: the inverse of the font colour at the shadow opacity (0 to 1). */
export function cardColorOf(font: Argb, shadowOpacity: number): Argb {
  const opacity = Number.isFinite(shadowOpacity) ? Math.min(1, Math.max(0, shadowOpacity)) : 0;
  return ((Math.round(opacity * 255) << 24) | (invertColor(font) & 0xffffff)) >>> 0;
}

/** The six lower-case hex digits of a colour without its alpha: white is "ffffff". */
export function hexWithoutAlpha(c: Argb): string {
  return (c >>> 0).toString(16).padStart(8, '0').slice(2);
}

export function argbCss(c: Argb): string {
  const a = (c >>> 24) & 0xff;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number((a / 255).toFixed(3))})`;
}

/** The shadow step: up by 0.1, back to 0 once it has reached 0.3. */
export function nextShadowOpacity(current: number): number {
  return current >= 0.3 ? 0.0 : current + 0.1;
}

export type RepeatUnit = '日' | '月' | '年';
export const REPEAT_UNITS: readonly RepeatUnit[] = ['日', '月', '年'];
const REPEAT_MAX: Record<RepeatUnit, number> = { 日: 365, 月: 12, 年: 9 };

/** The counts offered for a unit, as texts. */
export function repeatCounts(unit: RepeatUnit): string[] {
  return Array.from({ length: REPEAT_MAX[unit] }, (_, i) => String(i + 1));
}

export interface RepeatInterval {
  unit: RepeatUnit;
  count: number;
}

/** "月 1" → every month; anything unreadable gives nothing. */
export function parseRepeatInterval(text: string): RepeatInterval | undefined {
  const m = /^(日|月|年) (\d+)$/.exec(text.trim());
  if (!m) return undefined;
  const unit = m[1] as RepeatUnit;
  const count = Number(m[2]);
  return count >= 1 && count <= REPEAT_MAX[unit] ? { unit, count } : undefined;
}

/** 每1个月重复一次, 每365日重复一次. */
export function repeatDescription(interval: RepeatInterval): string {
  return `每${interval.count}${interval.unit === '月' ? '个月' : interval.unit}重复一次`;
}
