/*
 * Checks the history data layer on a fresh in-memory database for each test: the queries, the
 * monthly download, the controller's choice of covers and the tile texts. setRecordDatabase puts
 * that database where the controller and repository look it up, so rows inserted directly are the
 * ones they read. Service calls are replaced through setServiceCalls, and the function it returns
 * is called once the stub is no longer needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryDb } from '../../../db/testUtil';
import type { LocalDatabase } from '../../../db';
import { setRecordDatabase } from '../../../common/controller/recordDatabase';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { cleanHistoryText, coverDay, historyYearText, monthCoverText, tileDateText, TodayOnHistoryDao, TodayOnHistoryRepository, yearTabs } from './todayOnHistory';
import { TodayOnHistoryController } from './TodayOnHistoryController';

let db: LocalDatabase;
beforeEach(() => {
  db = memoryDb();
  setRecordDatabase(db);
});
afterEach(async () => {
  // The shared reference is cleared before closing, so later code cannot pick up a closed
  // database.
  setRecordDatabase(undefined);
  await db.close();
});

/**
 * The id doubles as the title, and an event is no cover unless the fifth argument says so.
 */
const event = (id: string, year: number, month: number, day: number, cover = 0, type = 'event') => ({ id, year, month, day, cover, type, title: id });

describe('stored events', () => {
  it('orders a day by year, finds covers of a day and a month, and lists the months present', async () => {
    expect(await TodayOnHistoryDao.selectMonths(db)).toEqual([]);
    await db.table('today_on_histories').insertAll([event('b', 1900, 3, 8), event('a', -500, 3, 8), event('c1', 1950, 3, 8, 1), event('c2', 1960, 3, 8, 1), event('d', 2000, 3, 2, 1), event('e', 1999, 4, 1)]);
    // Years compare as numbers, so a at -500 comes before b at 1900 although b was inserted first.
    expect((await TodayOnHistoryDao.selectByMonthDay(db, 3, 8)).map((r) => r.id)).toEqual(['a', 'b', 'c1', 'c2']);
    // Two covers share 8 March and the query takes one row without an order, so either is
    // accepted.
    expect(['c1', 'c2']).toContain((await TodayOnHistoryDao.selectCoverOfDay(db, 3, 8))?.id);
    expect(await TodayOnHistoryDao.selectCoverOfDay(db, 3, 9)).toBeNull();
    expect((await TodayOnHistoryDao.selectCoversOfMonth(db, 3)).map((r) => r.id)).toEqual(['d', 'c1', 'c2']);
    // The query names no order, so the months are sorted before the comparison.
    expect((await TodayOnHistoryDao.selectMonths(db)).sort()).toEqual([3, 4]);
    expect(await TodayOnHistoryDao.countByMonth(db, 3)).toBe(5);
  });

  it('fetches all twelve months once each, and a failed month fails the wait', async () => {
    const asked: number[] = [];
    const restore = setServiceCalls({
      get: async (_path, params) => {
        const month = Number(params?.month);
        asked.push(month);
        return { code: 200, result: { content: [event(`m${month}`, 2000, month, 1, 1)] } };
      },
    });
    const controller = new TodayOnHistoryController();
    await controller.syncAllMonths();
    // The second run finds a row in every month and sends nothing, so twelve requests are recorded
    // and not 24.
    await controller.syncAllMonths();
    expect(asked.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect((await TodayOnHistoryDao.selectMonths(db)).length).toBe(12);
    restore();

    // With rows still stored the sync would return before asking, and the failing stub would never
    // be reached.
    await db.table('today_on_histories').deleteAll();
    const failing = setServiceCalls({ get: async () => Promise.reject(new Error('offline')) });
    await expect(new TodayOnHistoryController().syncAllMonths()).rejects.toThrow('offline');
    expect(await TodayOnHistoryDao.selectMonths(db)).toEqual([]);
    failing();
  });

  it('picks each month cover for today, within the month', async () => {
    await db.table('today_on_histories').insertAll([event('feb', 2000, 2, 28, 1), event('mar', 2000, 3, 31, 1)]);
    const controller = new TodayOnHistoryController();
    // Month index 2 is March, so today is 31 March 2025. February has 28 days that year, so its
    // cover is sought on the 28th, while March keeps the 31st. January has no stored row and
    // yields null.
    controller.today = () => new Date(2025, 2, 31);
    const covers = await controller.loadMonthCovers();
    expect(covers[1]?.id).toBe('feb');
    expect(covers[2]?.id).toBe('mar');
    expect(covers[0]).toBeNull();
  });
});

describe('tile texts', () => {
  it.each([
    ['<b>Battle&nbsp;of X</b>', 'BattleofX'],
    ['a &amp; b\n c', 'abc'],
    [null, ''],
  ])('cleans %j', (text, want) => {
    // Tags and entities turn into blanks first and then all blanks go, which is why the words end
    // up joined.
    expect(cleanHistoryText(text)).toBe(want);
  });

  it('writes years before the common era with 前 and pads dates', () => {
    expect(historyYearText(-221)).toBe('前221');
    expect(tileDateText({ year: -500, month: 3, day: 8 }, false)).toBe('前500年03月08日');
    expect(tileDateText({ year: -500, month: 3, day: 8 }, true)).toBe('03月08日');
    // The year is padded to four places with a blank, so 987 starts with one. Only the title is
    // cleaned, so that blank stays.
    expect(monthCoverText({ year: 987, month: 1, day: 2, title: '<i>x</i> y' } as never)).toBe(' 987年01月02日\nxy');
  });

  it('limits the cover day to the month and gives one tab per year', () => {
    // Day 0 of the following month is the last of this one: February ends on 28 in 2025 and on 29
    // in 2024, while the 15th fits April unchanged.
    expect(coverDay(2, new Date(2025, 2, 31))).toBe(28);
    expect(coverDay(2, new Date(2024, 2, 31))).toBe(29);
    expect(coverDay(4, new Date(2024, 2, 15))).toBe(15);
    // The repeated 1900 gives one tab, and the years are sorted as numbers before they become
    // text.
    expect(yearTabs([{ year: 1950 }, { year: 1900 }, { year: 1900 }, { year: -500 }])).toEqual(['-500', '1900', '1950']);
  });
});

describe('the monthly download', () => {
  it('downloads a month once and reads a day by year', async () => {
    const requests: { path: string; params?: Record<string, unknown> }[] = [];
    const restore = setServiceCalls({
      get: async (path, params) => {
        requests.push({ path, params });
        return {
          code: 200,
          result: { content: [{ id: 'h2', year: 1990, month: 3, day: 8, title: 'b' }, { id: 'h1', year: 1949, month: 3, day: 8, title: 'a' }] },
        };
      },
    });
    try {
      await TodayOnHistoryRepository.syncMonth(3);
      // The whole request is compared, so size has to stay the text 10000 and not become a number.
      expect(requests).toEqual([{ path: '/tamble/v1/today-on-history/getByMonth', params: { month: 3, size: '10000' } }]);
      await TodayOnHistoryRepository.syncMonth(3);
      expect(requests).toHaveLength(1);
      const day = await TodayOnHistoryRepository.loadDay(3, 8);
      // The answer lists 1990 before 1949; loadDay orders by year, so a comes first.
      expect(day.success && day.data.map((r) => r.title)).toEqual(['a', 'b']);
      // absent fields, times included, are written as nulls rather than column defaults
      expect(day.success && day.data[0]).toMatchObject({ type: null, cover: null, createTime: null });
    } finally {
      restore();
    }
  });
});
