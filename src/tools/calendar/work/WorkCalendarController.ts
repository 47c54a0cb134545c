// The "/workCalendar" tool's controller: the month shown by its month grid.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import { TabIndex } from '../../../common/controller/parts/tabIndex';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { showToast } from '../../../common/toast';
import { buildDayEntries, daySubject, type DayEntry } from '../../../common/ui/monthGrid';
import { argbToCss, paletteColorName } from '../../convert';
import { FIRST_SUPPORTED_DAY, LAST_SUPPORTED_DAY, OUT_OF_RANGE_MESSAGE, tryLunarDayInfo } from '../lunar';
import { statutoryHolidays } from './workCalendarQueries';
import { arrangementDays, arrangementRevision, dayMark, type ArrangementDay, type DayMark } from './workArrangement';
import { route as WORK_CALENDAR_ROUTE } from './tool';
import { StoredSettings } from '../../../common/controller/parts/storedSettings';

const monthKey = (year: number, month: number) => year * 12 + month - 1;
const FIRST_MONTH = monthKey(FIRST_SUPPORTED_DAY.year, FIRST_SUPPORTED_DAY.month);
const LAST_MONTH = monthKey(LAST_SUPPORTED_DAY.year, LAST_SUPPORTED_DAY.month);

/** A day's text on the month grid: its holidays, else its lunar day name; empty outside the tables. */
export function daySummary(day: { year: number; month: number; day: number }): string {
  const info = tryLunarDayInfo(day);
  return info ? daySubject(info.summaryText, info.lunarDayText) : '';
}

/** The config key under which the tool remembers which data version filled the table. */
export const ARRANGEMENT_VERSION_KEY = 'arrangementVersion';

type StoredDay = Pick<ArrangementDay, 'id' | 'year' | 'holiday' | 'wage'>;

export class WorkCalendarController extends RecordToolController {
  readonly tabs = new TabIndex({ onSelect: () => this.refresh() });
  /** Its config row holds the arrangement version. */
  readonly storedSettings = this.hold(new StoredSettings(this));

  /** Its year and month select the month shown; its day is 1. */
  shownDate: Date;
  /** The stored arrangement by date ("YYYY-MM-DD"); empty until it is loaded. */
  arrangement: ReadonlyMap<string, StoredDay> = new Map();
  /** Whether the arrangement has been read (or failed to be); until then nothing is said about it. */
  arrangementRead = false;

  constructor(now: Date = new Date()) {
    super();
    this.shownDate = new Date(now.getFullYear(), 0, 1);
    makeObservable(this, { shownDate: observableRef, arrangement: observableRef, arrangementRead: observable, showMonth: action });
  }

  override async initAsync(): Promise<this> {
    await super.initAsync();
    await this.loadArrangement();
    return this;
  }

  /**
   * Fills statutory_holidays from the arrangement data at the first start and whenever the
   * data's version changed, then reads it. A failure leaves the calendar without marks.
   */
  async loadArrangement(): Promise<void> {
    try {
      const table = statutoryHolidays(recordDatabase());
      if (this.storedSettings.configMap[ARRANGEMENT_VERSION_KEY] !== arrangementRevision || (await table.count()) === 0) {
        await table.replaceAll(
          arrangementDays().map(({ id, name, target, year, month, day, holiday, wage, after, date }) => ({
            id, name, target, year, month, day, holiday, wage, after, date, delFlag: 0,
          })),
        );
        await this.storedSettings.saveConfig({ ...this.storedSettings.configMap, [ARRANGEMENT_VERSION_KEY]: arrangementRevision });
      }
      const rows = await table.select({ where: { delFlag: 0 } });
      const stored = new Map<string, StoredDay>();
      for (const r of rows) {
        if (r.year === null || r.holiday === null) continue;
        stored.set(r.id, { id: r.id, year: r.year, holiday: r.holiday, wage: r.wage ?? 1 });
      }
      runInAction(() => (this.arrangement = stored));
    } catch (e) {
      console.error('Loading the holiday arrangement failed', e);
    } finally {
      runInAction(() => (this.arrangementRead = true));
      this.refresh();
    }
  }

  /** The years the stored arrangement covers; undefined when none is stored. */
  get coveredYears(): { first: number; last: number } | undefined {
    let first = Infinity;
    let last = -Infinity;
    for (const d of this.arrangement.values()) {
      if (!d.holiday) continue;
      first = Math.min(first, d.year);
      last = Math.max(last, d.year);
    }
    return first <= last ? { first, last } : undefined;
  }

  /** Whether the arrangement of the shown year is known. */
  get shownYearCovered(): boolean {
    const years = this.coveredYears;
    return !!years && this.shownYear >= years.first && this.shownYear <= years.last;
  }

  /** A day's mark: 休 with its wage multiple, 班, or nothing. */
  markOf(day: { year: number; month: number; day: number }): DayMark {
    const id = `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
    return dayMark(this.arrangement.get(id));
  }

  get route(): string {
    return WORK_CALENDAR_ROUTE;
  }

  /** The back key: the keyboard goes first, then the page may close. */
  onWillPop(): boolean {
    dismissKeyboard();
    return true;
  }

  get shownYear(): number {
    return this.shownDate.getFullYear();
  }

  get shownMonth(): number {
    return this.shownDate.getMonth() + 1;
  }

  /** One entry per day of the shown month that the lunar tables cover, a fresh colour each. */
  buildDays(colorOf: () => string = () => argbToCss(paletteColorName())): DayEntry[] {
    return buildDayEntries(this.shownYear, this.shownMonth, (d) => daySummary(d), colorOf)
      .filter((e) => e.subject !== '')
      .map((e) => {
        const mark = this.markOf(e.day);
        return mark.kind === 'ordinary' ? e : { ...e, mark: { kind: mark.kind, badge: mark.badge, note: mark.wageText } };
      });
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
