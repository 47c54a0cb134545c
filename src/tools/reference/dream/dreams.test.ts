/*
 * Checks the dream categories and card texts, then the controller's search against a stubbed
 * service. The stubs record or count the requests, so the tests can tell a kept result from a new
 * query. The last two tests start the same search twice at once and expect a single request,
 * whether it succeeds or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { DreamInterpretController } from './DreamInterpretController';
import { dreamCardText, dreamCategories, dreamCategoryColorName, dreamSubtypes, dreamTitle } from './dreams';

describe('dream categories and cards', () => {
  it('offers 19 categories in order with their sub-types, and colours unknown types grey', () => {
    expect(dreamCategories).toHaveLength(19);
    expect([dreamCategories[0], dreamCategories[18]]).toEqual(['动物类', '其他类']);
    expect(dreamSubtypes('物品类')).toHaveLength(9);
    expect(dreamSubtypes('物品类')).toContainEqual(['其它物品', 409]);
    // An unknown category gives an empty list, not an error.
    expect(dreamSubtypes('别的')).toEqual([]);
    expect([dreamCategoryColorName('其他类'), dreamCategoryColorName('别的'), dreamCategoryColorName('动物类')]).toEqual(['星灰', '星灰', '枇杷黄']);
  });

  it('titles untitled entries and drops ASCII and ideographic blanks from the card text', () => {
    expect(dreamTitle({})).toBe('无题');
    // The sample holds one ASCII space and one ideographic space, and both must go.
    expect(dreamCardText({ content: '梦见 蛇，　财运' })).toBe('梦见蛇，财运');
  });
});

describe('dream search', () => {
  let asked: { path: string; params?: Record<string, unknown> }[];
  let fail = false;
  let restore: () => void;
  beforeEach(() => {
    asked = [];
    fail = false;
    // setServiceCalls returns the function that undoes the stub, which afterEach calls.
    restore = setServiceCalls({
      get: async (path, params) => {
        asked.push({ path, params });
        if (fail) throw new Error('offline');
        // The id repeats the requested page, so the ids in the results show which pages were
        // appended and in what order.
        return { code: 200, result: { content: [{ id: `${params?.page}`, title: 't' }] } };
      },
    });
  });
  afterEach(() => restore());

  it('sends nothing for an empty query, picks the path by what is set, and pages on', async () => {
    const c = new DreamInterpretController();
    // With keyword, type and subtype all empty the search succeeds with no entries before it
    // reaches the service.
    expect(await c.search()).toEqual({ success: true, data: [] });
    expect(asked).toEqual([]);

    c.chooseSubtype('冷血类');
    await c.search();
    expect(asked[0]).toEqual({
      path: '/tamble/v1/dream-interpret/getBySubtype',
      params: { query: '', type: '', subtype: '冷血类', position: 'all', page: '0', size: '5' },
    });
    // No refresh is needed here: search reads the filters directly, and the revision matters to
    // the page alone.
    c.setKeyword('蛇');
    await c.search();
    // The subtype is still set, but a keyword or type takes precedence in choosing the path.
    expect(asked[1].path).toBe('/tamble/v1/dream-interpret/search/query');
    expect(asked[1].params).toMatchObject({ query: '蛇', subtype: '冷血类' });

    // the same filters again: the kept results, no request
    await c.search();
    expect(asked).toHaveLength(2);
    const more = await c.search(true);
    // Raising the page from 0 to 1 is itself a change of parameters, and that is what lets the
    // request through.
    expect(asked[2].params).toMatchObject({ page: '1' });
    expect(more.success && more.data.map((r) => r.id)).toEqual(['0', '1']);

    c.choosePosition('first');
    const fresh = await c.search();
    // A changed filter empties the results and resets the page before asking, so the two entries
    // loaded so far give way to one.
    expect(asked[3].params).toMatchObject({ position: 'first', page: '0' });
    expect(fresh.success && fresh.data).toHaveLength(1);
  });

  it('asks again after a failure, the old parameters being kept', async () => {
    const c = new DreamInterpretController();
    c.setKeyword('雨');
    fail = true;
    // The failed call throws before lastParams is updated, so the same keyword still counts as
    // changed and the next search asks again.
    await expect(c.search()).rejects.toThrow('offline');
    fail = false;
    await c.search();
    expect(asked).toHaveLength(2);
    c.clearQuery();
    expect(c.isQueryEmpty).toBe(true);
  });
});

it('runs two searches at once one after the other, appending a page once', async () => {
  // This test is outside the describe block, so its hooks do not apply and the stub is set and
  // undone here.
  const restore = setServiceCalls({ get: async (_p, params) => ({ code: 200, result: { content: [{ id: `${params?.page}` }] } }) });
  const c = new DreamInterpretController();
  c.setKeyword('蛇');
  // Both calls have the same filters and the same loadMore, so the second receives the promise of
  // the first, and page 0 is in the list once.
  const [a, b] = await Promise.all([c.search(), c.search()]);
  expect(a.success && a.data.map((r) => r.id)).toEqual(['0']);
  expect(b.success && b.data.map((r) => r.id)).toEqual(['0']);
  restore();
});

it('sends a search asked again while a slow answer is on its way once, failure included', async () => {
  let sent = 0;
  let fail = (_e: Error) => {};
  const restore = setServiceCalls({
    get: () => {
      sent += 1;
      // Keeps the answer open and hands its reject function to the test, which decides when the
      // request fails.
      return new Promise((_ok, no) => (fail = no));
    },
  });
  const c = new DreamInterpretController();
  c.setKeyword('蛇');
  const first = c.search();
  const again = c.search();
  // The request goes out in a later microtask, not within search itself. Until then fail is still
  // the empty placeholder.
  await vi.waitFor(() => expect(sent).toBe(1));
  fail(new Error('timeout'));
  await expect(first).rejects.toThrow('timeout');
  await expect(again).rejects.toThrow('timeout');
  // Leaves time for a queued second request to show itself before the count is checked.
  await new Promise((r) => setTimeout(r, 10));
  expect(sent).toBe(1);
  // a deliberate retry afterwards asks again
  void c.search().catch(() => undefined);
  // The settled step is no longer pending and its failure was caught in the running chain, so the
  // retry is sent.
  await vi.waitFor(() => expect(sent).toBe(2));
  restore();
});
