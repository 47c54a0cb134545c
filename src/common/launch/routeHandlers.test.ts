import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { setServiceCalls } from '../controller/serviceCalls';
import { RecordToolController } from '../controller/RecordToolController';
import { Repositories } from '../controller/MasterDetailRepository';
import { saveCardOrder, TodayOnHistoryRepository } from './routeHandlers';

let requests: { path: string; params?: Record<string, unknown> }[] = [];
let restore: () => void;
beforeEach(() => {
  DbService.resetForTests();
  requests = [];
  restore = setServiceCalls({
    get: async (path, params) => {
      requests.push({ path, params });
      return {
        code: 200,
        result: { content: [{ id: 'h2', year: 1990, month: 3, day: 8, title: 'b' }, { id: 'h1', year: 1949, month: 3, day: 8, title: 'a' }] },
      };
    },
  });
});
afterEach(() => restore());

describe('today in history', () => {
  it('downloads a month once and reads a day by year', async () => {
    await TodayOnHistoryRepository.syncMonth(3);
    expect(requests).toEqual([{ path: '/tamble/v1/today-on-history/getByMonth', params: { month: 3, size: '10000' } }]);
    await TodayOnHistoryRepository.syncMonth(3);
    expect(requests).toHaveLength(1);
    const day = await TodayOnHistoryRepository.loadDay(3, 8);
    expect(day.success && day.data.map((r) => r.title)).toEqual(['a', 'b']);
    // absent fields, times included, are written as nulls rather than column defaults
    expect(day.success && day.data[0]).toMatchObject({ type: null, cover: null, createTime: null });
  });
});

describe('card order', () => {
  it('stores each card tagged with the route and its index as position', async () => {
    const home = new (class extends RecordToolController {
      get route() {
        return '/home';
      }
    })();
    await home.initAsync();
    const repo = Repositories.settings;
    const rows = ['clock', 'color', 'lunar'].map((id) => repo.newDetail({ id, parentId: '/home', status: 'active', delFlag: 0 }));
    await saveCardOrder(home, [rows[2], rows[0], rows[1]]);
    await home.loadSettings();
    expect(home.homeCards.map((r) => [r.id, r.position])).toEqual([['lunar', 0], ['clock', 1], ['color', 2]]);
  });
});
