// The "/lunar" tool's controller: the chosen day, the month and week views kept on it.
import { action, makeObservable, observableRef } from 'mobx';
import { RecordToolController } from '../../common/controller/RecordToolController';
import { TabIndex } from '../../common/controller/parts/tabIndex';
import { FormFieldModel } from '../../common/form/FormFieldModel';
import { dismissKeyboard } from '../../common/ui/keyboard';
import { showToast } from '../../common/toast';
import { CalendarController, toUtcMidnight } from './CalendarController';
import { type CivilDate, civilFromLocal, civilFromUtc, localMidnight, utcMidnight } from '../../common/helpers/civilDate';
import { HeaderFade } from './headerFade';
import { FIRST_SUPPORTED_DAY, LAST_SUPPORTED_DAY, type LunarDayInfo, OUT_OF_RANGE_MESSAGE, tryLunarDayInfo } from './lunar';
import { lunarRoute as LUNAR_ROUTE } from './tool';

/** The app column's width: a phone's screen, at most 480 px. */
function screenWidth(): number {
  if (typeof window === 'undefined' || !window.innerWidth) return 390;
  return Math.min(window.innerWidth, 480);
}

export interface DateRange {
  min: Date;
  max: Date;
}

/** The picker's range, 1 January of this year − 100 to 31 December of this year + 30, kept to the days the lunar tables cover. */
export function pickerRange(now: Date = new Date()): { min: CivilDate; max: CivilDate } {
  const year = now.getFullYear();
  const first = FIRST_SUPPORTED_DAY;
  const last = LAST_SUPPORTED_DAY;
  const min = { year: year - 100, month: 1, day: 1 };
  const max = { year: year + 30, month: 12, day: 31 };
  const before = (a: CivilDate, b: CivilDate) => utcMidnight(a).getTime() < utcMidnight(b).getTime();
  return { min: before(min, first) ? first : min, max: before(last, max) ? last : max };
}

/** The same range as local midnights, as the date picker wants them. */
export function pickerLocalRange(now: Date = new Date()): DateRange {
  const { min, max } = pickerRange(now);
  return { min: localMidnight(min), max: localMidnight(max) };
}

export const PICKED_MONTH_MOVE_MS = 350;

/** Month pages between a day and the calendar's first day; day and time play no part. */
export function monthIndexOf(date: Date, firstDay: Date): number {
  return (date.getUTCFullYear() - firstDay.getUTCFullYear()) * 12 + (date.getUTCMonth() - firstDay.getUTCMonth());
}

export class LunarPageController extends RecordToolController {
  /** 日历 and 运程; the detail screen reads the page's revision. */
  readonly tabs = new TabIndex({ onSelect: () => this.refresh() });
  readonly weekdayHeader = ['一', '二', '三', '四', '五', '六', '日'] as const;
  readonly baseTextSize: number;
  readonly selectedDate: FormFieldModel<Date>;
  readonly monthController: CalendarController;
  readonly weekController: CalendarController;
  /** The day the page opened on. */
  readonly dayInfo: LunarDayInfo | undefined;
  /** Made by the overview when it starts, for the header it fades as the page scrolls. */
  headerFade: HeaderFade | undefined;

  constructor(now: Date = new Date()) {
    super();
    this.baseTextSize = screenWidth() / 25;
    this.selectedDate = FormFieldModel.dateTime(utcMidnight(civilFromLocal(now)), { label: '当前日期', stampsChange: false });
    this.monthController = new CalendarController('month', now);
    this.weekController = new CalendarController('week', now);
    this.monthController.onCurDayChange(() => this.onMonthDayChanged());
    this.weekController.onCurDayChange(() => this.onWeekDayChanged());
    this.dayInfo = tryLunarDayInfo(civilFromUtc(this.monthController.curDay));
    makeObservable(this, { showDay: action, onMonthPicked: action, headerFade: observableRef, startHeaderFade: action });
  }

  /** The overview's start: a header fade for a header of this height; the returned step ends it. */
  startHeaderFade(headerHeight: number): () => void {
    const fade = new HeaderFade(headerHeight);
    this.headerFade = fade;
    return () => fade.dispose();
  }

  get route(): string {
    return LUNAR_ROUTE;
  }

  /** The back key: the keyboard goes first, then the page may close. */
  onWillPop(): boolean {
    dismissKeyboard();
    return true;
  }

  onMonthDayChanged(): void {
    console.debug(`MonthCtrlListener: {date.value : ${this.selectedDate.value}, monthCtrl.curDay.value: ${this.monthController.curDay}`);
    this.follow(this.monthController, this.weekController);
  }

  onWeekDayChanged(): void {
    console.debug(`WeekCtrlListener: {date.value : ${this.selectedDate.value}, weekCtrl.curDay.value: ${this.weekController.curDay}`);
    this.follow(this.weekController, this.monthController);
  }

  private follow(changed: CalendarController, other: CalendarController): void {
    if (this.selectedDate.value.getTime() === changed.curDay.getTime()) return;
    this.selectedDate.setValue(changed.curDay);
    other.setCurDay(changed.curDay);
  }

  /** The chosen day as a calendar date. */
  get selectedDay(): CivilDate {
    return civilFromUtc(this.selectedDate.value);
  }

  /** The chosen day's model; undefined outside the days the lunar tables cover. */
  get selectedInfo(): LunarDayInfo | undefined {
    return tryLunarDayInfo(this.selectedDay);
  }

  /** "2024年3月" */
  get monthTitle(): string {
    const d = this.selectedDay;
    return `${d.year}年${d.month}月`;
  }

  /**
   * Moves the whole page to a day: both views and the chosen day. A day the lunar tables do not
   * cover is refused with a message and changes nothing; a covered day before the views' first
   * day is chosen while the views rest on their first day.
   */
  showDay(day: Date): boolean {
    const target = toUtcMidnight(day);
    if (!tryLunarDayInfo(civilFromUtc(target))) {
      showToast(OUT_OF_RANGE_MESSAGE);
      return false;
    }
    this.monthController.setCurDay(target);
    this.weekController.setCurDay(target);
    // the views' listeners have chosen their own (kept) day; the asked one wins
    this.selectedDate.setValue(target);
    return true;
  }

  /** A date from the pickers (a local midnight): it becomes the chosen day and the month view moves to it over 350 ms. */
  onMonthPicked(picked: Date | null | undefined): void {
    if (!picked) return;
    const state = this.monthController.pageController;
    const from = state.page;
    if (!this.showDay(utcMidnight(civilFromLocal(picked)))) return;
    const page = Math.max(0, monthIndexOf(this.selectedDate.value, this.monthController.firstShownDay));
    state.animateToPage(page, PICKED_MONTH_MOVE_MS, from);
  }

  /** A tap on a day of the month grid or the week strip. */
  onDaySelected(view: 'month' | 'week', day: Date): void {
    (view === 'month' ? this.monthController : this.weekController).setCurDay(day);
  }

  /** The view reports that the user paged to another month or week, focusing `day`. */
  onPageChanged(view: 'month' | 'week', day: Date): void {
    const c = view === 'month' ? this.monthController : this.weekController;
    c.preIndex = c.pageController.page;
    c.keepPageOnDayChange = true;
    try {
      c.setCurDay(day);
    } finally {
      c.keepPageOnDayChange = false;
    }
  }
}
