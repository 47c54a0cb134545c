/*
 * Runs FeatureSearchController against an in-memory database and a stubbed service, covering paged
 * search, the word history and the hot words. A test puts a function into `answers` under a
 * service path; a path without one throws 'offline'. Controllers made within one test share its
 * database, so a second one shows what the first really stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRecordDatabase } from '../../../common/controller/recordDatabase';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import type { LoadResult } from '../../../common/controller/loadResult';
import { SearchMode, SearchStage } from '../../../common/enums';
import { LocalDatabase, openMemoryEngine } from '../../../db';
import { FEATURE_SEARCH_PATH, FeatureSearchController, TREND_PATH } from './FeatureSearchController';

const envelope = (content: unknown[]) => ({ code: 200, success: true, message: 'ok', result: { content } });

let db: LocalDatabase;
let answers: Record<string, (params?: Record<string, unknown>) => unknown>;
let restore: () => void;

// Each test gets a new database and no answers, so stored words and marks can't pass from one test
// to the next.
beforeEach(() => {
  db = new LocalDatabase('search-test', openMemoryEngine);
  setRecordDatabase(db);
  answers = {};
  restore = setServiceCalls({
    get: async (path, params) => {
      const answer = answers[path];
      if (!answer) throw new Error('offline');
      return answer(params);
    },
  });
});

// The stubs are taken out before the database closes, so nothing reaches a closed database through
// them.
afterEach(async () => {
  restore();
  setRecordDatabase(undefined);
  await db.close();
});

/**
 * Turns a failed load into a throw, so a test fails with the real error and not on missing data.
 */
function rowsOf<T>(loaded: LoadResult<T[]>): T[] {
  if (!loaded.success) throw loaded.error;
  return loaded.data;
}

async function started() {
  const c = new FeatureSearchController();
  await c.initAsync();
  return c;
}

