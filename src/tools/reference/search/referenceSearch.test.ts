/*
 * Runs two reference tools' searches against a replaced service whose `get` records each request,
 * then checks what was asked for and what is shown. Each test swaps the service calls with
 * `setServiceCalls` and puts them back in `finally`, so a failed expectation can't leave the stub
 * in place for the next test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { PoetrySearchController } from '../poetry/PoetrySearchController';
import { SayingController } from '../saying/SayingController';
import { SITE_SEARCH_PATH } from './referenceSearch';

// A search looks up the stored copy of each fetched row for its local marks, so the tests must not
// share database state.
beforeEach(() => DbService.resetForTests());

describe('reference result paging', () => {
  it('asks for each page once, however often the list asks while it is on its way', async () => {
    const pages: unknown[] = [];
    const poem = (id: string) => ({ id, title: id, content: '明月' });
    const restore = setServiceCalls({
      get: async (_path, params) => {
        pages.push(params?.page);
        // The 20 ms wait keeps a page on its way long enough for the second of two paired calls to
        // find it running.
        await new Promise((r) => setTimeout(r, 20));
        return { code: 200, result: { content: params?.page === 0 ? [poem('p1')] : params?.page === 1 ? [poem('p2')] : [] } };
      },
    });
    try {
      const c = new PoetrySearchController();
      c.search.form.query.setValue('明月');
      await c.search.loadResults();
      // Both calls start before either answers; the second gets the first one's promise, so page 1
      // is requested once.
      await Promise.all([c.search.loadNextResultPage(), c.search.loadNextResultPage()]);
      await Promise.all([c.search.loadNextResultPage(), c.search.loadNextResultPage()]);
      // the list ended with the empty page 2
      await c.search.loadNextResultPage();
      expect(pages).toEqual([0, 1, 2]);
      // A new search clears the ended state, so page 1 can be asked for again, and its first page
      // replaces the old rows instead of adding to them.
      await c.search.loadResults();
      await c.search.loadNextResultPage();
      expect(pages).toEqual([0, 1, 2, 0, 1]);
      expect(c.search.results.map((g) => g.details[0].id)).toEqual(['p1', 'p2']);
    } finally {
      restore();
    }
  });
});

describe('the site search', () => {
  it('keeps one form of the filters in order, and sends it to the site search with "全部" as any type', async () => {
    const asked: { path: string; params?: Record<string, unknown> }[] = [];
    const restore = setServiceCalls({
      get: async (path, params) => {
        asked.push({ path, params });
        return { code: 200, result: { content: [{ id: 's1', parentId: 'g1', title: '外甥打灯笼', parent: { id: 'g1' } }] } };
      },
    });
    try {
      const search = new SayingController().search;
      const form = search.form;
      expect(search.form).toBe(form);
      expect([form.domain, form.query, form.type, form.position, form.page, form.size, form.cache].map((f) => [f.label, f.value])).toEqual([
        ['站点', '/saying'],
        ['条件', ''],
        ['类型', ''],
        ['位置', expect.objectContaining({ name: 'all' })],
        ['分页', 0],
        ['大小', 20],
        ['是否缓存', true],
      ]);
      // Eleven characters are typed and the request below carries ten: the field keeps its text
      // and the cut shows in the parameters.
      form.query.setValue('外甥打灯笼照旧舅舅舅舅');
      form.type.setValue('全部');
      await search.loadResults();
      await search.loadNextResultPage();
      expect(asked).toEqual([0, 1].map((page) => ({
        path: SITE_SEARCH_PATH,
        params: { domain: '/saying', query: '外甥打灯笼照旧舅舅舅', type: '', position: 'all', page, size: 20, cache: true },
      })));
      // the second page held the same entry: nothing new is shown, and the form is on page 1
      expect(search.results.map((g) => [g.master.id, g.details[0].id])).toEqual([['g1', 's1']]);
      // The page number goes back only after an empty or failed answer; a page of duplicates is
      // not empty, so it stays at 1.
      expect(form.page.value).toBe(1);
    } finally {
      restore();
    }
  });
});
