// The "/workCalendar" tool's controller: the month shown by its month grid.
import { action, makeObservable, observableRef } from 'mobx';
import { RecordToolController } from '../../common/controller/RecordToolController';
import { showToast } from '../../common/toast';
import { buildDayEntries, daySubject, type DayEntry } from '../../common/ui/monthGrid';
import { argbToCss, paletteColorName } from '../convert';
import { FIRST_SUPPORTED_DAY, LAST_SUPPORTED_DAY, OUT_OF_RANGE_MESSAGE, tryLunarDayInfo } from './lunar';

const monthKey = (year: number, month: number) => year * 12 + month - 1;
const FIRST_MONTH = monthKey(FIRST_SUPPORTED_DAY.year, FIRST_SUPPORTED_DAY.month);
const LAST_MONTH = monthKey(LAST_SUPPORTED_DAY.year, LAST_SUPPORTED_DAY.month);

/** A day's text on the month grid: its holidays, else its lunar day name; empty outside the tables. */
export function daySummary(day: { year: number; month: number; day: number }): string {
  const info = tryLunarDayInfo(day);
  return info ? daySubject(info.summaryText, info.lunarDayText) : '';
}

export class WorkCalendarController extends RecordToolController {
  /** Its year and month select the month shown; its day is 1. */
  shownDate: Date;

  constructor(now: Date = new Date()) {
    super();
    this.shownDate = new Date(now.getFullYear(), 0, 1);
    makeObservable(this, { shownDate: observableRef, showMonth: action });
  }

  get route(): string {
    return '/workCalendar';
  }

  get shownYear(): number {
    return this.shownDate.getFullYear();
  }

  get shownMonth(): number {
    return this.shownDate.getMonth() + 1;
  }

  /** One entry per day of the shown month that the lunar tables cover, a fresh colour each. */
  buildDays(colorOf: () => string = () => argbToCss(paletteColorName())): DayEntry[] {
    return buildDayEntries(this.shownYear, this.shownMonth, (d) => daySummary(d), colorOf).filter((e) => e.subject !== '');
  }

  /** Turns the grid to another month; months beyond the lunar tables are refused with a message. */
  showMonth(year: number, month: number): boolean {
    const key = monthKey(year, month);
    if (key < FIRST_MONTH || key > LAST_MONTH) {
      showToast(OUT_OF_RANGE_MESSAGE);
      return false;
    }
    if (year === this.shownYear && month === this.shownMonth) return false;
    this.shownDate = new Date(year, month - 1, 1);
    this.refresh();
    return true;
  }
}