describe('feature search', () => {
  it('starts in the short form with nothing found', async () => {
    const c = await started();
    expect(c.searchMode.get()).toBe(SearchMode.integration);
    expect(c.stage.value).toBe(SearchStage.stop);
    expect(c.results).toHaveLength(0);
    expect(c.key).not.toBe('');
  });

  it('searches the typed text page by page and marks stored favourites', async () => {
    const asked: Record<string, unknown>[] = [];
    answers[FEATURE_SEARCH_PATH] = (params) => {
      asked.push(params!);
      return envelope(params!.page === 0 ? [{ id: '/lunar', name: '万年历' }, { id: '/bmi', name: 'BMI计算器' }] : [{ id: '/cron', name: 'Cron计算' }]);
    };
    await db.entitiesTable.insert({ id: '/search', status: 'active', delFlag: 0 });
    // The detail id is the parent id, a slash and the tool id; as the tool id has its own slash,
    // '/bmi' becomes '/search//bmi'.
    await db.entityDtlsTable.insert({ id: '/search//bmi', parentId: '/search', favorite: true, status: 'active', delFlag: 0 });
    const c = await started();
    c.keyword.onTextInput('万年');
    c.searchNow();
    expect(c.keyword.value).toBe('万年');
    expect(c.stage.value).toBe(SearchStage.searched);
    await c.loadNextResultPage();
    await c.loadNextResultPage();
    expect(asked.map((p) => [p.query, p.page])).toEqual([
      ['万年', 0],
      ['万年', 1],
    ]);
    // Ranks run on across pages: page 0 gives 1 and 2, page 1 goes on with 3. A tool without a
    // stored row has null as its favourite mark, not false.
    expect(c.results.map((e) => [e.details[0].title, e.details[0].rank, e.details[0].favorite])).toEqual([
      ['/lunar', 1, null],
      ['/bmi', 2, true],
      ['/cron', 3, null],
    ]);
    // A reload asks for page 0 again and replaces the three results with that page's two.
    await c.reloadResults();
    expect(asked.at(-1)!.page).toBe(0);
    expect(c.results.map((e) => e.details[0].title)).toEqual(['/lunar', '/bmi']);
    c.reset();
    expect([c.keyword.value, c.stage.value, c.results.length, c.filter.page.value]).toEqual(['', SearchStage.stop, 0, 0]);
  });

  it('keeps each searched word once, newest first, and stores it', async () => {
    const c = await started();
    for (const w of ['万年历', 'bmi', '万年历']) await c.recordKeyword(w);
    // An empty word must leave no entry.
    await c.recordKeyword('');
    expect(c.historyRows.map((r) => r.title)).toEqual(['万年历', 'bmi']);
    const again = await started();
    // Sorted on purpose: this checks which words were stored, not the order they are read back in.
    expect(again.historyRows.map((r) => r.title).sort()).toEqual(['bmi', '万年历']);
    await again.clearHistory();
    expect(again.historyRows).toHaveLength(0);
    // A third controller shows that the clearing reached the database, not just the list in
    // memory.
    expect((await started()).historyRows).toHaveLength(0);
  });

  it('keeps the newest 20 words', async () => {
    const c = await started();
    for (let i = 1; i <= 22; i++) await c.recordKeyword(`w${i}`);
    // Of 22 words w1 and w2 fall out, both from the list and, as checked below, from the table.
    expect(c.historyRows).toHaveLength(20);
    expect(c.historyRows[0].title).toBe('w22');
    expect((await db.historyDtlsTable.selectAll()).length).toBe(20);
  });

  it('drops the answer of a search started again before it came, and pages on from what is shown', async () => {
    const asked: unknown[] = [];
    // The promise's executor runs at once, so `release` is the real resolver before any request is
    // made.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    answers[FEATURE_SEARCH_PATH] = async (params) => {
      asked.push(params!.page);
      // Only the first request waits; the second answers /bmi and the third /cron, whatever page
      // they ask for.
      if (asked.length === 1) {
        await held;
        return envelope([{ id: '/lunar', name: '万年历' }]);
      }
      return envelope([{ id: asked.length === 2 ? '/bmi' : '/cron', name: '工具' }]);
    };
    const c = await started();
    c.keyword.onTextInput('工具');
    c.searchNow();
    const stale = c.loadNextResultPage();
    // The first request must be on its way before the second search starts, or there would be no
    // late answer to drop.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    c.searchNow();
    await c.loadNextResultPage();
    // Let go only after the second search has its results, so the old answer arrives last, when it
    // could do the most harm.
    release();
    await stale;
    expect(c.results.map((r) => r.details[0].title)).toEqual(['/bmi']);
    await c.loadNextResultPage();
    // The dropped answer must not move the page on: both searches ask for page 0, and the next
    // request is for page 1.
    expect(asked).toEqual([0, 0, 1]);
    expect(c.results.map((r) => r.details[0].title)).toEqual(['/bmi', '/cron']);
  });

  it('shows fetched hot words when none are stored, and stores them without losing local marks', async () => {
    answers[TREND_PATH] = () => envelope([{ id: 1, keyword: '万年历', degree: 99 }, { id: 2, keyword: '二维码', degree: 50 }]);
    const c = await started();
    const first = rowsOf(await c.loadHotWords());
    expect(first.map((r) => [r.id, r.title, r.dataMap.degree])).toEqual([
      ['/search/1', '万年历', 99],
      ['/search/2', '二维码', 50],
    ]);
    expect(await db.entitiesTable.findById('/search')).toBeDefined();
    await db.entityDtlsTable.update({ id: '/search/1', favorite: true, click: 7 });
    // This time the list is the result itself, without `content`, and holds one word. The two rows
    // expected below therefore come from the database.
    answers[TREND_PATH] = () => ({ code: 200, result: [{ id: 1, keyword: '万年历', degree: 100 }] });
    const second = rowsOf(await c.loadHotWords());
    expect(second).toHaveLength(2);
    // The load returns the stored words without waiting for the new ones to be written, so the
    // test gives that write a moment.
    await new Promise((r) => setTimeout(r, 20));
    const stored = (await db.entityDtlsTable.findById('/search/1')) as unknown as { favorite: boolean; click: number; dataMap: Record<string, unknown> };
    // The fetched degree goes from 99 to 100, while the favourite mark and the click count set
    // locally stay.
    expect([stored!.favorite, stored!.click, stored!.dataMap.degree]).toEqual([true, 7, 100]);
  });

  it('reads the stored hot words back in their rank, not by their ids as text', async () => {
    const words = ['万年历', '二维码', '计算器', '汇率', '倒计时', '尺子', '指南针', '秒表', '手电筒', '天气', '翻译'];
    // The ids run down from 11 to 1, against the rank. Sorted as text, '/search/10' would also
    // come before '/search/2', so only a stored rank gives the words back in order.
    answers[TREND_PATH] = () => envelope(words.map((keyword, i) => ({ id: 11 - i, keyword })));
    const c = await started();
    await c.loadHotWords();
    expect(rowsOf(await c.loadHotWords()).map((r) => r.title)).toEqual(words);
  });

  it("fails with the service's failure when nothing is stored, and keeps the stored words through one", async () => {
    const c = await started();
    const failed = await c.loadHotWords();
    // An unexpected success becomes an empty list, which can't contain 'offline', so the check
    // fails then too.
    expect(failed.success ? [] : String(failed.error)).toContain('offline');
    answers[TREND_PATH] = () => envelope([{ id: 1, keyword: '万年历' }]);
    await c.loadHotWords();
    // Without its answer the stub throws 'offline' again, as it did for the first load.
    delete answers[TREND_PATH];
    expect(rowsOf(await c.loadHotWords()).map((r) => r.title)).toEqual(['万年历']);
  });

  // The two loads fail differently: a result page rejects by itself, while the hot words resolve
  // to a failed LoadResult that rowsOf throws.
  it.each([
    ['the feature search', FEATURE_SEARCH_PATH, (c: FeatureSearchController) => c.loadNextResultPage()],
    ['the hot words', TREND_PATH, (c: FeatureSearchController) => c.loadHotWords().then(rowsOf)],
  ])('fails %s on an envelope without a result, as on any unreadable answer', async (_name, path, load) => {
    answers[path] = () => ({ code: 200, success: true, message: 'success', result: null });
    const c = await started();
    c.keyword.restoreValue('传统色');
    await expect(load(c)).rejects.toMatchObject({ name: 'MissingResultError', notice: '服务返回的内容无法识别，请稍后再试' });
  });

  it("shows the device's matching tools when the service answers none", async () => {
    // A successful but empty answer, so the one tool found must come from the device's own
    // catalogue.
    answers[FEATURE_SEARCH_PATH] = () => envelope([]);
    const c = await started();
    c.keyword.restoreValue('房贷');
    const found = await c.loadNextResultPage();
    expect(found.map((e) => e.details[0].title)).toEqual(['/mortgage']);
  });
});
