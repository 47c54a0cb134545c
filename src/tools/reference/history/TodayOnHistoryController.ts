/*
 * Holds the state behind the history pages and fills it from the local database. The sync
 * downloads months into the stored table, and the load methods read that table and place the rows
 * in fields the pages draw. Arrays are replaced rather than changed in place, and assignments that
 * follow an await are wrapped in runInAction. There is a single dayEvents field, so whatever draws
 * from it shows the day whose load finished last.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { TodayOnHistory } from '../../../db';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import { ToolController } from '../../../common/controller/ToolController';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { coverDay, TodayOnHistoryDao, TodayOnHistoryRepository } from './todayOnHistory';
import { route as TODAY_ON_HISTORY_ROUTE } from './tool';

export class TodayOnHistoryController extends ToolController {
  months: number[] = [];
  selectedMonth = new Date().getMonth() + 1;
  monthCovers: (TodayOnHistory | null)[] = Array.from({ length: 12 }, () => null);
  coversOfMonth: TodayOnHistory[] = [];
  dayEvents: TodayOnHistory[] = [];
  /** The date the covers are chosen for; a setting of the tests. */
  today: () => Date = () => new Date();

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  constructor() {
    super();
    makeObservable(this, { revision: observable, refresh: action,
      months: observableRef,
      selectedMonth: observable,
      monthCovers: observableRef,
      coversOfMonth: observableRef,
      dayEvents: observableRef,
      selectMonth: action,
    });
  }

  get route(): string {
    return TODAY_ON_HISTORY_ROUTE;
  }

  /**
   * Reads the stored months after the base preparation. The sync does not touch months, so
   * allMonthsStored keeps describing what this read found.
   */
  async initAsync(): Promise<this> {
    await this.prepare();
    const months = await TodayOnHistoryDao.selectMonths(recordDatabase());
    runInAction(() => (this.months = months));
    return this;
  }

  get allMonthsStored(): boolean {
    return this.months.length === 12;
  }

  /** Fetches every month not stored yet, all at once; the first failure is passed on. */
  async syncAllMonths(): Promise<LoadResult<this>> {
    await Promise.all(Array.from({ length: 12 }, (_, i) => TodayOnHistoryRepository.syncMonth(i + 1)));
    return success(this);
  }

  async loadMonthCovers(): Promise<(TodayOnHistory | null)[]> {
    const db = recordDatabase();
    // Taken once, so all twelve covers are chosen for the same date even if midnight passes during
    // the loop.
    const today = this.today();
    for (let m = 1; m <= 12; m++) {
      const cover = await TodayOnHistoryDao.selectCoverOfDay(db, m, coverDay(m, today));
      runInAction(() => {
        // A new array for each month lets the carousel show a cover as soon as it is read. January
        // goes to index 0.
        const next = [...this.monthCovers];
        next[m - 1] = cover;
        this.monthCovers = next;
      });
    }
    return this.monthCovers;
  }

  async loadCoversOfMonth(): Promise<LoadResult<TodayOnHistory[]>> {
    const rows = await TodayOnHistoryDao.selectCoversOfMonth(recordDatabase(), this.selectedMonth);
    runInAction(() => (this.coversOfMonth = rows));
    return success(rows);
  }

  async loadDayEvents(month: number, day: number): Promise<TodayOnHistory[]> {
    const rows = await TodayOnHistoryDao.selectByMonthDay(recordDatabase(), month, day);
    runInAction(() => (this.dayEvents = rows));
    return rows;
  }

  selectMonth(month: number): void {
    // Choosing the current month again must not bump revision, which is part of the list's load
    // key.
    if (month === this.selectedMonth) return;
    this.selectedMonth = month;
    this.refresh();
  }
}
