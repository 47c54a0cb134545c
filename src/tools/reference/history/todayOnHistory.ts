// The events of today in history: the monthly download, the queries on the stored months and
// the texts of the tiles.
import { TodayOnHistory, type DbScope, type TodayOnHistoriesCompanion } from '../../../db';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import { pageContentOrFail, serviceGet } from '../../../common/controller/serviceCalls';

export const TodayOnHistoryDao = {
  async selectMonths(db: DbScope): Promise<number[]> {
    const rows = await db.customSelect<{ month: number }>('SELECT DISTINCT month FROM today_on_histories');
    return rows.map((r) => Number(r.month));
  },

  async countByMonth(db: DbScope, month: number): Promise<number> {
    const row = await db.customSelectSingle<{ _c0: number }>('SELECT count(1) AS _c0 FROM today_on_histories WHERE month = ?1', [month]);
    return Number(row._c0);
  },

  selectByMonthDay(db: DbScope, month: number, day: number): Promise<TodayOnHistory[]> {
    const t = db.table('today_on_histories');
    return db.customSelect('SELECT * FROM today_on_histories WHERE month = ?1 AND day = ?2 ORDER BY year', [month, day], (r) => t.mapRow(r));
  },

  async selectCoverOfDay(db: DbScope, month: number, day: number): Promise<TodayOnHistory | null> {
    const t = db.table('today_on_histories');
    const rows = await db.customSelect('SELECT * FROM today_on_histories WHERE cover = 1 AND month = ?1 AND day = ?2 LIMIT 1', [month, day], (r) => t.mapRow(r));
    return rows[0] ?? null;
  },

  selectCoversOfMonth(db: DbScope, month: number): Promise<TodayOnHistory[]> {
    const t = db.table('today_on_histories');
    return db.customSelect('SELECT * FROM today_on_histories WHERE cover = 1 AND month = ?1 ORDER BY day', [month], (r) => t.mapRow(r));
  },
};

const HISTORY_MONTH_PATH = '/tamble/v1/today-on-history/getByMonth';

export const TodayOnHistoryRepository = {
  /**
   * Downloads a month's events once: a month with stored rows sends nothing. An answer
   * without its page fails, so it is never taken for a month without events.
   */
  async syncMonth(month: number): Promise<void> {
    const table = recordDatabase().table('today_on_histories');
    if ((await table.count({ month })) !== 0) return;
    const data = await serviceGet(HISTORY_MONTH_PATH, { month, size: '10000' });
    // every field present: a null from the service is stored as null, not as a column default
    const rows = pageContentOrFail(data, HISTORY_MONTH_PATH).map((json) => TodayOnHistory.fromJson(json).toCompanion(false) as TodayOnHistoriesCompanion);
    // Another tab may have stored the month meanwhile: its rows stay.
    await table.insertAll(rows, 'ignore');
    console.info(`TodayOnHistoryModel sync ${month} month ${rows.length} row data success.`);
  },

  /** The events of one day, by year. */
  async loadDay(month: number, day: number): Promise<LoadResult<TodayOnHistory[]>> {
    const rows = await recordDatabase().table('today_on_histories').select({
      where: { month, day },
      orderBy: [{ field: 'year' }],
    });
    return success(rows);
  },
};

/** Tags and character entities become nothing, and so do all blanks. */
export function cleanHistoryText(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]*>|&[^;]+;/g, ' ').replace(/\s/g, '');
}

/** The named colour of an event kind. */
export function historyTypeColorName(type: string | null | undefined): string {
  if (type === 'birth') return '麦苗绿';
  if (type === 'death') return '星灰';
  return '蔚蓝';
}

const two = (n: number | null | undefined) => String(n ?? 0).padStart(2, '0');

/** A year before the common era reads "前" and the year: -221 gives 前221. */
export function historyYearText(year: number | null | undefined): string {
  const y = year ?? 0;
  return y < 0 ? `前${-y}` : String(y);
}

export function tileDateText(row: Pick<TodayOnHistory, 'year' | 'month' | 'day'>, coverMode: boolean): string {
  return coverMode ? `${two(row.month)}月${two(row.day)}日` : `${historyYearText(row.year)}年${two(row.month)}月${two(row.day)}日`;
}

/** The text laid over a month cover: the date line, then the cleaned title. */
export function monthCoverText(row: TodayOnHistory | null | undefined): string {
  if (!row) return '';
  return `${String(row.year ?? 0).padStart(4, ' ')}年${two(row.month)}月${two(row.day)}日\n${cleanHistoryText(row.title)}`;
}

/** The day of a month cover: today's day number, kept within the month (31 March gives 28 or 29 February). */
export function coverDay(month: number, today: Date): number {
  const days = new Date(today.getFullYear(), month, 0).getDate();
  return Math.min(today.getDate(), days);
}

export function dayPageTitle(month: number, day: number): string {
  return `历史上的${month}月${day}日`;
}

/** The distinct years of a day's events, ascending, as the tab texts (the year texts of the tiles). */
export function yearTabs(events: readonly Pick<TodayOnHistory, 'year'>[]): string[] {
  const years = [...new Set(events.map((e) => e.year ?? 0))].sort((a, b) => a - b);
  return years.map(yearTabText);
}

/** A day page's tab label: the year as a number text, -500 for 500 BC. */
export function yearTabText(year: number | null | undefined): string {
  return String(year ?? 0);
}
