// The state of one calendar view (month grid or week strip) of the almanac page.
import { action, makeObservable, observable, observe, type IObservableValue } from 'mobx';
import { CalendarPagingState } from '../../common/ui/CalendarPager';
import { pageOfDay } from '../../common/ui/calendarPaging';
import { civilFromLocal, civilFromUtc, utcMidnight } from '../../common/helpers/civilDate';
import { LAST_SUPPORTED_DAY } from './lunar';
import { utcDateTimeText } from '../../common/helpers/dates';

export { utcDateTimeText };

export type CalendarViewFormat = 'month' | 'week';
export type WeekStartDay = 'sunday' | 'monday';

export const FIRST_SHOWN_DAY = utcMidnight({ year: 1930, month: 1, day: 1 });
/** The last day the lunar tables cover; the views stop there. */
export const LAST_SHOWN_DAY = utcMidnight(LAST_SUPPORTED_DAY);

/** A Date reduced to the universal-time midnight of its UTC calendar day. */
export function toUtcMidnight(d: Date): Date {
  return utcMidnight(civilFromUtc(d));
}

/** Keeps a day inside the days the views can show. */
export function clampShownDay(d: Date): Date {
  if (d.getTime() < FIRST_SHOWN_DAY.getTime()) return FIRST_SHOWN_DAY;
  if (d.getTime() > LAST_SHOWN_DAY.getTime()) return LAST_SHOWN_DAY;
  return d;
}

const sameInstant = (a: Date, b: Date) => a.getTime() === b.getTime();

export class CalendarController {
  /** The paged calendar's state; its page starts at `preIndex`. */
  pageController!: CalendarPagingState;
  /** The page the paged calendar was built on. */
  initialPage = 0;
  firstShownDay = FIRST_SHOWN_DAY;
  lastShownDay = LAST_SHOWN_DAY;
  private readonly curDayBox: IObservableValue<Date>;
  preIndex = 0;
  keepPageOnDayChange = false;
  rangeMode = false;
  calendarFormat: CalendarViewFormat = 'month';
  weekStartDay: WeekStartDay = 'sunday';
  elementFlag = false;

  constructor(format: CalendarViewFormat = 'month', now: Date = new Date()) {
    this.curDayBox = observable.box(utcMidnight(civilFromLocal(now)), { deep: false, equals: sameInstant });
    makeObservable(this, {
      rangeMode: observable,
      calendarFormat: observable,
      weekStartDay: observable,
      setCurDay: action,
      initState: action,
    });
    this.initForDay(this.curDayBox.get(), format);
  }

  get curDay(): Date {
    return this.curDayBox.get();
  }

  initForDay(day: Date, format: CalendarViewFormat): void {
    this.firstShownDay = FIRST_SHOWN_DAY;
    this.lastShownDay = LAST_SHOWN_DAY;
    this.initState(day, format);
  }

  initState(day: Date, format: CalendarViewFormat): void {
    this.firstShownDay = FIRST_SHOWN_DAY;
    this.lastShownDay = LAST_SHOWN_DAY;
    this.elementFlag = false;
    this.curDayBox.set(clampShownDay(toUtcMidnight(day)));
    this.calendarFormat = format;
    this.weekStartDay = 'sunday';
    this.rangeMode = false;
    this.preIndex = this.pageIndexOf(this.curDay);
    this.newPageController();
  }

  /** A fresh paged-calendar state on the page of the current day (also when the view is switched). */
  newPageController(): CalendarPagingState {
    this.initialPage = this.pageIndexOf(this.curDay);
    this.pageController = new CalendarPagingState(this.firstShownDay, this.curDay, this.calendarFormat);
    return this.pageController;
  }

  /** Month pages count months from the first shown month; week pages whole weeks from its Sunday. */
  pageIndexOf(day: Date): number {
    return pageOfDay(this.calendarFormat, this.firstShownDay, day);
  }

  /** Sets the current day; a day equal to the current one changes nothing and tells nobody. */
  setCurDay(day: Date): void {
    const next = clampShownDay(toUtcMidnight(day));
    if (sameInstant(next, this.curDay)) return;
    this.curDayBox.set(next);
    if (!this.keepPageOnDayChange && this.pageController) {
      const state = this.pageController;
      state.focusedDay = next;
      const page = this.pageIndexOf(next);
      if (state.page !== page) state.jumpToPage(page);
      this.preIndex = page;
    }
  }

  /** Runs the listener synchronously after every change of the current day. */
  onCurDayChange(listener: () => void): () => void {
    return observe(this.curDayBox, () => listener());
  }

  toText(): string {
    return (
      `VorlaPageController{pageController: {initialPage: ${this.initialPage}}, curDay: ${utcDateTimeText(this.curDay)}, ` +
      `preIndex: ${this.preIndex}, calendarFormat: ${this.calendarFormat}}`
    );
  }
}
