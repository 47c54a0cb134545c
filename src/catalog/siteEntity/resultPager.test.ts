/*
 * Runs the paged result list against an in-memory source, and checks the builders that turn
 * service records into rows. Each pager test gets its own list and page number, while the change
 * times are module state that carries over from test to test. The source notes every page it is
 * asked for, so requested pages can be compared with shown rows.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { markItemsChanged, markItemsEdited } from './changeTimes';
import { ResultPager, type ResultEntry } from './resultPager';
import { fromSearchResult, fromTrendRecord, type SiteRowValues } from './searchRecords';

type Row = SiteRowValues;
const entry = (id: string): ResultEntry<Row> => ({ details: observable.array([fromSearchResult({ id, name: id.toUpperCase() })], { deep: false }) });

function pagerOver(pages: string[][], favourites: string[] = []) {
  const asked: number[] = [];
  let page = 0;
  let failNext = false;
  const pager = new ResultPager<Row>(
    {
      async fetchPage(p) {
        asked.push(p);
        if (failNext) throw new Error('network');
        return (pages[p] ?? []).map(entry);
      },
      async favouriteIds(ids) {
        return ids.filter((id) => favourites.includes(id));
      },
      markFavourite: (row) => ({ ...row, favorite: true }),
      withRank: (row, rank) => ({ ...row, rank }),
    },
    observable.array([], { deep: false }),
    { get: () => page, set: (p) => (page = p) },
  );
  // `page` is a function because the pager reassigns the captured variable; a plain value would
  // stay at 0. After `fail`, every later fetch throws.
  return { pager, asked, page: () => page, fail: () => (failNext = true) };
}

const shown = (p: ResultPager<Row>) => p.results.map((e) => [e.details[0].title, e.details[0].rank, e.details[0].favorite ?? false]);

describe('result paging', () => {
  it('appends pages in order, ranks the shown rows and marks stored favourites', async () => {
    // The favourite is given as a row id, "/search" + "/" + "/bmi", hence the double slash.
    const t = pagerOver([['/lunar', '/bmi'], ['/cron']], ['/search//bmi']);
    await t.pager.loadNextPage();
    await t.pager.loadNextPage();
    expect(t.asked).toEqual([0, 1]);
    expect(t.page()).toBe(2);
    expect(shown(t.pager)).toEqual([
      ['/lunar', 1, false],
      ['/bmi', 2, true],
      ['/cron', 3, false],
    ]);
  });

  it('drops results already shown but still moves to the next page', async () => {
    const t = pagerOver([['/lunar'], ['/lunar'], ['/bmi']]);
    await t.pager.loadNextPage();
    await t.pager.loadNextPage();
    // The second page holds only a shown id, so nothing is appended, yet the page number goes from
    // 1 to 2; otherwise the next load would fetch page 1 again.
    expect(shown(t.pager)).toHaveLength(1);
    await t.pager.loadNextPage();
    expect(t.asked).toEqual([0, 1, 2]);
    expect(shown(t.pager).map((r) => r[0])).toEqual(['/lunar', '/bmi']);
  });

  it('starts again at the first page after a favourite change, not after an edit', async () => {
    const t = pagerOver([['/lunar'], ['/bmi']]);
    await t.pager.loadNextPage();
    markItemsEdited();
    await t.pager.loadNextPage();
    expect(t.asked).toEqual([0, 1]);
    // This moves the change time past the reset time, so the next load clears the list and asks
    // for page 0. The edit above left both times equal.
    markItemsChanged();
    await t.pager.loadNextPage();
    expect(t.asked).toEqual([0, 1, 0]);
    expect(shown(t.pager).map((r) => r[0])).toEqual(['/lunar']);
  });

  it('keeps list and page number when a fetch fails', async () => {
    const t = pagerOver([['/lunar'], ['/bmi']]);
    await t.pager.loadNextPage();
    t.fail();
    // The rejection leaves the load step before the list or the page number is touched.
    await expect(t.pager.loadNextPage()).rejects.toThrow('network');
    expect(t.page()).toBe(1);
    expect(shown(t.pager)).toHaveLength(1);
  });
});

describe('service records as rows', () => {
  it('reads a feature-search record, a number id in its text form', () => {
    expect(fromSearchResult({ id: 12, name: 'N' })).toMatchObject({
      id: '/search/12',
      title: '12',
      overview: 'N',
      parentId: '/search',
      domain: '/search',
      status: 'active',
      delFlag: 0,
    });
    expect(fromSearchResult({}).id).toBe('/search/');
  });

  it('reads a trend record with its keyword and whole data', () => {
    const row = fromTrendRecord({ id: 7, keyword: 'K', degree: 99 });
    expect(row).toMatchObject({ id: '/search/7', title: 'K', parentId: '/search' });
    // The record is stored whole as JSON, so the id is still the number 7 here, though the row id
    // holds it as text.
    expect(JSON.parse(row.data!)).toEqual({ id: 7, keyword: 'K', degree: 99 });
  });
});
