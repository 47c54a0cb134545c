import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { PoetrySearchController } from '../poetry/PoetrySearchController';

beforeEach(() => DbService.resetForTests());

describe('reference result paging', () => {
  it('asks for each page once, however often the list asks while it is on its way', async () => {
    const pages: unknown[] = [];
    const poem = (id: string) => ({ id, title: id, content: '明月' });
    const restore = setServiceCalls({
      get: async (_path, params) => {
        pages.push(params?.page);
        await new Promise((r) => setTimeout(r, 20));
        return { code: 200, result: { content: params?.page === 0 ? [poem('p1')] : params?.page === 1 ? [poem('p2')] : [] } };
      },
    });
    try {
      const c = new PoetrySearchController();
      c.search.setQuery('明月');
      await c.search.loadResults();
      await Promise.all([c.search.loadNextResultPage(), c.search.loadNextResultPage()]);
      await Promise.all([c.search.loadNextResultPage(), c.search.loadNextResultPage()]);
      // the list ended with the empty page 2
      await c.search.loadNextResultPage();
      expect(pages).toEqual([0, 1, 2]);
      await c.search.loadResults();
      await c.search.loadNextResultPage();
      expect(pages).toEqual([0, 1, 2, 0, 1]);
      expect(c.search.results.map((g) => g.details[0].id)).toEqual(['p1', 'p2']);
    } finally {
      restore();
    }
  });
});
